/*
 * Pins which parts of a scanned support address become tenant, e-mail, token and condominium, and
 * which texts are turned down. The first table feeds raw texts to lerQRCodeSuporte and compares
 * the fields it returns; the second expects undefined, so a rejected text yields no partial
 * result.
 */
import { lerQRCodeSuporte } from '../qrCodeSuporte';

describe('the support QR code', () => {
  test.each([
    [
      'tenant, e-mail, token and condominium',
      'https://demo.quorvane.test/suporte?email=morador@demo.quorvane.test|token=abc123|idCondominio=1',
      { licenca: 'demo', email: 'morador@demo.quorvane.test', token: 'abc123', idCondominio: '1' },
    ],
    [
      'a percent-encoded e-mail stays encoded',
      'https://demo.x.y/s?email=morador%40demo.quorvane.test|token=t|idCondominio=7',
      { licenca: 'demo', email: 'morador%40demo.quorvane.test', token: 't', idCondominio: '7' },
    ],
    ['the tenant is case-folded', 'https://DEMO.x.y/?token=t|idCondominio=1', { licenca: 'demo', email: '', token: 't', idCondominio: '1' }],
    ['the query ends at a second "?"', 'https://demo.x/?token=t|idCondominio=1?email=outro@x.y', { token: 't', idCondominio: '1', email: '' }],
    ['a value ends at a further "="', 'https://demo.x/?token=t=u|idCondominio=1', { token: 't' }],
  ])('%s', (_caso, texto, esperado) => {
    expect(lerQRCodeSuporte(texto)).toMatchObject(esperado);
  });

  test.each([
    ['no "?"', 'https://demo.quorvane.test/suporte'],
    ['nothing after "?"', 'https://demo.quorvane.test/suporte?'],
    ['no token', 'https://demo.quorvane.test/s?email=a@b.co|idCondominio=1'],
    ['an empty token', 'https://demo.quorvane.test/s?token=|idCondominio=1'],
    ['no "//" before the first "."', 'demo.quorvane.test/s?token=t|idCondominio=1'],
    ['a tenant with an underscore', 'https://de_mo.quorvane.test/s?token=t|idCondominio=1'],
    ['a tenant that takes a path with it', 'https://demo/x?email=a@b.co|token=t'],
    ['a tenant longer than a DNS label', `https://${'a'.repeat(64)}.x.y/?token=t`],
    ['a tenant starting with a dash', 'https://-demo.x.y/?token=t'],
    ['an empty tenant', 'https://.x.y/?token=t'],
  ])('%s is not a support code', (_caso, texto) => {
    expect(lerQRCodeSuporte(texto)).toBeUndefined();
  });
});
