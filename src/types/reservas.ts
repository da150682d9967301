// Common areas and reservations as the tenant server sends them.

/** A bookable period of a common area (an area sharing the name of its group). */
export interface PeriodoRecord {
  id_area_are: string | number;
  [field: string]: unknown;
}

/** A common area with the bookable areas that share its name. */
export interface AreaRecord {
  id_area_are?: string | number;
  areas_semelhantes?: PeriodoRecord[];
  [field: string]: unknown;
}

/** A reservation of one of the user's units. */
export interface ReservaRecord {
  [field: string]: unknown;
}
