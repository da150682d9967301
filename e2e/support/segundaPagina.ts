// A second signed-in user on the same sandbox, in a browser context of its own.
//
//   const app = await openApp({ clock });
//   await entrarComoArmazenado(app, 'morador@demo.quorvane.test');
//   const vizinho = await entrarEmOutraPagina(app, 'moradora2@demo.quorvane.test', { clock });
//   …
//   await vizinho.close();   // before app.close()
import { openAnotherPage, type AppSession } from '../harness';
import { entrarComoArmazenado, type OpcoesEntrada } from './entrar';

export async function entrarEmOutraPagina(
  app: AppSession,
  email: string,
  opcoes: OpcoesEntrada & { clock?: Date; timezoneId?: string } = {},
): Promise<AppSession> {
  const { clock, timezoneId, ...entrada } = opcoes;
  const outra = await openAnotherPage(app, { clock, timezoneId });
  try {
    await entrarComoArmazenado(outra, email, entrada);
  } catch (error) {
    await outra.close();
    throw error;
  }
  return outra;
}
