// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';
import { publico } from './publico';
import { contato } from './contato';
import { testeapp } from './testeApp';
import { publicoLogin } from './login/publico';
import { indexLogin } from './login/raiz';
import { contatoLogin } from './login/contato';
import { grupousuariosLogin } from './login/grupousuarios';
import { sindicosLogin } from './login/sindicos';
import { condominioLogin } from './login/condominio';
import { whitelabelLogin } from './login/whitelabel';
import { avaliacaoappLogin } from './login/avaliacaoapp';
import { testelogin } from './login/testeLogin';

export const controllers: Readonly<Record<string, Controller>> = {
  teste,
  publico: { ...publico, ...publicoLogin },
  contato: { ...contato, ...contatoLogin },
  testeapp,
  index: indexLogin,
  grupousuarios: grupousuariosLogin,
  sindicos: sindicosLogin,
  condominio: condominioLogin,
  whitelabel: whitelabelLogin,
  avaliacaoapp: avaliacaoappLogin,
  testelogin,
};
