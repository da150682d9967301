// What a row of the common areas list shows, what its period sheet offers, and where a pick leads.
import { periodosOferecidos } from '@/store/reducers/reservas/periodoEscolhido';
import type { AcessosRecord } from '@/types/login';
import type { AreaRecord } from '@/types/reservas';
import { ehResponsavelLegal } from '@/utils/perfis';
import { capacidadeDoPeriodo, possuiTaxa } from '../registros';

export const TITULO_DOS_PERIODOS = 'Selecione o período.';
export const MENSAGEM_DOS_PERIODOS = 'Estes são os períodos disponíveis desta área.';
export const OPCAO_CANCELAR = 'Cancelar';
export const SEM_AREAS = 'Nenhuma área comum disponível para reservar';

/** The fee line of an area's row, from its first period; none without a fee. */
export function linhaDaTaxa(area: AreaRecord): string | undefined {
  const primeiro = area.areas_semelhantes?.[0];
  return primeiro && possuiTaxa(primeiro) ? `Taxa de uso: R$ ${String(primeiro.vl_valor_rec)}` : undefined;
}

/** The capacity line of an area's row, from its first period; none without a capacity. */
export function linhaDaCapacidade(area: AreaRecord): string | undefined {
  const capacidade = capacidadeDoPeriodo(area.areas_semelhantes?.[0]);
  return capacidade === undefined ? undefined : `Capacidade máxima de pessoas: ${capacidade}`;
}

/** The sheet's options: each period's label, then "Cancelar" (its index is the cancel index). */
export function opcoesDosPeriodos(area: AreaRecord): string[] {
  return [...periodosOferecidos(area).map((periodo) => periodo.periodo ?? ''), OPCAO_CANCELAR];
}

export type VisaoDaReserva = 'ReservasNavigatorTabs' | 'ReservaCalendar';

/** Legal representatives (doormen and caretakers included) get the calendar beside all reservations. */
export function visaoDaReserva(acessos: Pick<AcessosRecord, 'id_usuario_usu' | 'perfil'> | undefined): VisaoDaReserva {
  return ehResponsavelLegal(acessos?.id_usuario_usu, acessos?.perfil) ? 'ReservasNavigatorTabs' : 'ReservaCalendar';
}
