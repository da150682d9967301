// Jest: what is shared is recorded; each call settles on a later tick like the share sheet.
import type { Compartilhamento, Share } from './types';

export type { Compartilhamento, Share } from './types';

const compartilhados: Compartilhamento[] = [];

export const share: Share = {
  async compartilhar(conteudo) {
    compartilhados.push({ ...conteudo });
    await new Promise((resolve) => setTimeout(resolve, 0));
  },
};

/** Test controls. */
export const fakeShare = {
  compartilhados: (): readonly Compartilhamento[] => compartilhados,
  clear(): void {
    compartilhados.length = 0;
  },
};
