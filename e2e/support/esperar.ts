// Polling until something outside the page (the sandbox's log, its records) comes true.

/** Resolves once `condicao` holds; rejects after `timeout` ms. */
export async function esperar(condicao: () => boolean | Promise<boolean>, timeout = 15000): Promise<void> {
  const fim = Date.now() + timeout;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error('A condição não se cumpriu a tempo.');
    await new Promise((r) => setTimeout(r, 50));
  }
}
