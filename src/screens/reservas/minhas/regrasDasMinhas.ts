// What a row of "Minhas Reservas" shows and offers, and how a cancellation reply is read.
import type { ListItemBadge } from '@/components/ListItem';
import { COLOR_BADGE_SUCCESS } from '@/config/branding';
import type { ReservaAcaoResultadoRecord, ReservaRecord } from '@/types/reservas';
import { semValor } from '@/utils/valores';
import { diaDaReserva, lerInteiro } from '../registros';

export const TITULO_DAS_OPCOES = 'Selecione a opção.';
export const MENSAGEM_DAS_OPCOES = 'Essas são as opções disponíveis.';
export const OPCAO_CANCELAR_ACAO = 'Cancelar ação';
export const OPCAO_CANCELAR_RESERVA = 'Cancelar reserva';
export const OPCAO_VER_BOLETO = 'Ver Boleto';
export const SEM_RESERVAS = 'Nenhuma reserva realizada';
export const CANCELAMENTO_NAO_PERMITIDO = 'Cancelamento não permitido. Entre em contato com a administração.';

/** "5 março, 2025 (Noite)": the day, and the period in parentheses when the name has one. */
export function subtituloDaReserva(reserva: ReservaRecord): string {
  const dia = String(reserva.data_reserva ?? '').trim();
  return reserva.periodo === undefined ? dia : `${dia} (${reserva.periodo.trim()})`;
}

/** The queue place of a waiting reservation, or "Confirmado"; a spinner while its cancellation runs. */
export function badgeDaReserva(reserva: ReservaRecord, carregando: boolean): ListItemBadge {
  const pendente = reserva.status === 'Pendente';
  return {
    text: pendente ? `${String(reserva.nm_fila_res ?? '')}º da fila de espera` : 'Confirmado',
    color: COLOR_BADGE_SUCCESS,
    outline: pendente,
    loading: carregando,
  };
}

/** The cancel dialog's line: the name, the period (nothing when absent) and the day "D/MM/YYYY". */
export function linhaDoCancelamento(reserva: ReservaRecord): string {
  const dia = diaDaReserva(reserva.dt_reserva_res);
  const data = dia ? dia.format('D/MM/YYYY') : '-';
  return `Cancelando reserva ${reserva.nome_reserva ?? ''} - ${reserva.periodo ?? ''} para o dia ${data}`;
}

/** The sheet's options: the cancel option first, "Ver Boleto" only for a reservation with a charge. */
export function opcoesDaReserva(reserva: ReservaRecord): string[] {
  const opcoes = [OPCAO_CANCELAR_ACAO, OPCAO_CANCELAR_RESERVA];
  if (!semValor(reserva.id_recebimento_recb)) opcoes.push(OPCAO_VER_BOLETO);
  return opcoes;
}

/** A reason counts when it has a character other than blanks. */
export function motivoValido(motivo: string): boolean {
  return /\S/.test(motivo);
}

/** A confirmed reservation with a charge issued cannot be cancelled by the resident. */
export function cancelamentoBloqueado(reserva: ReservaRecord): boolean {
  const confirmada = String(reserva.fl_status_res ?? '').trim() === '1';
  const valor = Number(String(reserva.vl_admvalorreserva_res ?? '').replace(',', '.'));
  const cobrada =
    !semValor(reserva.id_receita_rec) || !semValor(reserva.id_recebimento_recb) || (Number.isFinite(valor) && valor > 0);
  return confirmada && cobrada;
}

export type DesfechoDoCancelamento = 'cancelada' | 'recusada' | 'outro';

/** 200 cancelled, 500 refused by the server; any other status is only logged. */
export function desfechoDoCancelamento(item: ReservaAcaoResultadoRecord): DesfechoDoCancelamento {
  const status = lerInteiro(item.status);
  if (status === 200) return 'cancelada';
  if (status === 500) return 'recusada';
  return 'outro';
}

/** Whether two copies hold the same reservation, field by field (a reload decorates anew). */
export function mesmaReserva(a: ReservaRecord, b: ReservaRecord): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
