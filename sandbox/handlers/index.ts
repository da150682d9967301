// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';

export const controllers: Readonly<Record<string, Controller>> = {
  teste,
};
