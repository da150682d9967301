// The typeable line of a slip, scraped from its mini-slip page.
import { Appuri } from '@/services/Appuri';
import { enderecoDoServidorPermitido } from './enderecos';

export const MENSAGEM_SEM_CODIGO_DE_BARRAS = 'A página do boleto não traz o código de barras.';
export const MENSAGEM_ENDERECO_RECUSADO = 'Endereço do boleto recusado.';

/**
 * The line inside the page's first image tag: the first run of "l=" followed by digits, blanks,
 * dots or "s", without the "l=" and with every dot turned into a blank. Throws without one.
 */
export function extrairCodigoDeBarras(pagina: string): string {
  const inicio = pagina.indexOf('<img');
  const fim = inicio === -1 ? -1 : pagina.indexOf('>', inicio);
  if (inicio === -1 || fim === -1) throw new Error(MENSAGEM_SEM_CODIGO_DE_BARRAS);
  const tag = pagina.slice(inicio, fim + 1);
  const achado = /l=[0-9 .s]+/.exec(tag);
  if (!achado) throw new Error(MENSAGEM_SEM_CODIGO_DE_BARRAS);
  return achado[0].slice(2).replace(/\./g, ' ');
}

/**
 * Fetches the mini-slip page (a whole address: no session cookie, no request event) and
 * resolves with its line; null for an empty page. Rejects when the address is refused, the
 * request fails or the page holds no line.
 */
export async function getCodigoDeBarras(endereco: string | undefined): Promise<string | null | undefined> {
  if (!enderecoDoServidorPermitido(endereco)) throw new Error(MENSAGEM_ENDERECO_RECUSADO);
  const reply = await new Appuri().uri().setResponseType('text').executar<never, unknown>(endereco);
  if (!reply) return undefined;
  const corpo = reply.data;
  if (corpo === null || corpo === undefined || corpo === '') return null;
  return extrairCodigoDeBarras(typeof corpo === 'string' ? corpo : String(corpo));
}
