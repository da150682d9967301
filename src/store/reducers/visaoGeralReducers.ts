import { placeholderReducer } from './placeholder';

export const dashboard = placeholderReducer<Record<string, unknown>>({});
export const servicosReducer = placeholderReducer<Record<string, unknown>>({});
export const visaoGeralReducer = placeholderReducer<Record<string, unknown>>({});
export const configRemotasReducer = placeholderReducer<Record<string, unknown>>({});
export const campaignReducer = placeholderReducer<Record<string, unknown>>({});
export const petsReducer = placeholderReducer<Record<string, unknown>>({});
export const petsSpecieReducer = placeholderReducer<Record<string, unknown>>({});
export const petsBreedReducer = placeholderReducer<Record<string, unknown>>({});
