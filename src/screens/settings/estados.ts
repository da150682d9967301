// The federative units of Brazil under the ids the tenant server stores for a contact's state.
import type { EstadoRecord } from '@/types/perfil';

// Ids follow the labels' alphabetical order with RR left out; RR came last, as 27.
const ESTADOS: readonly Readonly<EstadoRecord>[] = Object.freeze(
  (
    [
      [1, 'Acre', 'AC'],
      [2, 'Alagoas', 'AL'],
      [3, 'Amazonas', 'AM'],
      [4, 'Amapá', 'AP'],
      [5, 'Bahia', 'BA'],
      [6, 'Ceará', 'CE'],
      [7, 'Distrito Federal', 'DF'],
      [8, 'Espírito Santo', 'ES'],
      [9, 'Goiás', 'GO'],
      [10, 'Maranhão', 'MA'],
      [11, 'Minas Gerais', 'MG'],
      [12, 'Mato Grosso do Sul', 'MS'],
      [13, 'Mato Grosso', 'MT'],
      [14, 'Pará', 'PA'],
      [15, 'Paraíba', 'PB'],
      [16, 'Pernambuco', 'PE'],
      [17, 'Piauí', 'PI'],
      [18, 'Paraná', 'PR'],
      [19, 'Rio de Janeiro', 'RJ'],
      [20, 'Rio Grande do Norte', 'RN'],
      [21, 'Rondônia', 'RO'],
      [22, 'Rio Grande do Sul', 'RS'],
      [23, 'Santa Catarina', 'SC'],
      [24, 'Sergipe', 'SE'],
      [25, 'São Paulo', 'SP'],
      [26, 'Tocantins', 'TO'],
      [27, 'Roraima', 'RR'],
    ] as const
  ).map(([id, text, label]) => Object.freeze({ id, text, label })),
);

/** A new list of the 27 rows, in table order. */
export function getEstados(): EstadoRecord[] {
  return ESTADOS.map((estado) => ({ ...estado }));
}

/** The row of that id; the text "25" finds 25. Nothing for an empty or unknown id. */
export function getEstadoById(id: unknown): EstadoRecord | undefined {
  if (id === undefined || id === null) return undefined;
  const texto = String(id).trim();
  if (!/^\d+$/.test(texto)) return undefined;
  const estado = ESTADOS.find((row) => row.id === Number(texto));
  return estado ? { ...estado } : undefined;
}

/** The row of that two-letter label, case counting. */
export function getEstadoByLabel(label: unknown): EstadoRecord | undefined {
  const estado = ESTADOS.find((row) => row.label === label);
  return estado ? { ...estado } : undefined;
}
