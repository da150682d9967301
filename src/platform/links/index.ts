/*
 * Joins the shared scheme check to React Native's Linking; a rejected openURL becomes false in
 * abrir, a rejected canOpenURL reaches the caller.
 */
import { Linking } from 'react-native';
import { criarLinks } from './criarLinks';

export { enderecoPermitido, esquemaDoEndereco } from './esquemas';
export { ESQUEMAS_WEB } from './types';
export type { EsquemaLink, LinksAdapter } from './types';

export const links = criarLinks(
  async (url) => {
    await Linking.openURL(url);
  },
  (url) => Linking.canOpenURL(url),
);
