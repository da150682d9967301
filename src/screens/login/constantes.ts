// Failure types, origins and texts of sign-in.
export const REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO = 'condomino_nao_cadastrado';
export const REQUEST_STATUS_EMAIL_NAO_CONFIRMADO = 'email_nao_confirmado';
export const REQUEST_STATUS_USUARIO_NAO_AUTORIZADO = 'usuario_nao_autorizado';

export const LOGIN_FACEBOOK_STATUS_SUCCESS = 'login_facebook_status_success';
export const LOGIN_FACEBOOK_STATUS_CANCELED = 'login_facebook_status_canceled';
export const LOGIN_GOOGLE_STATUS_SUCCESS = 'login_google_status_success';
export const LOGIN_GOOGLE_STATUS_CANCELED = 'login_google_status_canceled';
/** Origin of a support sign-in by QR code. */
export const LOGIN_VIA_QR_CODE = '1';

/** A dialog or notice that follows a request opens this long after the request settled. */
export const ATRASO_DIALOGO_MS = 500;

/** The three failure types after which a stored sign-in is dropped. */
export const TIPOS_RECUSA_LOGIN: readonly string[] = [
  REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO,
  REQUEST_STATUS_EMAIL_NAO_CONFIRMADO,
  REQUEST_STATUS_USUARIO_NAO_AUTORIZADO,
];

export const MSG_CONTA_NAO_ATIVADA = 'Conta não ativada';
export const MSG_PROBLEMA_INESPERADO =
  'Houve um problema inesperado ao acessar seu condomínio. Pergunte ao seu síndico ou administradora se seu e-mail está liberado.';
export const MSG_ERRO_ACESSOS = 'Erro ao obter acessos';
export const MSG_EMAIL_NAO_CONFIRMADO = 'E-mail não confirmado';
export const MSG_SESSAO_CARREGAR = 'Não foi possível carregar os dados da sessão. Tente novamente.';
export const MSG_SESSAO_INICIAR = 'Não foi possível iniciar a sessão. Tente novamente.';
export const MSG_SESSAO_EXPIROU = 'Sua sessão expirou. Entre novamente.';
export const MSG_BEARER_401 = 'Sua sessão expirou. Entre novamente com o código enviado ao seu e-mail.';
export const MSG_BEARER_SEM_ACESSO = 'Você não tem acesso a este condomínio.';
export const MSG_BEARER_503 = 'O serviço de autenticação está indisponível. Tente novamente em instantes.';
export const MSG_LOGIN_INDISPONIVEL = 'Serviço de login indisponível no momento. Tente novamente mais tarde.';
export const MSG_BEARER_OUTRO = 'Não foi possível entrar no condomínio. Tente novamente.';
export const MSG_SEM_SINDICO = 'Nenhum contato encontrado para o e-mail da sessão.';
export const MSG_FACEBOOK_SEM_EMAIL = 'O Usuário do Facebook não possui um email válido';
export const MSG_GOOGLE_CANCELADO = 'Login com Google cancelado.';
export const MSG_GOOGLE_SEM_EMAIL = 'O Usuário do Google não possui um email válido.';
export const MSG_FACEBOOK_PROBLEMA = 'Problemas ao acessar seu condomínio via Facebook.';
export const MSG_GOOGLE_PROBLEMA = 'Problemas ao acessar seu condomínio via Google.';
export const MSG_APPLE_NAO_ENCONTRADO = 'Não conseguimos encontrar esse e-mail na base de dados';
export const MSG_SENHA_SUPORTE_INCORRETA = 'Senha do suporte incorreta!';
export const MSG_SUPORTE_EMAIL_DIFERENTE = 'O e-mail do QR Code não confere com o da sessão aberta para o suporte.';
export const MSG_DOCUMENTO_INVALIDO = 'Documento precisa ser um CPF ou CNPJ válido!';
export const MSG_DOCUMENTO_NAO_ENCONTRADO =
  'CPF ou CNPJ não encontrado. O acesso é liberado pela administração do seu condomínio através do sistema Tessaro Condomínios.';
export const MSG_SENHA_ATUAL_NAO_CONFERE = 'Senha atual não confere!';
export const MSG_CAMPOS_VAZIOS = 'Os campos não podem ser vazios!';
export const MSG_SENHA_IGUAL = 'Senha nova precisa ser diferente da senha atual!';
export const MSG_CONFIRMACAO_INCORRETA = 'A senha de confirmação está incorreta!';
export const MSG_AVALIACAO_FALHOU = 'Não foi possível enviar avaliação';
export const MSG_RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';
export const MSG_SEM_CONDOMINIO_ESCOLHIDO = 'Nenhum condomínio selecionado.';
