import type { CategoriaFiltroRecord } from '@/types/cobrancas';

/** The two filter categories of the charges list, in order; a new list on each call. */
export function getCategoriasFiltro(): CategoriaFiltroRecord[] {
  return [
    { id: 0, label: 'Meus', labelAbreviado: 'Meus', flag: '1' },
    { id: 1, label: 'Do condomínio', labelAbreviado: 'Do condomínio', flag: '2' },
  ];
}
