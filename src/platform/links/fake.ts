// Jest: addresses are recorded, and each call settles on a later tick like the system's.
import { criarLinks } from './criarLinks';

export { enderecoPermitido, esquemaDoEndereco } from './esquemas';
export { ESQUEMAS_WEB } from './types';
export type { EsquemaLink, LinksAdapter } from './types';

const abertos: string[] = [];
let falhar = false;
let semAplicativo: string[] = [];
let consultaFalha = false;
let consultaPendente = false;

export const links = criarLinks(
  async (url) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (falhar) throw new Error('Nenhum aplicativo abre este endereço.');
    abertos.push(url);
  },
  async (url) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (consultaPendente) await new Promise(() => undefined);
    if (consultaFalha) throw new Error('Consulta indisponível.');
    return !semAplicativo.some((prefixo) => url.startsWith(prefixo));
  },
);

/** Test controls. */
export const fakeLinks = {
  abertos: (): readonly string[] => abertos,
  falhar(valor: boolean): void {
    falhar = valor;
  },
  /** Addresses starting with one of `prefixos` have no application to open them. */
  semAplicativo(prefixos: string[]): void {
    semAplicativo = prefixos;
  },
  /** The system's answer to "can this open?" fails. */
  consultaFalha(valor: boolean): void {
    consultaFalha = valor;
  },
  /** The system never answers "can this open?". */
  consultaPendente(valor: boolean): void {
    consultaPendente = valor;
  },
  clear(): void {
    abertos.length = 0;
    falhar = false;
    semAplicativo = [];
    consultaFalha = false;
    consultaPendente = false;
  },
};
