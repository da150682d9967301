// What the vote screen shows after a send, and the marks a send leaves on the held records.
import type { ApiItemResult } from '@/types/api';
import { lerStatus } from '@/types/api';
import type { AssembleiaRecord, OpcaoVotoRecord, PautaRecord } from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { lerInteiro } from './regras';
import { FalhaDeTransporte, type RespostaDoServidor } from './requisicoes';

export type TipoDoModal = 'erro' | 'aviso' | 'sucesso';

/** A result dialog: it closes after `tempo` ms; with `voltar` the screen then goes back. */
export interface ModalDeResultado {
  tipo: TipoDoModal;
  titulo: string;
  texto: string;
  /** The warning's extra line. */
  extra?: string;
  tempo: number;
  voltar: boolean;
}

export const TEMPO_ERRO_MS = 5000;
export const TEMPO_SUCESSO_MS = 6000;
export const TEMPO_AVISO_MS = 10000;
export const LINHA_UNIDADES_RECUSADAS = ' \n\n O voto não foi computado para algumas unidades.';

export function erro(titulo: string, texto: string): ModalDeResultado {
  return { tipo: 'erro', titulo, texto, tempo: TEMPO_ERRO_MS, voltar: false };
}

/** The refusal of a vote whose window has ended, before anything is sent. */
export function votoForaDoHorario(jaVotou: boolean): ModalDeResultado {
  return jaVotou
    ? erro('Seu voto não foi editado', 'Você não pode mais editar, o horário da votação terminou.')
    : erro('Seu voto não foi registrado', 'Você não pode mais votar, o horário da votação terminou.');
}

function nomeDaOpcaoPorNumero(opcoes: readonly OpcaoVotoRecord[] | undefined, id: Id | ''): string {
  const numero = lerInteiro(id);
  return opcoes?.find((opcao) => lerInteiro(opcao.id_votacao_vot) === numero)?.st_nome_vot ?? '';
}

/**
 * The dialog of an accepted vote: the last accepted unit's text, and a warning when some unit was
 * refused (it stays longer).
 */
export function resultadoDoVoto(
  resposta: RespostaDoServidor<ApiItemResult[]>,
  opcoes: readonly OpcaoVotoRecord[] | undefined,
  escolhida: Id | '',
  jaVotou: boolean,
): ModalDeResultado {
  const titulo = jaVotou ? 'Seu voto foi alterado com sucesso!' : 'Voto computado com sucesso!';
  let texto = `Seu voto foi: ${nomeDaOpcaoPorNumero(opcoes, escolhida)}`;
  let recusada = false;
  const linhas = Array.isArray(resposta.data.data) ? resposta.data.data : [];
  for (const linha of linhas) {
    const status = lerStatus(linha?.status);
    if (status === 200 || status === 206) texto = typeof linha.msg === 'string' ? linha.msg : texto;
    else if (status === 500) recusada = true;
  }
  if (recusada) return { tipo: 'aviso', titulo, texto, extra: LINHA_UNIDADES_RECUSADAS, tempo: TEMPO_AVISO_MS, voltar: true };
  return { tipo: 'sucesso', titulo, texto, tempo: TEMPO_SUCESSO_MS, voltar: true };
}

/** The server's text of a refused send, or the failure's own text when no answer came. */
export function textoDaFalha(motivo: unknown): string {
  if (motivo instanceof FalhaDeTransporte) return motivo.message;
  const msg = (motivo as Partial<RespostaDoServidor> | undefined)?.data?.msg;
  if (typeof msg === 'string') return msg;
  return motivo instanceof Error ? motivo.message : '';
}

export function falhaDoVoto(motivo: unknown): ModalDeResultado {
  return erro('Seu voto não foi registrado', `Erro: ${textoDaFalha(motivo)}.`);
}

export function falhaDaCandidatura(motivo: unknown): ModalDeResultado {
  return erro('Sua candidatura não foi realizada', `Erro: ${textoDaFalha(motivo)}.`);
}

export function sucessoDaCandidatura(msg: unknown, unidade: string): ModalDeResultado {
  const texto = typeof msg === 'string' && msg !== '' ? msg : `Candidatura realizada com sucesso para a unidade: ${unidade}`;
  return { tipo: 'sucesso', titulo: 'Sucesso', texto, tempo: TEMPO_SUCESSO_MS, voltar: true };
}

/** One mark a send leaves on an agenda item. */
export type MarcaDaPauta = Pick<PautaRecord, 'ja_votou' | 'fl_jacandidatou'>;

function mesmaPauta(a: PautaRecord, id: Id): boolean {
  return lerInteiro(a.id_pauta_pau) === lerInteiro(id);
}

/** The item with the mark, on a copy; another item as it was. */
export function marcarPauta(pauta: PautaRecord, id: Id, marca: MarcaDaPauta): PautaRecord {
  return mesmaPauta(pauta, id) ? { ...pauta, ...marca } : pauta;
}

/** The assemblies with the mark on every item of that id (equal as whole numbers), on copies. */
export function marcarNasAssembleias(assembleias: readonly AssembleiaRecord[], id: Id, marca: MarcaDaPauta): AssembleiaRecord[] {
  return assembleias.map((assembleia) =>
    assembleia.pautas?.some((pauta) => mesmaPauta(pauta, id))
      ? { ...assembleia, pautas: assembleia.pautas.map((pauta) => marcarPauta(pauta, id, marca)) }
      : assembleia,
  );
}
