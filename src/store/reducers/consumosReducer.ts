import { placeholderReducer } from './placeholder';

export const consumosReducer = placeholderReducer<Record<string, unknown>>({});
