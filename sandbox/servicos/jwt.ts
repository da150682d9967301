// HS256 tokens of the sandbox's identity provider (a secret of its own per instance).
import { createHmac, timingSafeEqual } from 'node:crypto';

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function assinar(payload: Record<string, unknown>, segredo: Buffer): string {
  const cabecalho = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const corpo = base64url(JSON.stringify(payload));
  const assinatura = createHmac('sha256', segredo).update(`${cabecalho}.${corpo}`).digest('base64url');
  return `${cabecalho}.${corpo}.${assinatura}`;
}

/** The payload of a token signed with the secret, or undefined. The expiry is the caller's check. */
export function verificar(token: string, segredo: Buffer): Record<string, unknown> | undefined {
  const partes = token.split('.');
  if (partes.length !== 3) return undefined;
  const esperada = createHmac('sha256', segredo).update(`${partes[0]}.${partes[1]}`).digest();
  const recebida = Buffer.from(partes[2], 'base64url');
  if (recebida.length !== esperada.length || !timingSafeEqual(recebida, esperada)) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8'));
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
