import { acessosEfetivos } from '@/utils/acessos';
import type { RootState } from '../types';
import { acessosSelector } from './login';

/**
 * The access flags the drawer and the home go by, derived without touching the stored record;
 * the same stored record gives the same result, so readers re-render only when it changes.
 */
export const acessosEfetivosSelector = (state: RootState) => acessosEfetivos(acessosSelector(state));
