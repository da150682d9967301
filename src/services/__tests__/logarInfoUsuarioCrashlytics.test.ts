/*
 * Checks what a login leaves in the crash reports: the tenant, condominium and units as
 * attributes, and a log text free of credentials.
 */
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import type { LoginRecord } from '@/types/login';
import { logarInfoUsuarioCrashlytics } from '../logarInfoUsuarioCrashlytics';

const login: LoginRecord = {
  status: true,
  email: 'morador@demo.quorvane.test',
  licenca: 'demo',
  unidades: [{ id_unidade_uni: '101' }],
  contato: { id_contato_con: '501', st_nome_con: 'Marina', st_cpf_con: '52998224725' },
  user: {
    email: 'morador@demo.quorvane.test',
    senha: 'demo1234',
    token_google: 'google-token-xyz',
    phpsessid: 'sess-abc-123',
    refresh_token: 'refresh-xyz',
    licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial' },
  },
};

// The record is shared by the module, so text logged earlier would otherwise be searched too.
beforeEach(resetFirebaseRecord);

test('the crash reports name the tenant and units, and the logged record carries no secret', () => {
  logarInfoUsuarioCrashlytics(login, login.user!.licenca, 'Login:');
  expect(firebaseRecord.crashAttributes).toMatchObject({ licenca: 'demo', condominio: 'Residencial', unidades: '101' });
  const text = firebaseRecord.logs.join('\n');
  expect(text).toContain('Login:');
  // Each value is in the login above, four under user and one under contato, so its absence from
  // the text shows that it was removed.
  for (const secret of ['demo1234', 'google-token-xyz', 'sess-abc-123', 'refresh-xyz', '52998224725']) {
    expect(text).not.toContain(secret);
  }
});
