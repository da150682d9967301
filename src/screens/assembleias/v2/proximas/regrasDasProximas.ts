// What the upcoming list decides from plain values: which store replies fill it, the card in view,
// the section bar, the item's mark, which assembly an item belongs to and when attendance is due.
import { ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { ActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/types';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { possuiUnidadesNaAssembleia, presencaRegistrada } from '../regrasDeVoto';

export const MSG_INQUILINO = 'Inquilinos não podem acessar este conteúdo!';
export const MSG_PRESENCA = 'Ao acessar, sua participação será registrada na lista de presença. Deseja continuar?';
export const MSG_SEM_PAUTAS = 'Essa assembleia não possui pautas';

type Slice = RootState['assembleiasV2'];

/** The tab's own lists: a success carrying its tag, or what the slice kept after a failed request. */
export function listaDaAba(slice: Slice): AssembleiaRecord[] | undefined {
  const proprias = slice.screenType === ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS && Array.isArray(slice.content);
  return proprias ? slice.content : undefined;
}

/** The cards a new slice brings: a tagged success, or nothing after a failure; undefined leaves the cards. */
export function listaRecebida(slice: Slice): AssembleiaRecord[] | undefined {
  const proprias = listaDaAba(slice);
  if (slice.type === ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS && proprias) return proprias;
  if (slice.type === ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE) return proprias ?? [];
  return undefined;
}

/** The card in view stays across reloads, unless the new list is shorter. */
export function cartaoAposCarga(atual: number, tamanho: number): number {
  return atual < tamanho ? atual : 0;
}

/** The card a horizontal offset snaps to, within the list. */
export function cartaoNoDeslocamento(x: number, intervalo: number, tamanho: number): number {
  return Math.max(0, Math.min(tamanho - 1, Math.round(x / intervalo)));
}

export function assembleiaEmVista(assembleias: readonly AssembleiaRecord[] | undefined, cartao: number): AssembleiaRecord | undefined {
  return assembleias?.[cartao] ?? assembleias?.[0];
}

/** The bar over the agenda rows. */
export function tituloDaPauta(assembleia: AssembleiaRecord): string {
  return (assembleia.pautas ?? []).length > 0 ? 'Pauta' : `Não existe pauta nesta ${assembleia.tipo_assembleia || 'assembleia'}`;
}

/** The `screenType` an opened item carries: "futuras" from the principal tab, else the tab's own type. */
export function marcaDaAba(screenType: string): string {
  return screenType === ASSEMBLEIAS_V2_PRINCIPAL ? 'futuras' : screenType;
}

/** The assembly an item belongs to among the cards, else the one in view. */
export function assembleiaDaPauta(
  assembleias: readonly AssembleiaRecord[] | undefined,
  pauta: PautaRecord,
  emVista: AssembleiaRecord | undefined,
): AssembleiaRecord | undefined {
  return assembleias?.find((a) => String(a.id_assembleias_ass) === String(pauta.id_assembleias_ass)) ?? emVista;
}

/** Attendance is registered on the way in: not yet registered, and the assembly counts units of the user. */
export function presencaPendente(assembleia: AssembleiaRecord): boolean {
  return !presencaRegistrada(assembleia) && possuiUnidadesNaAssembleia(assembleia);
}
