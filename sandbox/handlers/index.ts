// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';
import { publico } from './publico';
import { contato } from './contato';
import { testeapp } from './testeApp';
import { publicoPush } from './push/publico';
import { canaistoken } from './push/canaistoken';
import { alertaapp } from './push/alertaapp';
import { testefirebase } from './push/testeFirebase';

export const controllers: Readonly<Record<string, Controller>> = {
  teste,
  publico: { ...publico, ...publicoPush },
  contato,
  testeapp,
  canaistoken,
  alertaapp,
  testefirebase,
};
