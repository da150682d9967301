// The browser opens an address in a new window; in test mode the addresses opened are listed for tests.
import { registrarGanchoDeTeste } from '../testHooks';
import { criarLinks } from './criarLinks';

export { enderecoPermitido, esquemaDoEndereco } from './esquemas';
export { ESQUEMAS_WEB } from './types';
export type { EsquemaLink, LinksAdapter } from './types';

const abertos: string[] = [];
const LIMITE = 100;

registrarGanchoDeTeste('links', { abertos });

export const links = criarLinks(async (url) => {
  abertos.push(url);
  if (abertos.length > LIMITE) abertos.splice(0, abertos.length - LIMITE);
  const janela = window.open(url, '_blank', 'noopener,noreferrer');
  if (janela === null && !/^https?:/i.test(url)) window.location.assign(url);
});
