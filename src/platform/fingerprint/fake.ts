// An in-memory store under the real service: answers settle on a later tick, and a test can hold
// the store (the id arrives when released) or make it fail.
import { servicoDeFingerprint, type ArmazemDoId } from './comum';
import type { FingerprintService } from './types';

export type { FingerprintService } from './types';

let guardado: string | null = null;
let falha: Error | null = null;
let segurar = false;
const esperando: (() => void)[] = [];
let servico: FingerprintService;

function tick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const armazem: ArmazemDoId = {
  async ler() {
    await tick();
    if (segurar) await new Promise<void>((resolve) => esperando.push(resolve));
    if (falha) throw falha;
    return guardado;
  },
  async gravar(id) {
    await tick();
    guardado = id;
  },
};

function novoServico(): FingerprintService {
  return servicoDeFingerprint(armazem);
}

servico = novoServico();

export const fingerprint: FingerprintService = {
  visitorId: () => servico.visitorId(),
};

/** Test controls. */
export const fakeFingerprint = {
  /** The id kept now (null before the first call). */
  guardado: () => guardado,
  /** Keeps `id` as if an earlier run had made it. */
  definir(id: string | null): void {
    guardado = id;
    servico = novoServico();
  },
  falhar(erro: Error | null): void {
    falha = erro;
  },
  /** true: reads wait until `soltar()`. */
  segurar(valor: boolean): void {
    segurar = valor;
  },
  soltar(): void {
    esperando.splice(0).forEach((resolve) => resolve());
  },
  reset(): void {
    guardado = null;
    falha = null;
    segurar = false;
    esperando.splice(0).forEach((resolve) => resolve());
    servico = novoServico();
  },
};
