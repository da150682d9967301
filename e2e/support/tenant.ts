// Direct calls to the sandbox's tenant API for the demo tenant (its certificate is the sandbox's own).
import https from 'node:https';

export const DEMO_LICENCA = 'demo';
export const DEMO_CONDOMINIO = { licenca: DEMO_LICENCA, id_condominio_cond: 1, st_fantasia_cond: 'Residencial Jardim das Acácias' };

/** A GET on "<controller>/<action>?…" of the demo tenant; resolves the reply's envelope. */
export function tenantGet<T = Record<string, unknown>>(base: string, path: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const url = new URL(`/quorvane/atual/${path}${path.includes('?') ? '&' : '?'}filename=${DEMO_LICENCA}`, base);
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => {
          try {
            resolve(JSON.parse(body) as T);
          } catch (error) {
            reject(error);
          }
        });
      })
      .on('error', reject);
  });
}

/** Makes the sandbox name `versao` as the latest version of the app. */
export async function definirUltimaVersao(base: string, versao: string, obrigatoria = false): Promise<void> {
  await tenantGet(base, `testeapp/versao?versao=${encodeURIComponent(versao)}&obrigatoria=${obrigatoria ? 1 : 0}`);
}
