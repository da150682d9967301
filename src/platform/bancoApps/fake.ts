// Jest: the installed applications are what a test sets; calls settle on a later tick.
import type { AppInstalado, BancoApps } from './types';

export type { AppInstalado, BancoApps } from './types';

let instalados: string[] = [];
let falhaDaLista: Error | null = null;
const abertos: string[] = [];
const pedidosDaLista: number[] = [];

const depois = () => new Promise((resolve) => setTimeout(resolve, 0));

export const bancoApps: BancoApps = {
  async getAllPdfPackages(): Promise<AppInstalado[]> {
    pedidosDaLista.push(Date.now());
    const erro = falhaDaLista;
    const lista = instalados.map((pacote) => ({ package: pacote }));
    await depois();
    if (erro) throw erro;
    return lista;
  },
  async abrir(pacote: string): Promise<void> {
    const instalado = instalados.includes(pacote);
    await depois();
    if (!instalado) throw new Error(`Aplicativo ${pacote} não instalado.`);
    abertos.push(pacote);
  },
};

/** Test controls. */
export const fakeBancoApps = {
  instalar(pacotes: readonly string[]): void {
    instalados = [...pacotes];
  },
  /** The next lists reject with `erro` (none: they resolve). */
  falharLista(erro: Error | null): void {
    falhaDaLista = erro;
  },
  abertos: (): readonly string[] => abertos,
  pedidosDaLista: (): number => pedidosDaLista.length,
  reset(): void {
    instalados = [];
    falhaDaLista = null;
    abertos.length = 0;
    pedidosDaLista.length = 0;
  },
};
