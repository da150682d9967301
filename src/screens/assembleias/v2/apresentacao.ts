// Texts the second-generation assembly screens derive from the records.
import type { Id } from '@/types/comum';
import type { AssembleiaRecord, OpcaoVotoRecord } from '@/types/assembleias';
import { getStatusAssembleia } from '@/utils/assembleias';
import { lerInteiro } from './regras';
import { agoraUTCMenos3, formatarHorarioDoServidor, horarioDoServidor, type Instante } from '@/utils/relogioBrasil';

/** The end of an assembly on Brazil's clock in `formato`; the present when it cannot be read. */
export function fimDaAssembleia(assembleia: AssembleiaRecord, formato: string, agora: Instante): string {
  return (horarioDoServidor(assembleia.dt_termino_ass) ?? agoraUTCMenos3(agora)).format(formato);
}

/** The status label of an assembly with its end written in `formatoDoFim`; none without a status. */
export function statusDaAssembleia(assembleia: AssembleiaRecord, formatoDoFim: string, agora: Instante): string | undefined {
  const status = assembleia.fl_status_ass;
  if (status === undefined || status === null) return undefined;
  return getStatusAssembleia(String(status), fimDaAssembleia(assembleia, formatoDoFim, agora));
}

/** The row title of a closed assembly: "Assembleia - " and its end date. */
export function tituloDaAssembleiaEncerrada(assembleia: AssembleiaRecord, agora: Instante): string {
  return `Assembleia - ${fimDaAssembleia(assembleia, 'DD/MM/YYYY', agora)}`;
}

/** The initials of a voter: first letters of the first and last words, or the first two letters of one word. */
export function iniciaisDoNome(nome: string | undefined): string {
  const palavras = (nome ?? '').trim().split(' ').filter((palavra) => palavra !== '');
  if (palavras.length === 0) return '';
  if (palavras.length === 1) return palavras[0].slice(0, 2).toUpperCase();
  return `${palavras[0][0]}${palavras[palavras.length - 1][0]}`.toUpperCase();
}

/** The label of the chosen option; the ids must be equal as given (no number/text conversion). */
export function nomeDaOpcao(opcoes: readonly OpcaoVotoRecord[] | undefined, id: Id | undefined): string {
  return opcoes?.find((opcao) => opcao.id_votacao_vot === id)?.st_nome_vot ?? '';
}

export interface TituloDoVoto {
  st_nome_con?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  numUnidades?: number;
}

/** "101 A - Name", "3 unidades A - Name", or the name alone without unit and count. */
export function tituloDoVoto({ st_nome_con, st_unidade_uni, st_bloco_uni, numUnidades }: TituloDoVoto): string {
  const nome = st_nome_con ?? '';
  const varias = typeof numUnidades === 'number' && numUnidades > 0;
  if (!st_unidade_uni && !varias) return nome;
  const unidade = varias && numUnidades > 1 ? `${numUnidades} unidades` : (st_unidade_uni ?? '');
  const bloco = st_bloco_uni ? ` ${st_bloco_uni}` : '';
  return `${unidade}${bloco} - ${nome}`;
}

/** The lines of an upcoming assembly's card. */
export interface LinhasDoCartao {
  status: string;
  titulo: string;
  inicio: string;
  fim: string;
  /** None without a place and not online. */
  apuracao?: string;
}

/**
 * The card of an upcoming assembly. A date that cannot be read shows nothing after its label,
 * as a missing one does.
 */
export function linhasDoCartao(assembleia: AssembleiaRecord): LinhasDoCartao {
  const local = assembleia.st_local_ass ?? '';
  const online = lerInteiro(assembleia.fl_modelo_ass) === 0;
  const apuracao = online ? 'Online' : local;
  const fimDoStatus = formatarHorarioDoServidor(assembleia.dt_termino_ass, 'DD/MM/YYYY HH:mm');
  return {
    status: assembleia.fl_status_ass === undefined || assembleia.fl_status_ass === null ? '' : getStatusAssembleia(String(assembleia.fl_status_ass), fimDoStatus),
    titulo: assembleia.tipo_assembleia ?? '',
    inicio: `Início: ${formatarHorarioDoServidor(assembleia.dt_assembleias_ass, 'DD/MMM/YYYY HH:mm')}`,
    fim: `Fim: ${formatarHorarioDoServidor(assembleia.dt_termino_ass, 'DD/MMM/YYYY HH:mm')}`,
    ...(apuracao !== '' ? { apuracao: `Apuração: ${apuracao}` } : {}),
  };
}
