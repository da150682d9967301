// The period a user picks on an area: written into a copy of the area, never into the held record.
import type { AreaDaReserva, AreaRecord, PeriodoRecord } from '@/types/reservas';

/** The label "DIA" of an area whose first period has no period part. */
export const PERIODO_DIA = 'DIA';

function temPeriodo(periodo: PeriodoRecord | undefined): boolean {
  return periodo?.periodo !== undefined && periodo.periodo !== null && periodo.periodo !== '';
}

/** Whether the area is booked as a whole day: its first period has no period part. */
export function ehAreaDoDia(area: AreaRecord): boolean {
  return !temPeriodo(area.areas_semelhantes?.[0]);
}

/**
 * The periods as the sheet offers them: each entry's `periodo`, an entry without one under its
 * `nome_reserva` (written into a copy of it).
 */
export function periodosOferecidos(area: AreaRecord): PeriodoRecord[] {
  return (area.areas_semelhantes ?? []).map((periodo) =>
    temPeriodo(periodo) ? periodo : { ...periodo, periodo: periodo.nome_reserva ?? '' },
  );
}

/**
 * The area parameters of a pick: "DIA" and the first period when the first has no period part
 * (whatever `indice`), else the chosen entry's label, index and id. Undefined for an index
 * outside the list.
 */
export function areaComPeriodo(area: AreaRecord, indice: number): AreaDaReserva | undefined {
  const periodos = area.areas_semelhantes ?? [];
  const nome_area = area.nome_area ?? '';
  if (periodos.length === 0) return undefined;
  if (ehAreaDoDia(area)) {
    return { ...area, nome_area, periodo: PERIODO_DIA, similarAreaIndex: 0, idArea: periodos[0].id_area_are };
  }
  const oferecidos = periodosOferecidos(area);
  const escolhido = oferecidos[indice];
  if (!Number.isInteger(indice) || escolhido === undefined) return undefined;
  return {
    ...area,
    nome_area,
    areas_semelhantes: oferecidos,
    periodo: escolhido.periodo ?? '',
    similarAreaIndex: indice,
    idArea: escolhido.id_area_are,
  };
}
