/*
 * Exercises the rules behind the registration data form as plain functions, with no screen, store
 * or server. A stored contact prefills a form, a case overrides some fields, and the same contact
 * is passed again as the reference, because what is already stored changes which checks apply.
 * Validation yields the first failing message or null. The remaining cases follow e-mails from the
 * stored text into rows and back, and the merge of typed personal data with the stored address.
 */
import type { ContatoRecord } from '@/types/login';
import { contatoDosDadosCadastrais, linhasDeEmail, validarDadosCadastrais, type FormDadosCadastrais } from '../regrasDadosCadastrais';

const COMPLETO: ContatoRecord = {
  id_contato_con: '501',
  st_cpf_con: '52998224725',
  st_cgc_con: '123',
  dt_nascimento_con_br: '31/12/1980',
  fl_entregacobranca_resp: '1',
};
/**
 * With no tax number or birth date stored, the typed ones are subject to the checks; COMPLETO
 * covers the opposite case.
 */
const VAZIO: ContatoRecord = { id_contato_con: '502', st_cpf_con: '', st_cgc_con: '', dt_nascimento_con_br: '', fl_entregacobranca_resp: '1' };

/**
 * Without overrides this is the form of a user who changed nothing, with one valid e-mail so that
 * the e-mail rule stays quiet unless a case targets it.
 */
function form(guardado: ContatoRecord, campos: Partial<FormDadosCadastrais> = {}): FormDadosCadastrais {
  return {
    st_nome_con: 'Nome',
    st_cpf_con: guardado.st_cpf_con ?? '',
    st_cgc_con: guardado.st_cgc_con ?? '',
    dt_nascimento_con_br: guardado.dt_nascimento_con_br ?? '',
    st_telefone_con: '',
    st_fax_con: '',
    emails: ['a@exemplo.com.br'],
    ...campos,
  };
}

const CPF = 'Digite um CPF ou CNPJ válido!';
const NASCIMENTO = 'Data de Nascimento inválida!';
const CELULAR = 'Digite um número de celular válido!';
const EMAIL = 'Digite um email válido!';

describe('registration data checks', () => {
  // Equal digits need a rule of their own: for 11111111111 the first weighted sum is 54, and 540
  // mod 11 is 1, the second is 65, and 650 mod 11 is 1, so both check digits fit. A stored CPF is
  // accepted even when it fails the check, since the user could not correct it. Preference '3'
  // makes the mobile number mandatory; it is held in st_fax_con and needs 8 characters. The last
  // case breaks two rules and expects the tax number's message.
  it.each<[string, ContatoRecord, Partial<FormDadosCadastrais>, string | null]>([
    ['an empty tax number while none is stored', VAZIO, { st_cpf_con: '' }, CPF],
    ['blanks as tax number', VAZIO, { st_cpf_con: '   ' }, CPF],
    ['a CPF with a wrong check digit', VAZIO, { st_cpf_con: '52998224724' }, CPF],
    ['eleven equal digits', VAZIO, { st_cpf_con: '11111111111' }, CPF],
    ['a CPF with its dots and hyphen', VAZIO, { st_cpf_con: '529.982.247-25' }, null],
    ['a CNPJ of 14 digits', VAZIO, { st_cpf_con: '11222333000181' }, null],
    ['a stored CPF that fails the check, which the user cannot change', { ...COMPLETO, st_cpf_con: '12345678900' }, {}, null],
    ['an unreadable birth date while none is stored', VAZIO, { st_cpf_con: '52998224725', dt_nascimento_con_br: '31/02/1980' }, NASCIMENTO],
    ['a day picked', VAZIO, { st_cpf_con: '52998224725', dt_nascimento_con_br: new Date(1980, 2, 15) }, null],
    ['no birth date at all', VAZIO, { st_cpf_con: '52998224725' }, null],
    ['the stored birth date unchanged', COMPLETO, {}, null],
    ['digital only and a 7-character mobile', { ...COMPLETO, fl_entregacobranca_resp: '3' }, { st_fax_con: '9876543' }, CELULAR],
    ['digital only and a mobile of 8 between blanks', { ...COMPLETO, fl_entregacobranca_resp: '3' }, { st_fax_con: ' 98765432 ' }, null],
    ['another preference and no mobile', COMPLETO, { st_fax_con: '' }, null],
    ['no e-mail row', COMPLETO, { emails: [] }, EMAIL],
    ['an empty e-mail row', COMPLETO, { emails: ['a@exemplo.com.br', ''] }, EMAIL],
    ['a row beginning with a blank', COMPLETO, { emails: ['a@exemplo.com.br', ' b@exemplo.com.br'] }, EMAIL],
    ['three valid e-mails', COMPLETO, { emails: ['a@exemplo.com.br', 'b@exemplo.com.br', 'c@x.io'] }, null],
    ['a bad tax number and a bad e-mail: the tax number first', VAZIO, { st_cpf_con: '1', emails: [''] }, CPF],
  ])('%s', (_nome, guardado, campos, esperado) => {
    expect(validarDadosCadastrais(form(guardado, campos), guardado)).toBe(esperado);
  });

  it.each([
    ['two addresses joined by ";"', 'a@x.com;b@x.com', ['a@x.com', 'b@x.com']],
    ['joined by a comma and a blank', 'a@x.com, b@x.com', ['a@x.com', ' b@x.com']],
    ['nothing stored', '', ['']],
    ['four addresses', 'a@x.com;b@x.com,c@x.com;d@x.com', ['a@x.com', 'b@x.com', 'c@x.com', 'd@x.com']],
  ])('e-mail rows of %s', (_nome, guardado, linhas) => {
    expect(linhasDeEmail(guardado)).toEqual(linhas);
  });

  it('saves the address as stored and the personal data as typed, e-mails joined by ";"', () => {
    const guardado: ContatoRecord = { ...COMPLETO, st_cep_con: '01310100', st_endereco_con: 'Av', st_estado_con: '25', st_telefone_con: 'velho' };
    // The typed telephone replaces 'velho' with its blanks untouched, while the address fields,
    // which this form does not have, come from the stored contact. The ';' used for joining is one
    // of the separators linhasDeEmail splits on.
    const salvo = contatoDosDadosCadastrais(form(guardado, { st_telefone_con: ' 11 9999 ', emails: ['a@x.com', 'b@x.com'] }), guardado);
    expect(salvo).toMatchObject({
      st_cep_con: '01310100',
      st_endereco_con: 'Av',
      st_estado_con: '25',
      st_telefone_con: ' 11 9999 ',
      st_email_con: 'a@x.com;b@x.com',
      st_nome_con: 'Nome',
    });
  });
});
