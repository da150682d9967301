/*
 * Builds the active payment method from hand-written contact rows, with no session or request. One
 * slip row and one card row serve as bases, and the cases spread them and change the fields under
 * test. Together they cover the choice between rows, preferences given as number or text, icons,
 * expiry, fee, and input from which no record can be built.
 */
import type { ContatoPagamentoRecord } from '@/types/cobrancas';
import { montarFormaDePagamento } from '../formaDePagamentoApi';

/**
 * Credential and fee differ between the two rows, so a result shows which row each value came
 * from. The fee here is text with a decimal comma, read as 2.5; the card's is a number.
 */
const BOLETO: ContatoPagamentoRecord = { fl_pagamentopref_con: '0', logingateway: 'cred-boleto', tx_tarifa_conveniencia_cartao: '2,5' };
const CARTAO: ContatoPagamentoRecord = {
  fl_pagamentopref_con: '3',
  logingateway: 'cred-cartao',
  st_cartaobandeira_con: 'visa',
  st_nomecartao_con: 'PAULO ALVES',
  nm_cartao_con: '**** **** **** 1111',
  st_mesvalidade_con: '6',
  st_anovalidade_con: '27',
  tx_tarifa_conveniencia_cartao: 3,
};

describe('the active method from the contact rows', () => {
  test('rows slip then card: the card is chosen, the credential still comes from the first row', () => {
    // Two sources in one record: the credential is the first row's, while the fee is 3, from the
    // chosen card row, not the slip's 2.5.
    expect(montarFormaDePagamento([BOLETO, CARTAO])).toEqual({
      credencial: 'cred-boleto',
      idFormaPagamento: '3',
      tipoPagamento: 'card',
      icone: 'cc-visa',
      iconeTipo: 'brands',
      cartaoNome: 'PAULO ALVES',
      cartaoNumero: '**** **** **** 1111',
      cartaoMesValidade: '6',
      cartaoAnoValidade: '27',
      cartaoExpiracao: '06/27',
      cartaoBandeira: 'visa',
      taxaConvenienciaCartao: 3,
    });
  });

  test.each<[string, ContatoPagamentoRecord, Partial<ReturnType<typeof montarFormaDePagamento>>]>([
    ['the number 3 is the card', { ...CARTAO, fl_pagamentopref_con: 3 }, { idFormaPagamento: '3', tipoPagamento: 'card' }],
    ['the number 0 is the slip', { ...BOLETO, fl_pagamentopref_con: 0 }, { idFormaPagamento: '0', tipoPagamento: 'invoice', icone: 'rectangle-barcode', iconeTipo: 'light' }],
    ['an empty preference is the slip', { ...BOLETO, fl_pagamentopref_con: '' }, { idFormaPagamento: '0', tipoPagamento: 'invoice', icone: 'rectangle-barcode' }],
    ['month 12 stays 12', { ...CARTAO, st_mesvalidade_con: '12', st_anovalidade_con: '2030' }, { cartaoExpiracao: '12/2030' }],
    ['an elo card', { ...CARTAO, st_cartaobandeira_con: 'elo' }, { icone: 'elo', iconeTipo: 'brands' }],
    ['an unknown brand', { ...CARTAO, st_cartaobandeira_con: 'hipercard' }, { icone: 'credit-card', iconeTipo: 'light' }],
    ['no fee', { ...BOLETO, tx_tarifa_conveniencia_cartao: null }, { taxaConvenienciaCartao: 0 }],
  ])('%s', (_caso, linha, esperado) => {
    // toMatchObject compares only the fields a case lists.
    expect(montarFormaDePagamento([linha])).toMatchObject(esperado);
  });

  test('a preference such as "1" gives only the credential and the fee', () => {
    // "1" is neither card, slip nor empty, so no branch fills the method's fields and nothing is
    // thrown.
    expect(montarFormaDePagamento([{ ...BOLETO, fl_pagamentopref_con: '1' }])).toEqual({ credencial: 'cred-boleto', taxaConvenienciaCartao: 2.5 });
  });

  test.each([
    ['no row', []],
    ['no list', { linhas: [] }],
    ['a card row without its expiry month', [{ ...CARTAO, st_mesvalidade_con: '' }]],
  ])('%s: no record can be built', (_caso, linhas) => {
    // The call is wrapped because toThrow has to run it. An empty expiry month throws; the year
    // has no such check.
    expect(() => montarFormaDePagamento(linhas)).toThrow('Não foi possível obter a forma de pagamento ativa.');
  });
});
