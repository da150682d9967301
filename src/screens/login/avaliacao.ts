// The rating gate (may the app ask the user to rate it?) and the sending of a rating.
import { Appuri } from '@/services/Appuri';
import { SETTINGS } from '@/config/settings';
import { lerStatus } from '@/types/api';
import { safeDate } from '@/utils/safeDates';
import { MSG_AVALIACAO_FALHOU } from './constantes';
import { ehRegistro, enviar } from './respostas';

export interface DominiosExcluidos {
  fabricante: string;
  gateway: string;
}

const DOMINIOS: DominiosExcluidos = { fabricante: SETTINGS.dominioFabricante, gateway: SETTINGS.dominioGateway };

function primeiroItem(data: unknown): Record<string, unknown> | undefined {
  return Array.isArray(data) && ehRegistro(data[0]) ? data[0] : undefined;
}

/** Whether the prompt may show for this e-mail; never rejects. */
export async function getDateLastRating(
  email: string,
  agora: Date = new Date(),
  dominios: DominiosExcluidos = DOMINIOS,
): Promise<boolean> {
  try {
    const resposta = await enviar(new Appuri().uri().setController('avaliacaoapp').setAction('index').setParam('email', email));
    const item = primeiroItem(resposta.envelope.data);
    if (!item || lerStatus(item.status) !== 200) return false;
    const endereco = String(email ?? '').toLowerCase();
    if ([dominios.fabricante, dominios.gateway].some((d) => d !== '' && endereco.includes(`@${d.toLowerCase()}`))) {
      return false;
    }
    const linhas = item.data;
    const ultima = Array.isArray(linhas) && ehRegistro(linhas[0]) ? linhas[0] : undefined;
    if (!ultima || !ultima.dt_avaliacao_ava) return true;
    const quando = safeDate(ultima.dt_avaliacao_ava) ?? safeDate(agora.toISOString());
    if (!quando) return true;
    const nota = ultima.nm_nota_ava;
    const comNota = nota !== undefined && nota !== null && nota !== '';
    const fim = quando.add(comNota ? 3 : 1, 'month');
    const instante = agora.getTime();
    return !(instante > quando.valueOf() && instante < fim.valueOf());
  } catch {
    return false;
  }
}

/** Sends the score chosen in the prompt; resolves with the server's message. */
export async function sendRating(email: string, nota: number | string | null): Promise<string> {
  const resposta = await enviar(
    // The grade 0 and a dismissal (null) are sent as they are; a plain parameter would leave both out.
    new Appuri().uri().setController('avaliacaoapp').setAction('put').setMetodo('POST').setRawData().setParam('email', email).setParamExato('nota', nota),
  );
  const item = primeiroItem(resposta.envelope.data);
  if (!item || lerStatus(item.status) !== 200) throw new Error(MSG_AVALIACAO_FALHOU);
  const data = item.data;
  return ehRegistro(data) && typeof data.msg === 'string' ? data.msg : '';
}
