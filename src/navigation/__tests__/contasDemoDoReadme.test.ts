// The README's table of what each demo account reaches, against the sandbox's seeds: each account
// signs in through the chain, and its access record must grant the entry the table names.
import fs from 'node:fs';
import path from 'node:path';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { requestCondominios } from '@/screens/login/diretorio';
import type { LoginRecord } from '@/types/login';
import { acessosEfetivos, rotaLiberada } from '@/utils/acessos';
import { rotasMenuLateral } from '../rotasMenuLateral';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

interface Linha {
  funcionalidade: string;
  entradas: string[];
  email: string;
  condominio: string;
}

/** The rows of the table under the README's heading "What each demo account reaches". */
function linhasDoReadme(): Linha[] {
  const texto = fs.readFileSync(path.resolve(__dirname, '../../../README.md'), 'utf8');
  const secao = texto.split('### What each demo account reaches')[1]?.split(/\n#{2,3} /)[0] ?? '';
  return secao
    .split('\n')
    .filter((linha) => linha.startsWith('| ') && linha.includes('`'))
    .map((linha) => {
      const [funcionalidade, entradas, email, condominio] = linha.split('|').slice(1, 5).map((c) => c.trim());
      return {
        funcionalidade,
        entradas: [...entradas.matchAll(/`([^`]+)`/g)].map((m) => m[1]),
        email: email.replace(/`/g, ''),
        condominio,
      };
    });
}

const LINHAS = linhasDoReadme();
const REALM = '/auth/realms/tessaro-cloud';

const sandbox = usarSandbox();
const entradas = new Map<string, LoginRecord>();

/** One sign-in per account and condominium, through the e-mail code and the whole chain. */
async function entrar(email: string, condominio: string): Promise<LoginRecord> {
  const chave = `${email} ${condominio}`;
  const guardado = entradas.get(chave);
  if (guardado) return guardado;
  await testeSandbox(sandbox.url, `${REALM}/teste/limpar`);
  const escolhido = (await requestCondominios(email)).find((c) => c.st_fantasia_cond === condominio);
  if (!escolhido) throw new Error(`${email} is not listed in ${condominio}`);
  const login = await entrarNaSandbox(email, { licenca: escolhido.licenca });
  entradas.set(chave, login);
  return login;
}

test('every entry of the drawer and the home has a row', () => {
  const nomeadas = new Set(LINHAS.flatMap((linha) => linha.entradas));
  expect(Object.keys(rotasMenuLateral).filter((rota) => !nomeadas.has(rota))).toEqual([]);
});

test.each(LINHAS.map((linha) => [linha.funcionalidade, linha.email, linha] as const))(
  '%s: %s reaches it',
  async (_funcionalidade, _email, linha) => {
    const { acessos } = await entrar(linha.email, linha.condominio);
    const efetivos = acessosEfetivos(acessos);
    expect(linha.entradas.filter((rota) => rotaLiberada(efetivos, rota))).not.toEqual([]);
  },
);
