// The demo accounts of the sandbox as signed-in users of the visitor register, a store for them,
// and a fixed clock.
import type { TestSandbox } from '../../../../../sandbox/testing';
import { DEMO_1, contasDeTeste, fixarData, unidade, type ContaDemo } from '@/__tests__/support/contasDemo';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';

/** 10:00 in Brazil on a Wednesday. */
export const AGORA = new Date('2027-03-10T10:00:00-03:00');

export { DEMO_1 };

export const CONTAS = {
  morador: {
    email: 'morador@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '', visitantes: '1' },
    unidades: [unidade('101', 'Bloco A - 101')],
  },
  moradora2: {
    email: 'moradora2@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '', visitantes: '1' },
    unidades: [unidade('102', 'Bloco A - 102'), unidade('112', 'Bloco B - 102')],
  },
  responsavel: {
    email: 'responsavel@demo.quorvane.test',
    acessos: { id_usuario_usu: 999996, perfil: '', visitantes: '1' },
    unidades: [unidade('201', 'Bloco A - 201')],
  },
  porteiro: {
    email: 'porteiro@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro', visitantes: 1 },
    unidades: [],
  },
} as const satisfies Record<string, ContaDemo>;

export type NomeDaConta = keyof typeof CONTAS;

export const { loginDaConta, storeDaConta, entrarNoSandbox, entrar } = contasDeTeste(CONTAS);

/** A fresh sandbox (fresh visitors and chats) for every test at AGORA, with the date fixed there. */
export function usarSandboxDaPortaria(): TestSandbox {
  return usarSandbox({ hoje: AGORA, porTeste: true, relogio: AGORA });
}

/** Only the date is fixed: timers, ticks and sockets run for real. */
export function fixarRelogio(agora: Date = AGORA): void {
  fixarData(agora);
}

/** Lets pending replies and renders settle. */
export function esperar(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
