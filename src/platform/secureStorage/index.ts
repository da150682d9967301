/*
 * Runs the chunked, per-key ordered storage over expo-secure-store, whose module supplies the
 * three primitives.
 */
import * as SecureStore from 'expo-secure-store';
import { chunkedStorage } from './chunkedStorage';
import type { SecureKeyValueStorage } from './types';

export type { SecureKeyValueStorage } from './types';

export const secureStorage: SecureKeyValueStorage = chunkedStorage(SecureStore);
