// The pets register: requests, selectors, the two tabs and the form. No drawer entry opens it.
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
