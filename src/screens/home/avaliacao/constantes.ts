// Texts and numbers of the satisfaction survey.
export const CONSTANTES_DA_AVALIACAO = {
  CAMPAIGN_CODE: 72,
  URL_APP_GOOGLE: 'market://details?id=com.velmar.tessaro',
  TEXT_TITLE_MODAL: 'Avalie o APP',
  TEXT_RATING_STORE: 'Ficamos felizes que esteja gostando da experiência! Quer avaliar o app na loja?',
  TEXT_RATING_MEDIUM_EXPERIENCE: 'Obrigado pelo seu feedback! Só assim podemos melhorar a experiência',
  TEXT_ERROR_SELECT_GRADE: 'Por favor, selecione uma nota',
  TEXT_ERROR_POST_MESSAGE: 'Desculpe, houve um erro no envio da nota',
  TEXT_ERROR_CRASH_MESSAGE: 'Desculpe o transtorno, houve um erro no envio da nota',
  TEXT_BUTTON_CLOSE: 'FECHAR',
  TEXT_BUTTON_CONFIRM: 'CONFIRMAR\nAVALIAÇÃO',
  TEXT_BUTTON_WANT_GO_YES: 'Sim',
  TEXT_BUTTON_WANT_GO_NO: 'Não',
} as const;
