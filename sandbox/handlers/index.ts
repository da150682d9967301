// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';
import { publico } from './publico';
import { contato } from './contato';
import { testeapp } from './testeApp';
import { imagens } from './imagens';

export const controllers: Readonly<Record<string, Controller>> = {
  teste,
  publico,
  contato,
  testeapp,
  imagens,
};
