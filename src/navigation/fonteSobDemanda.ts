// A feature module's share of a navigator table: the names it serves, its module loaded when one first opens.
import type React from 'react';
import { sobDemanda } from '@/components/SobDemanda';
import type { Carga } from '@/utils/carga';

type Tela = React.ComponentType<object>;

export interface FonteSobDemanda<N extends string, T> {
  nomes: readonly N[];
  modulo: Carga<unknown>;
  /** Loads the module (once) and gives what it serves, by name. */
  carregar(): Promise<T>;
  /** The named screen, drawn as `Espera` (or the wait view) until the module is in. */
  tela(nome: N, Espera?: Tela): Tela;
}

/** The names a list of sources serves. */
export type NomesServidos<F> = F extends FonteSobDemanda<infer N, unknown> ? N : never;

/** `doModulo` must give a screen for every name listed: a name the module does not serve does not compile. */
export function fonteSobDemanda<T>() {
  return function fonte<M, N extends keyof T & string>(
    modulo: Carga<M>,
    doModulo: (carregado: M) => Required<Pick<T, NoInfer<N>>>,
    nomes: readonly N[],
  ): FonteSobDemanda<N, T> {
    return {
      nomes,
      modulo,
      carregar: () => modulo.carregar().then(doModulo) as Promise<T>,
      tela(nome, Espera) {
        return sobDemanda(modulo, (carregado: M) => doModulo(carregado)[nome] as Tela, Espera, nome);
      },
    };
  };
}

/** The module that serves `nome`, if a source names it. */
export function moduloDoNome(fontes: readonly FonteSobDemanda<string, unknown>[], nome: string): Carga<unknown> | undefined {
  return fontes.find((f) => f.nomes.includes(nome))?.modulo;
}
