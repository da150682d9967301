// The sandbox's "today": fixed by the test (and movable by a test route), else the machine's clock.
// Time flows from the fixed start (on the monotonic clock, which a faked date does not move), so
// readings stored one after another keep their order.
import { performance } from 'node:perf_hooks';

/** Brazil's wall clock is UTC−3 all year. */
export const DESLOCAMENTO_BRASIL_MS = -3 * 60 * 60 * 1000;

export class RelogioSandbox {
  private inicio: number | undefined;
  private marcado = 0;

  constructor(hoje?: Date | string) {
    this.definir(hoje);
  }

  /** Fixes "now" at `hoje` (time then flows from there); nothing goes back to the machine's clock. */
  definir(hoje?: Date | string): void {
    if (hoje === undefined) {
      this.inicio = undefined;
      return;
    }
    const instante = new Date(hoje).getTime();
    if (Number.isNaN(instante)) throw new Error(`Data inválida: ${String(hoje)}`);
    this.inicio = instante;
    this.marcado = performance.now();
  }

  agora(): Date {
    if (this.inicio === undefined) return new Date();
    return new Date(this.inicio + Math.floor(performance.now() - this.marcado));
  }
}

/** The fields of Brazil's wall clock at an instant. */
export function relogioBrasil(instante: Date): { ano: number; mes: number; dia: number; hora: number; minuto: number; segundo: number } {
  const d = new Date(instante.getTime() + DESLOCAMENTO_BRASIL_MS);
  return {
    ano: d.getUTCFullYear(),
    mes: d.getUTCMonth() + 1,
    dia: d.getUTCDate(),
    hora: d.getUTCHours(),
    minuto: d.getUTCMinutes(),
    segundo: d.getUTCSeconds(),
  };
}

/** "YYYY-MM" of Brazil's month at `instante`, moved by `deslocamento` months. */
export function chaveDoMes(instante: Date, deslocamento = 0): string {
  const { ano, mes } = relogioBrasil(instante);
  const total = ano * 12 + (mes - 1) + deslocamento;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/YYYY HH:mm:ss" on Brazil's wall clock, as the tenant server writes times. */
export function dataHoraServidor(instante: Date): string {
  const r = relogioBrasil(instante);
  return `${dois(r.mes)}/${dois(r.dia)}/${r.ano} ${dois(r.hora)}:${dois(r.minuto)}:${dois(r.segundo)}`;
}
