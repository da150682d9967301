// Opening an item of an upcoming assembly: the marks it carries, the selection the item tabs
// read, the route of its tab set, and the attendance registration with the mark it leaves.
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { showSnackAlert } from '@/utils/feedback';
import { setAssembleiaSelecionada, updateAssembleiasV2 } from './acoes';
import { lerInteiro, rotaDaPautaFutura, statusFinanceiroDaPauta, type RotaDaPauta } from './regras';
import { setPautaLida } from './requisicoes';

export const MSG_PRESENCA_REGISTRADA = 'Registramos a sua presença nesta assembleia';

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
  /** The agenda the item belongs to; the assembly's own when not given. */
  pautas?: readonly PautaRecord[];
  /** The item's `screenType` ("futuras" unless told). */
  marca?: string;
}

/**
 * Records the opened item (a marked copy, kept in step inside the agenda list) with its assembly
 * and financial status, and gives the route of its tab set.
 */
export function selecionarPautaFutura({ pauta, assembleia, votacaoPendente, comoResponsavelLegal, pautas, marca = 'futuras' }: AberturaDaPauta): {
  rota: RotaDaPauta;
  pauta: PautaRecord;
} {
  const marcada: PautaRecord = { ...pauta, screenType: marca, votacaoPendente };
  const agenda = (pautas ?? assembleia.pautas ?? []).map((item) =>
    String(item.id_pauta_pau) === String(pauta.id_pauta_pau) ? marcada : item,
  );
  setAssembleiaSelecionada({
    pautas: agenda,
    pautaSelecionada: marcada,
    assembleia,
    statusFinanceiro: statusFinanceiroDaPauta(pauta, comoResponsavelLegal),
    type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
  });
  return { rota: rotaDaPautaFutura(pauta), pauta: marcada };
}

function mesmaAssembleia(assembleia: AssembleiaRecord | undefined, id: Id): boolean {
  return assembleia !== undefined && String(assembleia.id_assembleias_ass) === String(id);
}

/**
 * The user's attendance at an assembly is confirmed: the assembly counts as attended in the
 * assemblies list (through an update of the list, on copies) and in the open selection.
 */
export function marcarPresenca(idAssembleia: Id): void {
  const estado = StoreHolder.getStore()?.getState();
  const content = estado?.assembleiasV2.content;
  if (Array.isArray(content) && content.some((a) => mesmaAssembleia(a, idAssembleia))) {
    updateAssembleiasV2({
      payload: { content: content.map((a) => (mesmaAssembleia(a, idAssembleia) ? { ...a, fl_japarticipou: 1 } : a)) },
      dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
    });
  }
  const selecao = estado?.assembleiaSelecionada;
  if (selecao?.pautaSelecionada && mesmaAssembleia(selecao.assembleia, idAssembleia)) {
    setAssembleiaSelecionada({
      pautas: selecao.pautas,
      pautaSelecionada: selecao.pautaSelecionada,
      assembleia: { ...selecao.assembleia!, fl_japarticipou: 1 },
      statusFinanceiro: selecao.statusFinanceiro,
      type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
    });
  }
}

/**
 * Registers the user's attendance with the device's visitor id (none until the service answers);
 * once the server confirms, the assembly counts as attended and the user is told. Rejects otherwise.
 */
export async function registrarPresenca(idAssembleia: Id, fingerprint: string): Promise<void> {
  await setPautaLida({ ID_ASSEMBLEIAS_ASS: idAssembleia, ST_FINGERPRINT_ASP: fingerprint || undefined });
  marcarPresenca(idAssembleia);
  showSnackAlert(MSG_PRESENCA_REGISTRADA);
}
