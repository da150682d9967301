// What the classic home's timeline shows of each section, from the dashboard slices and the connection.
import type { AcessosRecord } from '@/types/login';

export type ChaveDaSecao = 'cobrancas' | 'reserva' | 'comunicado' | 'documentos';

export interface SecaoDaTimeline {
  chave: ChaveDaSecao;
  titulo: string;
  /** The access flag that hides the section when it reads 0. */
  flag: 'cobranca' | 'reservas' | 'comunicados' | 'documentos';
  /** The route its MAIS button opens. */
  rotaMais: string;
}

export const SECOES_DA_TIMELINE: readonly SecaoDaTimeline[] = [
  { chave: 'cobrancas', titulo: 'Boletos', flag: 'cobranca', rotaMais: 'Cobranca' },
  { chave: 'reserva', titulo: 'Reservas', flag: 'reservas', rotaMais: 'Reservas' },
  { chave: 'comunicado', titulo: 'Comunicados', flag: 'comunicados', rotaMais: 'Comunicados' },
  { chave: 'documentos', titulo: 'Documentos', flag: 'documentos', rotaMais: 'documentos' },
];

/** The dots of the section titles, by position among the sections shown. */
export const CORES_DOS_PONTOS = ['#c8d2b9', '#ebc886', '#6f4cc1', '#6984eb'] as const;

export const SEM_CONEXAO = 'Sem conexão';

/** A flag that hides: 0, "0" or the empty text. An absent flag (or any other value) does not. */
export function flagDesligada(valor: unknown): boolean {
  return valor === 0 || valor === '0' || valor === '';
}

/** The sections shown for that access record, in order; none without one. */
export function secoesVisiveis(acessos: AcessosRecord | undefined): SecaoDaTimeline[] {
  if (!acessos) return [];
  return SECOES_DA_TIMELINE.filter((secao) => !flagDesligada((acessos as Record<string, unknown>)[secao.flag]));
}

/** A dashboard slice as the timeline reads it: its outcome under `data` and its content field. */
export interface FatiaDoPainel {
  data?: { type?: string; erro?: string };
  [campo: string]: unknown;
}

/** The last outcome a slice holds, or none. */
export function resultadoDaFatia(fatia: Pick<FatiaDoPainel, 'data'> | undefined): FatiaDoPainel['data'] | undefined {
  return fatia?.data && typeof fatia.data.type === 'string' && fatia.data.type !== '' ? fatia.data : undefined;
}

export interface EstadoDaSecao {
  loading: boolean;
  /** The error text; empty when there is none. */
  erro: string;
  conteudo: unknown;
}

export interface EntradaDoEstado {
  fatia: FatiaDoPainel | undefined;
  /** The slice's field that holds the content. */
  campo: string;
  /** The success action type of the section. */
  tipoSucesso: string;
  online: boolean;
  /**
   * While a reload of the whole page waits for its answers: the outcome the slice held when the
   * reload began, which then counts as old. Absent when no reload waits.
   */
  aguardandoRecarga?: { resultadoAnterior: FatiaDoPainel['data'] | undefined };
}

function estadoDoResultado(fatia: FatiaDoPainel, campo: string, tipoSucesso: string): EstadoDaSecao {
  const resultado = resultadoDaFatia(fatia);
  if (resultado?.type === tipoSucesso) return { loading: false, erro: '', conteudo: fatia[campo] };
  return { loading: false, erro: String(resultado?.erro ?? ''), conteudo: '' };
}

/**
 * A section takes the outcome its slice holds; offline, a section without one shows "Sem conexão";
 * otherwise it loads. While a reload waits, only an outcome newer than the reload's start counts,
 * except offline, where the last outcome stays on screen.
 */
export function estadoDaSecao({ fatia, campo, tipoSucesso, online, aguardandoRecarga }: EntradaDoEstado): EstadoDaSecao {
  const resultado = resultadoDaFatia(fatia);
  if (!online) {
    return resultado && fatia ? estadoDoResultado(fatia, campo, tipoSucesso) : { loading: false, erro: SEM_CONEXAO, conteudo: '' };
  }
  const novo = resultado !== undefined && (!aguardandoRecarga || resultado !== aguardandoRecarga.resultadoAnterior);
  if (novo && fatia) return estadoDoResultado(fatia, campo, tipoSucesso);
  return { loading: true, erro: '', conteudo: '' };
}

/** Content to draw: a non-empty list, or a record with fields (the announcement). */
export function temConteudo(conteudo: unknown): boolean {
  if (Array.isArray(conteudo)) return conteudo.length > 0;
  return conteudo !== null && typeof conteudo === 'object' && Object.keys(conteudo).length > 0;
}

export type BotaoMais = 'nada' | 'carregando' | 'botao';

/** What the right end of a section title shows. */
export function estadoDoBotaoMais(estado: EstadoDaSecao): BotaoMais {
  if (estado.loading) return 'carregando';
  if (estado.erro !== '') return 'nada';
  return temConteudo(estado.conteudo) ? 'botao' : 'nada';
}

/** The style put into the announcement's page in its short form. */
export const ESTILO_COMUNICADO_TIMELINE =
  'body { margin-left: 0; margin-top: 5px; } img { max-width: 300px; max-height: 300px; }';
