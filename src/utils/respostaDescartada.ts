// A reply that came after its session ended: it is dropped, never shown and never logged.
export const MENSAGEM_RESPOSTA_DESCARTADA = 'Resposta de uma sessão encerrada.';

export class RespostaDescartada extends Error {
  constructor() {
    super(MENSAGEM_RESPOSTA_DESCARTADA);
    this.name = 'RespostaDescartada';
  }
}

/** Whether a failure is a reply of a session that ended (or its text). */
export function ehRespostaDescartada(falha: unknown): boolean {
  if (falha instanceof RespostaDescartada) return true;
  const texto = typeof falha === 'string' ? falha : (falha as { message?: unknown } | null | undefined)?.message;
  return texto === MENSAGEM_RESPOSTA_DESCARTADA;
}
