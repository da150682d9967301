/*
 * Checks how an unknown thrown value is reduced to a message, a displayable text and a type, and
 * how that type selects one of the refusal kinds. The inputs include typed objects, Error
 * instances, a bare string and null, because callers may catch any of them.
 */
import { MSG_EMAIL_SENHA_INVALIDO, mensagemDaFalha, textoDaFalha, tipoDaFalha, tipoDaRecusa, type Recusa } from '../recusas';

describe('a failure as the sign-in screens show it', () => {
  // The message is '' when the failure carries none, while the text falls back to the value's
  // string form: { message: '' } gives '[object Object]' and null gives 'null'.
  it.each<[string, unknown, string, string, unknown]>([
    ['a typed refusal', { type: 'usuario_nao_autorizado', message: 'E-mail ou senha inválido.' }, 'E-mail ou senha inválido.', 'E-mail ou senha inválido.', 'usuario_nao_autorizado'],
    ['an error', new Error('Falha de conexão.'), 'Falha de conexão.', 'Falha de conexão.', undefined],
    ['an empty message', { message: '' }, '', '[object Object]', undefined],
    ['a text thrown', 'recusado', '', 'recusado', undefined],
    ['nothing', null, '', 'null', undefined],
  ])('%s', (_caso, falha, mensagem, texto, tipo) => {
    expect([mensagemDaFalha(falha), textoDaFalha(falha), tipoDaFalha(falha)]).toEqual([mensagem, texto, tipo]);
  });

  // An Error has no type, so it lands on 'outra' together with types that are not recognised.
  it.each<[string, Recusa, unknown]>([
    ['an account not yet activated', 'primeiroAcesso', { type: 'condomino_nao_cadastrado', message: 'Conta não ativada' }],
    ['an unconfirmed e-mail', 'emailNaoConfirmado', { type: 'email_nao_confirmado', message: 'E-mail não confirmado' }],
    ['a refused password', 'naoAutorizado', { type: 'usuario_nao_autorizado', message: MSG_EMAIL_SENHA_INVALIDO }],
    ['no reply', 'outra', new Error('Falha de conexão.')],
    ['an unknown type', 'outra', { type: 'outro', message: 'x' }],
  ])('%s is refused as %s', (_caso, recusa, falha) => {
    expect(tipoDaRecusa(falha)).toBe(recusa);
  });
});
