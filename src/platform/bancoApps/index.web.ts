// The browser has no banking applications: nothing is installed and nothing opens.
import type { BancoApps } from './types';

export type { AppInstalado, BancoApps } from './types';

export const bancoApps: BancoApps = {
  getAllPdfPackages: async () => [],
  abrir: async () => {
    throw new Error('Nenhum aplicativo de banco no navegador.');
  },
};
