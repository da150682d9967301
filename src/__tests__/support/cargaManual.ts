// A module load the test settles by hand, on a later tick as a chunk would.
export function cargaManual<T>() {
  const pendentes: { resolver(valor: T): void; rejeitar(erro: Error): void }[] = [];
  const carregar = jest.fn(
    () =>
      new Promise<T>((resolver, rejeitar) => {
        pendentes.push({ resolver, rejeitar });
      }),
  );
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    carregar,
    resolver: async (valor: T) => {
      pendentes.shift()?.resolver(valor);
      await tick();
    },
    rejeitar: async () => {
      pendentes.shift()?.rejeitar(new Error('Loading module failed.'));
      await tick();
    },
  };
}
