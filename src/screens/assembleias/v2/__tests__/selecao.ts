// Steps of the item-screen tests: the user's upcoming assemblies as the sandbox answers them, and an
// item opened from them as the upcoming list records it.
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { entrarComo, entrarNaLoja, novaLoja } from '../../__tests__/apoio';
import { getAssembleiasV2 } from '../acoes';
import { selecionarPautaFutura, votacaoPendenteDaAssembleia } from '../abrirPauta';
import type { candidatarSe } from '../requisicoes';

/** Loads the upcoming assemblies, tagged as the upcoming list does. */
export async function carregarProximas(store: AppStore): Promise<AssembleiaRecord[]> {
  await store.dispatch(
    getAssembleiasV2({
      futuras: 1,
      dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
      dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
      dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
    }),
  );
  return store.getState().assembleiasV2.content ?? [];
}

/** Opens an upcoming item as the list does: the marked copy, recorded as the selection. */
export async function abrirDaLista(store: AppStore, idPauta: string, comoResponsavelLegal = false): Promise<PautaRecord> {
  const assembleias = await carregarProximas(store);
  const assembleia = assembleias.find((a) => a.pautas?.some((p) => p.id_pauta_pau === idPauta));
  if (!assembleia) throw new Error(`no upcoming item ${idPauta}`);
  const pauta = assembleia.pautas!.find((p) => p.id_pauta_pau === idPauta)!;
  return selecionarPautaFutura({ pauta, assembleia, votacaoPendente: votacaoPendenteDaAssembleia(assembleia), comoResponsavelLegal }).pauta;
}

/**
 * The account's session at the sandbox and a new store signed in with `login`; the item opened from
 * the upcoming list, and `preparar` run on the store before the screen mounts.
 */
export async function abrirComo(email: string, idPauta: string, login: LoginRecord, preparar?: (store: AppStore) => void) {
  await entrarComo(email);
  const store = novaLoja();
  entrarNaLoja(login);
  const pauta = await abrirDaLista(store, idPauta);
  preparar?.(store);
  return { store, pauta };
}

/** Marina's candidacy on the election item 303, with the given changes. */
export function candidaturaDaMarina(extra: Partial<Parameters<typeof candidatarSe>[0]> = {}): Parameters<typeof candidatarSe>[0] {
  return {
    idPauta: '303',
    nomeUnidade: 'Bloco A - 101',
    cpf: '529.982.247-25',
    rg: '12.345.678-9',
    ID_CONTATO: '501',
    TIPO_CONTATO: 1,
    ST_NOME: 'Marina Costa Ribeiro',
    ...extra,
  };
}

/** Only the date is fixed (timers, ticks and sockets run for real): the sandbox's "today". */
export { fixarData } from '@/__tests__/support/contasDemo';
