import { placeholderReducer } from './placeholder';

export const chatBadge = placeholderReducer<Record<string, unknown>>({});
export const chatPorteiro = placeholderReducer<Record<string, unknown>>({});
export const moradores = placeholderReducer<Record<string, unknown>>({});
export const novoVisitante = placeholderReducer<Record<string, unknown>>({});
export const porteiroUnidadesReducer = placeholderReducer<Record<string, unknown>>({});
export const unidadesReducer = placeholderReducer<Record<string, unknown>>({});
export const visitanteEditado = placeholderReducer<Record<string, unknown>>({});
export const visitantes = placeholderReducer<Record<string, unknown>>({});
