// Selectors of the charges screens.
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import type { CategoriaFiltroRecord } from '@/types/cobrancas';
import { getCategoriasFiltro } from '@/utils/categoriasFiltro';
import { Perfis } from '@/store/perfis';

const [MEUS, DO_CONDOMINIO] = getCategoriasFiltro();

/**
 * The chosen filter category; before any choice, "Do condomínio" for a legal representative
 * without units and "Meus" for everyone else.
 */
export const cobrancasFiltroSelector = createSelector(
  [(state: RootState) => state.cobrancasFiltro, (state: RootState) => state.login],
  (filtro, login): CategoriaFiltroRecord => {
    if (typeof (filtro as Partial<CategoriaFiltroRecord>).id === 'number') return filtro as CategoriaFiltroRecord;
    return Perfis.possuiAcessoComoResponsavelLegal(login) && !Perfis.possuiUnidade(login) ? DO_CONDOMINIO : MEUS;
  },
);

/** Whether the survey may be offered after an action that went well. */
export const podeMostrarPesquisaSelector = (state: RootState): boolean => state.login.canShowModalRating === true;
