import { mensagemDaFalha, textoDaFalha, tipoDaFalha } from '../recusas';

describe('a failure as the sign-in screens show it', () => {
  it.each<[string, unknown, string, string, unknown]>([
    ['a typed refusal', { type: 'usuario_nao_autorizado', message: 'E-mail ou senha inválido.' }, 'E-mail ou senha inválido.', 'E-mail ou senha inválido.', 'usuario_nao_autorizado'],
    ['an error', new Error('Falha de conexão.'), 'Falha de conexão.', 'Falha de conexão.', undefined],
    ['an empty message', { message: '' }, '', '[object Object]', undefined],
    ['a text thrown', 'recusado', '', 'recusado', undefined],
    ['nothing', null, '', 'null', undefined],
  ])('%s', (_caso, falha, mensagem, texto, tipo) => {
    expect([mensagemDaFalha(falha), textoDaFalha(falha), tipoDaFalha(falha)]).toEqual([mensagem, texto, tipo]);
  });
});
