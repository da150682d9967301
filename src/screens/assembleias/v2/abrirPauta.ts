// Opening an item of an upcoming assembly: the marks it carries, the selection the item tabs
// read and the route of its tab set.
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { setAssembleiaSelecionada } from './acoes';
import { lerInteiro, rotaDaPautaFutura, statusFinanceiroDaPauta, type RotaDaPauta } from './regras';

const PERFIS_SEM_VOTO = new Set(['responsavel_legal', 'inquilino', 'imobiliaria']);

/** Whether a vote is still pending for the user in this assembly. */
export function votacaoPendenteDaAssembleia(assembleia: AssembleiaRecord): boolean {
  if (lerInteiro(assembleia.statusinadimplencia) === 1) return false;
  return !PERFIS_SEM_VOTO.has(String(assembleia.perfil ?? ''));
}

export interface AberturaDaPauta {
  pauta: PautaRecord;
  assembleia: AssembleiaRecord;
  votacaoPendente: boolean;
  comoResponsavelLegal: boolean;
}

/**
 * Records the opened item (a marked copy, kept in step inside the agenda list) with its assembly
 * and financial status, and gives the route of its tab set.
 */
export function selecionarPautaFutura({ pauta, assembleia, votacaoPendente, comoResponsavelLegal }: AberturaDaPauta): {
  rota: RotaDaPauta;
  pauta: PautaRecord;
} {
  const marcada: PautaRecord = { ...pauta, screenType: 'futuras', votacaoPendente };
  const pautas = (assembleia.pautas ?? []).map((item) => (item.id_pauta_pau === pauta.id_pauta_pau ? marcada : item));
  setAssembleiaSelecionada({
    pautas,
    pautaSelecionada: marcada,
    assembleia,
    statusFinanceiro: statusFinanceiroDaPauta(pauta, comoResponsavelLegal),
    type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
  });
  return { rota: rotaDaPautaFutura(pauta), pauta: marcada };
}
