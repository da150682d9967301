// The demo accounts of the sandbox as signed-in users, a store for them, and a fixed clock.
import type { TestSandbox } from '../../../../sandbox/testing';
import { Appuri } from '@/services/Appuri';
import { DEMO_1, contasDeTeste, fixarData, unidade, type ContaDemo } from '@/__tests__/support/contasDemo';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';

/** The sandbox's today in these tests: a Wednesday. */
export const HOJE = '2025-03-05';
/** 10:00 in Brazil on that day. */
export const AGORA = new Date('2025-03-05T13:00:00Z');

export { DEMO_1 };

export const CONTAS = {
  morador: {
    email: 'morador@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '' },
    unidades: [unidade('101', 'Bloco A - 101')],
  },
  moradora2: {
    email: 'moradora2@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '' },
    unidades: [unidade('102', 'Bloco A - 102'), unidade('112', 'Bloco B - 102')],
  },
  responsavel: {
    email: 'responsavel@demo.quorvane.test',
    acessos: { id_usuario_usu: 999996, perfil: '' },
    unidades: [unidade('201', 'Bloco A - 201')],
  },
  sindico: {
    email: 'sindico@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: '' },
    unidades: [unidade('111', 'Bloco B - 101')],
  },
  porteiro: {
    email: 'porteiro@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro' },
    unidades: [],
  },
} as const satisfies Record<string, ContaDemo>;

export type NomeDaConta = keyof typeof CONTAS;

export const { loginDaConta, storeDaConta, entrarNoSandbox, entrar } = contasDeTeste(CONTAS);

/** A fresh sandbox (fresh bookings) for every test at AGORA; unless `relogio` is false, the date fixed there too. */
export function usarSandboxDasReservas({ relogio = true }: { relogio?: boolean } = {}): TestSandbox {
  return usarSandbox({ hoje: AGORA, porTeste: true, relogio: relogio ? AGORA : undefined });
}

/** A test route of the sandbox (controller "teste…"). */
export function rotaDeTeste(controller: string, action: string, params: Record<string, string | number> = {}) {
  return new Appuri().uri().setController(controller).setAction(action).setParams(params).executar();
}

/** The bookings the sandbox holds (of one period when given). */
export async function reservasDoSandbox(idArea?: string): Promise<{ id_reserva_res: string; id_unidade_uni: string; dt_reserva_res: string; fl_status_res: string; id_area_are: string }[]> {
  const reply = await rotaDeTeste('testereservas', 'reservas', idArea ? { idArea } : {});
  return (reply.data.data as { reservas: never[] }).reservas;
}

/** Only the date is fixed: timers, ticks and sockets run for real. */
export function fixarRelogio(agora: Date = AGORA): void {
  fixarData(agora);
}
