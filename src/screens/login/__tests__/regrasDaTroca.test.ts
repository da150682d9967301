/*
 * Covers the decisions taken while a signed-in user switches to another condominium: whether the
 * switch may start, which dialog a failure opens, what the registration check adds after a refused
 * password, and how the password prompt and progress bar look. A failure first goes through
 * efeitoDaFalha; when that answers 'cadastro', the registration reply goes to efeitoDoCadastro,
 * which either asks for a password or gives an error text.
 */
import type { CondominioRecord } from '@/types/login';
import {
  MSG_KEYCLOAK_RECUSADO,
  condominioDoUsuario,
  efeitoDaFalha,
  efeitoDoCadastro,
  inicioDaTroca,
  larguraDoProgresso,
  mostraSenhaIncorreta,
  podeConfirmarSenha,
  tituloDaSenha,
  type EfeitoDaFalha,
} from '../troca/regrasDaTroca';
import { MSG_EMAIL_SENHA_INVALIDO, MSG_FALHA_LOGIN_CADASTRO, type RegistroDoCadastro } from '../recusas';

const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO_7: CondominioRecord = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };

describe('starting a switch', () => {
  // The rows fix the order of the checks: an incomplete target gives 'nada' even for a support
  // user, and the support answer comes before the check for a running switch.
  it.each<[string, ReturnType<typeof inicioDaTroca>, Partial<CondominioRecord> | undefined, boolean, boolean]>([
    ['a condominium of the list', 'iniciar', OUTRO_7, false, false],
    ['no condominium', 'nada', undefined, false, false],
    ['a record without a tenant', 'nada', { id_condominio_cond: '7' }, true, false],
    ['a support session', 'suporte', OUTRO_7, true, false],
    // The snack tells a support user even while a switch runs.
    ['a support session while one runs', 'suporte', OUTRO_7, true, true],
    ['a tap while one runs', 'nada', OUTRO_7, false, true],
  ])('%s: %s', (_caso, inicio, alvo, usuarioSuporte, emCurso) => {
    expect(inicioDaTroca(alvo, { usuarioSuporte, emCurso })).toBe(inicio);
  });

  // Tenant and id must both match, because ids repeat between tenants: id '1' of 'tessaro' is not
  // DEMO_1. The numeric 7 still finds '7', since both sides are compared as text.
  it.each<[string, Partial<CondominioRecord> | undefined, CondominioRecord | undefined]>([
    ['one of the user’s, by tenant and id as texts', { licenca: 'outro', id_condominio_cond: 7 as unknown as string, st_fantasia_cond: 'Outro' }, OUTRO_7],
    ['the same id in another tenant', { licenca: 'tessaro', id_condominio_cond: '1' }, undefined],
    ['none asked for', undefined, undefined],
  ])('a push for %s', (_caso, pedido, valido) => {
    // toBe checks identity, so the result has to be the list's own record, not the one asked for;
    // the first row asks with the name 'Outro' and gets 'Edifício Monte Verde'.
    expect(condominioDoUsuario(pedido, [DEMO_1, OUTRO_7])).toBe(valido);
  });
});

describe('a failed switch', () => {
  const falha = (type: string | undefined, message?: string) => ({ type, message });

  // The boolean tells whether the sign-in was by e-mail code. It changes the outcome of
  // usuario_nao_autorizado: a password refusal goes on to the registration check, while a code
  // refusal is shown at once, with MSG_KEYCLOAK_RECUSADO when it has no message.
  it.each<[string, unknown, boolean, EfeitoDaFalha]>([
    ['no password yet', falha('condomino_nao_cadastrado', 'Conta não ativada'), false, { dialogo: 'primeiroAcesso' }],
    ['an unconfirmed e-mail', falha('email_nao_confirmado', 'E-mail não confirmado'), true, { dialogo: 'emailNaoConfirmado' }],
    ['a refused password', falha('usuario_nao_autorizado', MSG_EMAIL_SENHA_INVALIDO), false, { dialogo: 'cadastro' }],
    ['a refused e-mail-code sign-in, with its message', falha('usuario_nao_autorizado', 'Você não tem acesso a este condomínio.'), true, { dialogo: 'padrao', texto: 'Você não tem acesso a este condomínio.' }],
    ['a refused e-mail-code sign-in without a message', falha('usuario_nao_autorizado'), true, { dialogo: 'padrao', texto: MSG_KEYCLOAK_RECUSADO }],
    ['no reply', new Error('Por favor, verifique sua conexão'), false, { dialogo: 'padrao', texto: 'Por favor, verifique sua conexão' }],
    ['a failure without a message', 'x', false, { dialogo: 'padrao', texto: '' }],
  ])('%s', (_caso, erro, keycloak, efeito) => {
    expect(efeitoDaFalha(erro, keycloak)).toEqual(efeito);
  });

  // The message is weighed before the linked accounts: with MSG_EMAIL_SENHA_INVALIDO the prompt
  // opens although id_google is set. For other refusals a linked account replaces the text,
  // Facebook winning over Google when both are present.
  it.each<[string, RegistroDoCadastro | undefined, string, ReturnType<typeof efeitoDoCadastro>]>([
    ['the check failed', undefined, MSG_EMAIL_SENHA_INVALIDO, { erro: MSG_FALHA_LOGIN_CADASTRO }],
    ['a refused password: the prompt', { status: 200, data: { id_google: 'g' } }, MSG_EMAIL_SENHA_INVALIDO, { senha: true }],
    ['another refusal of an account linked to Google', { data: { id_google: 'g' } }, 'Acesso negado.', { erro: 'Senha inválida, E-mail autorizado para acessar com Gmail' }],
    ['Facebook before Google', { data: { id_facebook: 'f', id_google: 'g' } }, 'Acesso negado.', { erro: 'Senha inválida, E-mail autorizado para acessar com Facebook' }],
    ['Apple', { data: { id_apple: 'a' } }, 'Acesso negado.', { erro: 'Senha inválida, E-mail autorizado para acessar com Apple' }],
    ['no social account: the refusal itself', { data: {} }, 'Acesso negado.', { erro: 'Acesso negado.' }],
  ])('after the registration check, %s', (_caso, registro, mensagem, efeito) => {
    expect(efeitoDoCadastro(registro, mensagem)).toEqual(efeito);
  });
});

describe('the password prompt', () => {
  // Blanks alone count as no password.
  it.each([
    ['a password', true, 'demo1234'],
    ['blanks', false, '   '],
    ['nothing', false, ''],
  ])('"CONTINUAR" with %s: enabled %s', (_caso, habilitado, senha) => {
    expect(podeConfirmarSenha(senha)).toBe(habilitado);
  });

  // The first failure stays silent; the line appears from the second one on.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('after %d failed switches the red line shows: %s', (falhas, mostra) => {
    expect(mostraSenhaIncorreta(falhas)).toBe(mostra);
  });

  it('names the new condominium', () => {
    expect(tituloDaSenha('Edifício Monte Verde')).toBe('Digite a senha de acesso ao condominio Edifício Monte Verde');
  });
});

describe('the progress bar', () => {
  // Values outside 0 to 1 are clamped, so 1.2 fills the bar to 100% and -0.1 leaves it empty, and
  // 0.454 is shown as the whole percentage 45%.
  it.each([
    [0, '0%'],
    [0.454, '45%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
  ])('at %d it is filled to %s', (progresso, largura) => {
    expect(larguraDoProgresso(progresso)).toBe(largura);
  });
});
