import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { EspecieRecord, PetRecord, RacaRecord } from '@/types/pets';
import { camposDoPayload, falhaSemResposta } from '../common/acao';

interface ListaCarregadaState<D> {
  data: D;
  loading: boolean;
  /** The failure text, or null. */
  error: unknown;
}

export interface PetsState extends ListaCarregadaState<PetRecord[]> {
  searchAllPets?: string;
  searchMyPets?: string;
}
export type PetsSpecieState = ListaCarregadaState<EspecieRecord[]>;
/** Breed lists by species id. */
export type PetsBreedState = ListaCarregadaState<Record<string, RacaRecord[]>>;

interface Tipos {
  loading: string;
  success: string;
  failure: string;
}

/**
 * Loading, success and failure of one list. `juntar` makes the new data from the held data and
 * the payload. A failure the server answered empties the data; a failed request keeps it.
 * Each slice gets start values of its own.
 */
function criarListaCarregada<S extends ListaCarregadaState<D>, D>(
  tipos: Tipos,
  inicio: () => S,
  juntar: (held: D, payload: unknown) => D,
) {
  return (state: S = inicio(), action: UnknownAction): S => {
    switch (action.type) {
      case tipos.loading:
        return { ...state, loading: true, error: null };
      case tipos.success:
        return { ...state, data: juntar(state.data, action.payload), loading: false, error: null };
      case tipos.failure:
        return {
          ...state,
          data: falhaSemResposta(action) ? state.data : inicio().data,
          loading: false,
          error: action.payload,
        };
      default:
        return state;
    }
  };
}

const substituir = <D>(_held: D, payload: unknown): D => (payload ?? []) as D;

const petsLista = criarListaCarregada<PetsState, PetRecord[]>(
  { loading: ActionTypes.GET_PETS_LOADING, success: ActionTypes.GET_PETS_SUCCESS, failure: ActionTypes.GET_PETS_FAILURE },
  () => ({ data: [], loading: true, error: null }),
  substituir,
);

/** The pets, with the search texts of both lists, which survive reloads. */
export function petsReducer(state: PetsState | undefined, action: UnknownAction): PetsState {
  const current = petsLista(state, action);
  switch (action.type) {
    case ActionTypes.GET_ALL_PETS_SEARCH_TEXT:
      return { ...current, searchAllPets: action.payload as string };
    case ActionTypes.GET_MY_PETS_SEARCH_TEXT:
      return { ...current, searchMyPets: action.payload as string };
    default:
      return current;
  }
}

export const petsSpecieReducer = criarListaCarregada<PetsSpecieState, EspecieRecord[]>(
  {
    loading: ActionTypes.GET_PETS_SPECIE_LOADING,
    success: ActionTypes.GET_PETS_SPECIE_SUCCESS,
    failure: ActionTypes.GET_PETS_SPECIE_FAILURE,
  },
  () => ({ data: [], loading: true, error: null }),
  substituir,
);

/** The breeds of each species asked before remain when another species' breeds arrive. */
export const petsBreedReducer = criarListaCarregada<PetsBreedState, Record<string, RacaRecord[]>>(
  {
    loading: ActionTypes.GET_PETS_BREED_LOADING,
    success: ActionTypes.GET_PETS_BREED_SUCCESS,
    failure: ActionTypes.GET_PETS_BREED_FAILURE,
  },
  () => ({ data: {}, loading: true, error: null }),
  (held, payload) => ({ ...held, ...(camposDoPayload(payload) as Record<string, RacaRecord[]>) }),
);
