// Slices of the overview, remote configuration, campaign, services, pets and the legacy dashboard.
export { visaoGeralReducer, configRemotasReducer, campaignReducer } from './visaoGeral/visaoGeral';
export { servicosReducer } from './visaoGeral/servicos';
export { petsReducer, petsSpecieReducer, petsBreedReducer } from './visaoGeral/pets';
export { dashboard } from './visaoGeral/dashboard';
