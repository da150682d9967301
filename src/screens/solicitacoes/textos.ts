// The texts of the requests screens.
export const TITULO_SOLICITACOES = 'Solicitações';
/**
 * Shown when the send rejects while the screen is still mounted, as the typed text returns to the
 * box.
 */
export const MENSAGEM_FALHA_RESPOSTA = 'Falha ao responder solicitação';
/**
 * recusaDaResposta returns it for a reopening with blank text.
 */
export const MENSAGEM_DESCRICAO_OBRIGATORIA = 'Descrição obrigatória!';
export const MENSAGEM_LIMITE_DE_FOTOS = 'Máximo de 3 fotos permitidas!';
export const TITULO_LISTA_VAZIA = 'Fale com a administradora';
export const SUBTITULO_LISTA_VAZIA =
  'Você pode abrir solicitações, tirar dúvidas ou solicitar serviços através do seu aplicativo, basta clicar no botão +, detalhar seu pedido e enviar.';

/**
 * An id of 7 gives "#7"; null or undefined leaves a bare "#".
 */
export function mensagemSolicitacaoCriada(id: unknown): string {
  return `Solicitação #${String(id ?? '')} criada com sucesso.`;
}

export function mensagemSolicitacaoNaoEncontrada(id: unknown): string {
  return `Solicitação #${String(id ?? '')} não encontrada.`;
}
