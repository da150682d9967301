// The pets register: requests, selectors, the two tabs and the form. No drawer entry opens it.
import type { TelasDasRotas } from '@/navigation/kit/types';
import { PetsCadastro as TelaPetsCadastro } from './PetsCadastro';
import { PetsNavigatorTabs as Abas } from './PetsNavigatorTabs';
export { getPets, putPet, getPetsSpecie, getPetsBreed, deletePet, searchPets } from './petsApi';
export {
  petsSelector,
  petsLoadingSelector,
  petsErrorSelector,
  petsSpecieSelector,
  petsSpecieLoadingSelector,
  petsBreedSelector,
  petsBreedLoadingSelector,
  allPets,
  myPets,
} from './petsSelectors';
export { Pets, stylesPets } from './Pets';
export { PetsNavigatorTabs } from './PetsNavigatorTabs';
export { PetsCadastro, stylesPetsCadastro } from './PetsCadastro';

/** The pets screens by route name; no drawer entry, tile or notice opens "Pets". */
export const telasPets = { Pets: Abas, PetsCadastro: TelaPetsCadastro } satisfies TelasDasRotas;
