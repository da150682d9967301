/*
 * Reads the areas slice and finds a bookable period by its id. periodoSelector is memoised on the
 * area list and the id.
 */
import { createSelector } from 'reselect';
import type { AreaRecord, PeriodoRecord } from '@/types/reservas';
import type { AreasState } from './listas';
import { mesmoId } from '@/store/selectors/vazios';

/**
 * One shared array, so reads before the areas load give the same reference and cause no
 * recomputation.
 */
const SEM_AREAS: AreaRecord[] = [];

interface ComAreas {
  areas: AreasState;
}

export function areasSelector(state: ComAreas): AreaRecord[] {
  return state.areas.data ?? SEM_AREAS;
}

/** The first matching period of the last area that holds one; loose id comparison (5 matches "5"). */
export const periodoSelector = createSelector(
  [areasSelector, (_state: ComAreas, _props: unknown, idArea: string | number) => idArea],
  (areas, idArea): PeriodoRecord | Record<string, never> => {
    let resultado: PeriodoRecord | Record<string, never> = {};
    for (const area of areas) {
      const encontrados = (area.areas_semelhantes ?? []).filter((periodo) => mesmoId(periodo.id_area_are, idArea));
      // The loop goes on after a match: if the first and third areas both hold id 5, the third
      // area's entry is returned.
      if (encontrados.length > 0) resultado = encontrados[0];
    }
    return resultado;
  },
);
