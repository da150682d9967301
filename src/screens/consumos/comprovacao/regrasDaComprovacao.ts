// What the entry screen decides from its state: the layout of each mode, the results line, the
// buttons, what an average check and a send came to, the next unit, and the dialogs' texts.
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_FOTO_EDICAO,
  CONSUMO_FOTO_EDICAO_CONFIRMACAO,
  CONSUMO_FOTO_VISUALIZACAO,
  CONSUMOS_MES_ATUAL,
} from '@/config/constants';
import type {
  FotoComprovacaoRecord,
  FotoLeituraRecord,
  ItemUnidadeConsumoRecord,
  LeituraRecord,
  MediaConsumoRecord,
} from '@/types/consumos';
import { calcularConsumoAtual } from '@/utils/consumos';
import type { ResultadoEnvio } from '../consumosRequests';
import type { ParamsFotoComprovacao } from '../rotasConsumos';
import { acimaDoLimite, formatarCampoNumerico, porcentagemDoConsumo, textoDaPorcentagem } from '../regrasLeitura';

export const ESPERA_APOS_FILA_MS = 4000;
export const ESPERA_APOS_AVISO_MS = 1300;
export const FECHAR_APOS_CONFIRMAR_MS = 1000;

export const MENSAGEM_SEM_MEDIA = 'Não foi possível obter a média de consumo para esta unidade.';
export const MENSAGEM_ERRO_FILA = 'Ocorreu um erro, cancele a operação e tente novamente!';
export const AVISO_PROXIMA_UNIDADE = 'Lançamento feito. Abrindo a próxima unidade.';
export const AVISO_ULTIMA_UNIDADE = 'Lançamento da última unidade feito.';
export const AVISO_SEM_CONEXAO =
  'Você está sem conexão. A leitura será registrada em seu aparelho e enviada assim que a conexão for restabelecida';

export type Dialogo = 'limite' | 'negativo' | 'positivo' | 'invalida' | 'erro' | null;

export interface EstadoDaLeitura {
  fotoComprovacao: FotoComprovacaoRecord | undefined;
  screenType: number;
  mesDaMedicao: number | undefined;
  valorAtual: string;
  step: 0 | 1;
  exibirResultado: boolean;
  consumoAtual: number | string;
  mediaConsumo: MediaConsumoRecord['media'] | '';
  limite: MediaConsumoRecord['limite'] | '';
  porcentagemLimite: 0 | string | undefined;
  falhaAoBuscarMedia: boolean;
  loadingSalvar: boolean;
  loadingValidation: boolean;
  dialogo: Dialogo;
  modalErroDescription: string;
  modalErroMessage: string;
}

export function estadoInicial(params: ParamsFotoComprovacao): EstadoDaLeitura {
  return {
    fotoComprovacao: params.fotoComprovacao,
    screenType: params.screenType ?? CONSUMO_FOTO_CRIACAO,
    mesDaMedicao: params.mesDaMedicao,
    valorAtual: '',
    step: 0,
    exibirResultado: false,
    consumoAtual: '',
    mediaConsumo: '',
    limite: '',
    porcentagemLimite: undefined,
    falhaAoBuscarMedia: false,
    loadingSalvar: false,
    loadingValidation: false,
    dialogo: null,
    modalErroDescription: '',
    modalErroMessage: '',
  };
}

/** A changed reading drops the last check's results. */
export function aposDigitar(valorAtual: string): Partial<EstadoDaLeitura> {
  return { valorAtual, consumoAtual: '', exibirResultado: false, mediaConsumo: '', limite: '', porcentagemLimite: undefined };
}

/** The footer of each mode: the reading entry, "TROCAR FOTO", "REFAZER" with "SALVAR", or none. */
export type RodapeDoModo = 'leitura' | 'trocar' | 'confirmar' | null;

export function rodapeDoModo(screenType: number): RodapeDoModo {
  if (screenType === CONSUMO_FOTO_VISUALIZACAO) return null;
  if (screenType === CONSUMO_FOTO_EDICAO) return 'trocar';
  if (screenType === CONSUMO_FOTO_EDICAO_CONFIRMACAO) return 'confirmar';
  return 'leitura';
}

/** The shares of the height: the photo's and the footer's (none in the view mode). */
export function partesDaTela(screenType: number, resultadosOuMedia: boolean): { foto: number; rodape: number | null } {
  if (screenType === CONSUMO_FOTO_CRIACAO) return { foto: resultadosOuMedia ? 1.5 : 2.5, rodape: 1.2 };
  if (screenType === CONSUMO_FOTO_VISUALIZACAO) return { foto: 1, rodape: null };
  return { foto: 8, rodape: 1 };
}

/** "AVANÇAR" runs the check unless a save, the store's average or a check is under way, or nothing is typed. */
export function podeVerificar(e: { salvando: boolean; carregandoMedia: boolean; verificando: boolean; valorAtual: string }): boolean {
  return !e.salvando && !e.carregandoMedia && !e.verificando && e.valorAtual !== '';
}

/** The average is asked with the current month for any month but the current one. */
export function comMesAtual(mesDaMedicao: unknown): 0 | 1 {
  return Number(mesDaMedicao) !== CONSUMOS_MES_ATUAL ? 1 : 0;
}

/** A failed check shows the results line all the same, and the registration falls back on the previous reading. */
export const APOS_FALHA_DA_MEDIA: Partial<EstadoDaLeitura> = { exibirResultado: true, step: 1, falhaAoBuscarMedia: true };

export type ResultadoDaMedia =
  | { tipo: 'falha' }
  | { tipo: 'semMedia' }
  | { tipo: 'medida'; campos: Partial<EstadoDaLeitura> };

/** What an average reply comes to for this meter type, unit, month and typed reading. */
export function resultadoDaMedia(
  medias: unknown,
  tipoMedicao: string | undefined,
  unidade: ItemUnidadeConsumoRecord | undefined,
  mesDaMedicao: number | undefined,
  valorAtual: string,
): ResultadoDaMedia {
  if (!Array.isArray(medias)) return { tipo: 'falha' };
  const media = (medias as (MediaConsumoRecord | null | undefined)[]).find((m) => m?.tipo_conta_especial === tipoMedicao);
  if (!media) return { tipo: 'semMedia' };
  const consumo = calcularConsumoAtual(unidade, mesDaMedicao ?? CONSUMOS_MES_ATUAL, valorAtual);
  return {
    tipo: 'medida',
    campos: {
      consumoAtual: consumo,
      mediaConsumo: media.media ?? '',
      porcentagemLimite: porcentagemDoConsumo(consumo, media.media),
      limite: media.limite ?? '',
      exibirResultado: true,
      step: 1,
    },
  };
}

/** The average as shown: a whole number, 0 when there is none. */
function mediaArredondada(media: unknown): string {
  return String(Math.round(Number(media) || 0));
}

export type LinhaDeResultados =
  | { tipo: 'carregando' }
  | { tipo: 'nenhuma' }
  | { tipo: 'offline' }
  | { tipo: 'medida'; media: string; badge: string | null; acima: boolean; consumo: string };

/** The line between the field and the buttons. */
export function linhaDeResultados(e: {
  carregandoMedia: boolean;
  exibirResultado: boolean;
  online: boolean;
  mediaConsumo: unknown;
  porcentagemLimite: unknown;
  limite: unknown;
  consumoAtual: number | string;
}): LinhaDeResultados {
  if (e.carregandoMedia) return { tipo: 'carregando' };
  if (!e.exibirResultado) return { tipo: 'nenhuma' };
  if (!e.online) return { tipo: 'offline' };
  const media = Number(e.mediaConsumo) || 0;
  return {
    tipo: 'medida',
    media: mediaArredondada(media),
    badge: media > 0 ? textoDaPorcentagem(e.porcentagemLimite) : null,
    acima: acimaDoLimite(e.porcentagemLimite, e.limite, e.mediaConsumo),
    consumo: formatarCampoNumerico(e.consumoAtual),
  };
}

/** The button beside "CANCELAR": "AVANÇAR" while typing, "REGISTRAR" once checked. */
export interface BotaoSeguinte {
  passo: 'avancar' | 'registrar';
  titulo: 'AVANÇAR' | 'REGISTRAR';
  desativado: boolean;
}

type EntradaDoBotao = Pick<EstadoDaLeitura, 'step' | 'valorAtual' | 'loadingValidation' | 'loadingSalvar' | 'exibirResultado'>;

export function botaoSeguinte(e: EntradaDoBotao): BotaoSeguinte {
  const semLeitura = e.valorAtual === '';
  if (e.step === 0) return { passo: 'avancar', titulo: 'AVANÇAR', desativado: semLeitura || e.loadingValidation };
  return { passo: 'registrar', titulo: 'REGISTRAR', desativado: semLeitura || e.loadingSalvar || !e.exibirResultado };
}

export function textoDaLeituraAnterior(anterior: string): string {
  return anterior === '' ? 'Não registrado' : anterior;
}

/** The unit as the footers name it: its unit and block. */
export function nomeDaUnidade(unidade: ItemUnidadeConsumoRecord | undefined): string {
  return `${unidade?.st_unidade_uni ?? ''} ${unidade?.st_bloco_uni ?? ''}`;
}

export function payloadDaLeitura(
  unidade: ItemUnidadeConsumoRecord | undefined,
  tipoMedicao: string | undefined,
  mesDaMedicao: number | undefined,
  valorAtual: string,
): LeituraRecord {
  return {
    idCondominio: unidade?.id_condominio_cond,
    idUnidade: unidade?.id_unidade_uni,
    idTipoRec: tipoMedicao,
    mesDaMedicao,
    vlValorMed: valorAtual,
  };
}

/** The send takes the photo's address, type and name alone. */
export function fotoDoEnvio(foto: FotoComprovacaoRecord | undefined): FotoLeituraRecord | null {
  return foto ? { uri: foto.uri, type: foto.type, fileName: foto.fileName } : null;
}

/** After a send: the next unit, the queue (no answer), or the server's refusal shown as it is. */
export type DesfechoDoEnvio = { tipo: 'avancar' } | { tipo: 'enfileirar' } | { tipo: 'recusada'; mensagem: string };

export function desfechoDoEnvio(resultado: ResultadoEnvio): DesfechoDoEnvio {
  if (resultado.tipo === 'enviada') return { tipo: 'avancar' };
  if (resultado.tipo === 'falhou') return { tipo: 'enfileirar' };
  return { tipo: 'recusada', mensagem: resultado.mensagem };
}

export type AvancoDaRodada =
  | { aviso: typeof AVISO_ULTIMA_UNIDADE; proxima: undefined }
  | { aviso: typeof AVISO_PROXIMA_UNIDADE; proxima: ItemUnidadeConsumoRecord };

/** After a registration: the first unit still to read, or the end of the round. */
export function avancoDaRodada(pendentes: readonly ItemUnidadeConsumoRecord[]): AvancoDaRodada {
  const proxima = pendentes[0];
  return proxima ? { aviso: AVISO_PROXIMA_UNIDADE, proxima } : { aviso: AVISO_ULTIMA_UNIDADE, proxima: undefined };
}

/** The storage error as the error dialog's small line. */
export function mensagemDoErro(erro: unknown): string {
  if (erro instanceof Error) return erro.message;
  if (erro === undefined || erro === null) return '';
  return String(erro);
}

/** The limit dialog's figures: the percentage uncapped and without a "+", the average and the consumption. */
export function numerosDoLimite(e: Pick<EstadoDaLeitura, 'porcentagemLimite' | 'mediaConsumo' | 'consumoAtual'>) {
  return {
    porcentagem: String(Number(e.porcentagemLimite) || 0),
    media: mediaArredondada(e.mediaConsumo),
    consumo: formatarCampoNumerico(e.consumoAtual),
  };
}

export interface AvisoDoRegistro {
  dialogo: 'negativo' | 'positivo' | 'invalida';
  titulo: string;
  texto: string;
}

/** The one-button dialogs a registration may meet. */
export function avisosDoRegistro(invertida: boolean): readonly AvisoDoRegistro[] {
  return [
    { dialogo: 'negativo', titulo: 'Consumo negativo', texto: 'Não é possivel lançar uma leitura menor que a anterior' },
    {
      dialogo: 'positivo',
      titulo: 'Consumo positivo',
      texto: 'Não é possivel lançar uma leitura maior que a anterior quando o relógio é invertido',
    },
    {
      dialogo: 'invalida',
      titulo: 'Leitura inválida',
      texto: `Não é possivel lançar uma leitura ${invertida ? 'maior' : 'menor'} que a anterior`,
    },
  ];
}
