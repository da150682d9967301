// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';
import { publico } from './publico';
import { contato } from './contato';
import { testeapp } from './testeApp';
import { controlesDeTeste } from './teste/controles';
import { consumos } from './consumos';
import { arquivosConsumos } from './consumos/arquivos';
import { testeconsumos } from './testeConsumos';

export const controllers: Readonly<Record<string, Controller>> = {
  teste: { ...teste, ...controlesDeTeste },
  publico,
  contato,
  testeapp,
  consumos,
  arquivos: { ...arquivosConsumos },
  testeconsumos,
};

/** Test-only controllers are named "teste…" (modules handlers/teste*.ts). */
export function ehControladorDeTeste(name: string): boolean {
  return name.toLowerCase().startsWith('teste');
}

/** The controllers without the test-only ones. */
export function semRotasDeTeste(
  all: Readonly<Record<string, Controller>>,
): Readonly<Record<string, Controller>> {
  return Object.fromEntries(Object.entries(all).filter(([name]) => !ehControladorDeTeste(name)));
}
