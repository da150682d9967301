// Enters the app as a demo user of the sandbox: a session opened by the sandbox's test sign-in (the
// browser keeps its cookie), then the stored sign-in copy and the persisted `login` slice that a
// sign-in leaves, and a reload through the start-up gate.
import type { AppSession } from '../harness';
import type { AcessosRecord, LoginRecord } from '../../src/types/login';

export interface UsuarioDemo {
  email: string;
  nome: string;
  acessos: AcessosRecord;
}

export const ZELADOR_DEMO: UsuarioDemo = {
  email: 'porteiro@demo.quorvane.test',
  nome: 'José Aparecido Santos',
  acessos: { perfil: 'porteiro', id_usuario_usu: '999996', consumos: '2', cortedeagua: '1', porteiro: '1' },
};

const CONDOMINIO = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

export async function entrarComo(app: AppSession, usuario: UsuarioDemo): Promise<void> {
  const { page } = app;
  const session = await page.evaluate(async (email) => {
    const reply = await fetch(`/quorvane/atual/teste/login?filename=demo&email=${encodeURIComponent(email)}`, {
      credentials: 'same-origin',
    });
    return ((await reply.json()) as { session?: string }).session ?? '';
  }, usuario.email);
  const login: LoginRecord = {
    status: true,
    email: usuario.email,
    idcondominio: CONDOMINIO.id_condominio_cond,
    licenca: CONDOMINIO.licenca,
    acessos: usuario.acessos,
    unidades: [],
    user: { email: usuario.email, licenca: CONDOMINIO, condominios: [CONDOMINIO], phpsessid: session },
    contato: { st_nome_con: usuario.nome, st_email_con: usuario.email },
  };
  const copia = { status: true, licenca: CONDOMINIO, email: usuario.email, keycloak: true, phpsessid: session };
  const persistido = { login: JSON.stringify(login), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  await page.evaluate(
    ([chaveCopia, textoCopia, textoPersistido]) => {
      localStorage.setItem(chaveCopia, textoCopia);
      localStorage.setItem('persist:root', textoPersistido);
    },
    ['@auth:is_user_logged_in', JSON.stringify(copia), JSON.stringify(persistido)] as const,
  );
  await page.reload();
}
