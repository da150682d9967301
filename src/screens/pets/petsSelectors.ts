// What the pets screens read of the three pets slices.
import { createSelector } from 'reselect';
import { idContatoSelector } from '@/store/selectors/login';
import { listaVazia, mesmoId } from '@/store/selectors/vazios';
import type { RootState } from '@/store/types';
import type { EspecieRecord, PetRecord, RacaRecord } from '@/types/pets';

export const petsSelector = (state: RootState): PetRecord[] => state.pets?.data ?? listaVazia<PetRecord>();
export const petsLoadingSelector = (state: RootState): boolean => state.pets?.loading ?? false;
export const petsErrorSelector = (state: RootState): string | null => {
  const error: unknown = state.pets?.error;
  return typeof error === 'string' && error !== '' ? error : null;
};
export const petsSpecieSelector = (state: RootState): EspecieRecord[] => state.petsSpecie?.data ?? listaVazia<EspecieRecord>();
export const petsSpecieLoadingSelector = (state: RootState): boolean => state.petsSpecie?.loading ?? false;
export const petsBreedSelector = (state: RootState): Record<string, RacaRecord[]> | RacaRecord[] =>
  state.petsBreed?.data ?? listaVazia<RacaRecord>();
export const petsBreedLoadingSelector = (state: RootState): boolean => state.petsBreed?.loading ?? false;

const buscaTodos = (state: RootState): string | undefined => state.pets?.searchAllPets;
const buscaMeus = (state: RootState): string | undefined => state.pets?.searchMyPets;

/** Pets whose name, species or breed holds the text, case aside; an empty text keeps all. */
export function filtrarPets(pets: readonly PetRecord[], busca: string | undefined): PetRecord[] {
  if (!busca) return pets as PetRecord[];
  const texto = busca.toLowerCase();
  return pets.filter((pet) =>
    [pet.st_nome_pet, pet.especie, pet.raca].some((campo) => typeof campo === 'string' && campo.toLowerCase().includes(texto)),
  );
}

function ehPublico(pet: PetRecord): boolean {
  return pet.fl_publico_pet === 1 || pet.fl_publico_pet === '1';
}

function temUnidade(pet: PetRecord): boolean {
  return pet.id_unidade_uni !== undefined && pet.id_unidade_uni !== null && String(pet.id_unidade_uni) !== '';
}

const publicosComUnidade = createSelector([petsSelector], (pets) => pets.filter((pet) => ehPublico(pet) && temUnidade(pet)));
const doUsuario = createSelector([petsSelector, idContatoSelector], (pets, idContato) =>
  pets.filter((pet) => mesmoId(pet.id_contato_con, idContato)),
);

/** The "Todos" tab: public pets that have a unit, with its search text applied. */
export const allPets = createSelector([publicosComUnidade, buscaTodos], filtrarPets);

/** The "Meus" tab: the signed-in contact's pets, with its search text applied. */
export const myPets = createSelector([doUsuario, buscaMeus], filtrarPets);
