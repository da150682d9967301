// Texts of the accountability reports.
export const TITULO_PRESTACOES = 'Prestação de contas';
export const ERRO = 'Erro';
/**
 * Shown in place of technical messages such as a time-out or a 502, and reused for refusals
 * without text, so a change here alters both.
 */
export const MENSAGEM_TEMPO_ESGOTADO = 'Não foi possível obter as prestações';
/** A refusal that came without its own text. */
export const MENSAGEM_RECUSA_SEM_TEXTO = MENSAGEM_TEMPO_ESGOTADO;
export const NENHUMA_PRESTACAO = 'Nenhuma Prestação';
export const NENHUMA_PRESTACAO_TEXTO = 'Não existe nenhuma prestação de contas disponível';
export const ESCOLHA_UM_MES = 'Escolha um mês que deseja consultar';
export const AGUARDE = 'Aguarde...';
export const CARREGANDO_PRESTACAO = 'Sua prestação está sendo carregada';
export const PRESTACAO_INDISPONIVEL = 'Prestação indisponível no momento, tente novamente mais tarde.';
/**
 * Thrown when the reply's html is not a string; an empty string still counts as a report.
 */
export const MENSAGEM_RELATORIO_SEM_HTML = 'O relatório veio sem conteúdo.';
