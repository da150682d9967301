// Texts of the payment method and the card entry.
export const MENSAGEM_FALHA_TROCA = 'Ocorreu uma falha ao trocar a forma de pagamento!';
/**
 * Same wording as `MENSAGEM_FALHA_PROCESSAMENTO` but without the closing full stop, so the two
 * strings are not equal and a comparison with one does not match the other.
 */
export const MENSAGEM_FALHA_BANDEIRAS =
  'Infelizmente não conseguimos obter as bandeiras disponíveis. Tente novamente mais tarde';
export const MENSAGEM_FALHA_PROCESSAMENTO =
  'Infelizmente não conseguimos obter as bandeiras disponíveis. Tente novamente mais tarde.';
export const MENSAGEM_SEM_FORMA_DE_PAGAMENTO = 'Não foi possível obter a forma de pagamento ativa.';
export const MENSAGEM_BANDEIRA_NAO_ACEITA = 'Esta bandeira de cartão não é aceita.';
/** A refused tokenisation: why SALVAR stays disabled. */
export const MENSAGEM_CARTAO_NAO_VALIDADO = 'Não foi possível validar este cartão. Confira o número para poder salvar.';
/** A tokenisation that got no answer. */
export const MENSAGEM_CARTAO_SEM_RESPOSTA =
  'Não foi possível validar o cartão agora. Verifique sua conexão e saia do campo do número para tentar de novo.';

/**
 * `pilhas.tsx` hands this to the menu header as the title of the drawer screen.
 */
export const TITULO_FORMA_DE_PAGAMENTO = 'Forma de Pagamento';
export const FORMA_DE_PAGAMENTO_ATIVA = 'Forma de pagamento ativa:';
export const MUDAR_PARA_CARTAO = 'MUDAR PARA CARTÃO';
export const ALTERAR_FORMA_DE_PAGAMENTO = 'ALTERAR FORMA DE PAGAMENTO';
export const BOLETO_BANCARIO = 'BOLETO BANCÁRIO';
export const OOPS = 'Oops';
export const FALHA_AO_CARREGAR = 'Ocorreu uma falha ao tentar carregar a forma de pagamento ativa';

/**
 * The two navigation names start with the kind of event and then the screen, while
 * `ANALYTICS_ALTERAR` starts with the screen and then the action. Changing a string changes the
 * name under which the event is counted.
 */
export const ANALYTICS_NAVEGACAO = 'Navegação | Forma de Pagamento';
export const ANALYTICS_NAVEGACAO_EDITAR = 'Navegação | Forma de Pagamento Editar';
export const ANALYTICS_ALTERAR = 'Forma de Pagamento | Alterar';
