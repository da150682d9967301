// A module loaded on demand, once: callers share one load, a load that failed is tried again on the
// next call, and the loaded value is kept for the rest of the process (it opens offline from then on).

export type EstadoDaCarga<T> =
  | { readonly tipo: 'esperando' }
  | { readonly tipo: 'pronto'; readonly valor: T }
  | { readonly tipo: 'falhou'; readonly erro: unknown };

export interface Carga<T> {
  /** What is known now; the same object until the load settles or starts again after a failure. */
  estado(): EstadoDaCarga<T>;
  /** Starts the load unless it is in or under way; resolves with the value. */
  carregar(): Promise<T>;
  /** Called whenever `estado` changes. */
  assinar(ouvinte: () => void): () => void;
}

const ESPERANDO = { tipo: 'esperando' } as const;

export function carga<T>(carregar: () => Promise<T>): Carga<T> {
  let estado: EstadoDaCarga<T> = ESPERANDO;
  let emCurso: Promise<T> | null = null;
  const ouvintes = new Set<() => void>();

  function mudar(novo: EstadoDaCarga<T>): void {
    estado = novo;
    ouvintes.forEach((ouvinte) => ouvinte());
  }

  return {
    estado: () => estado,
    carregar() {
      if (estado.tipo === 'pronto') return Promise.resolve(estado.valor);
      if (emCurso) return emCurso;
      // Starting again after a failure is seen at once; a first start changes nothing shown.
      if (estado.tipo === 'falhou') mudar(ESPERANDO);
      const promessa = carregar().then(
        (valor) => {
          emCurso = null;
          mudar({ tipo: 'pronto', valor });
          return valor;
        },
        (erro: unknown) => {
          emCurso = null;
          mudar({ tipo: 'falhou', erro });
          throw erro;
        },
      );
      emCurso = promessa;
      return promessa;
    },
    assinar(ouvinte) {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}

/** The same load seen through `extrair` (once per loaded value): a part of the module, say. */
export function derivar<T, U>(origem: Carga<T>, extrair: (valor: T) => U): Carga<U> {
  let visto: EstadoDaCarga<T> | null = null;
  let derivado: EstadoDaCarga<U> = ESPERANDO;
  function estado(): EstadoDaCarga<U> {
    const atual = origem.estado();
    if (atual !== visto) {
      visto = atual;
      derivado = atual.tipo === 'pronto' ? { tipo: 'pronto', valor: extrair(atual.valor) } : atual;
    }
    return derivado;
  }
  return {
    estado,
    carregar: () =>
      origem.carregar().then(() => {
        const pronto = estado();
        if (pronto.tipo !== 'pronto') throw new Error('Carga sem valor.');
        return pronto.valor;
      }),
    assinar: origem.assinar,
  };
}
