import { removeAccents, removeSpecialCharacters, removerCaracteresEspeciais } from '../normalizarTexto';

// Where the three part ways: the file-name form drops accented letters, removeAccents folds only its
// Portuguese letters and keeps the case of plain ones, the key form lower-cases, folds its own table
// (õ not in it, ü and ß are) and turns every other run into "_".
test.each([
  ['Navegação', 'Navegao', 'Navegacao', 'navegacao'],
  ['ÁRVORE | Ç', 'RVORE  ', 'aRVORE | c', 'arvore_c'],
  ['PÃO', 'PO', 'PaO', 'pao'],
  ['Solicitações | Criar', 'Solicitaes  Criar', 'Solicitacoes | Criar', 'solicitac_es_criar'],
  [' Água & Luz ', ' gua  Luz ', ' agua & Luz ', 'agua__and__luz'],
  ['Ata Assembleia 2024/1', 'Ata Assembleia 20241', 'Ata Assembleia 2024/1', 'ata_assembleia_2024_1'],
  ['ÑANDÚ ß', 'AND ', 'nANDu ß', 'nandu_s'],
  ['Ünica, ação;', 'nica ao', 'Ünica, acao;', 'unica__acao_'],
  ['a_b-c', 'abc', 'a_b-c', 'a_b_c'],
  ['', '', '', ''],
])('%j: file name %j, without accents %j, key %j', (texto, arquivo, semAcentos, chave) => {
  expect(removeSpecialCharacters(texto)).toBe(arquivo);
  expect(removeAccents(texto)).toBe(semAcentos);
  expect(removerCaracteresEspeciais(texto)).toBe(chave);
});

test.each([null, undefined])('removeAccents of %p is the empty text', (valor) => {
  expect(removeAccents(valor)).toBe('');
});

// Analytics event names and their keys.
test.each([
  ['Reserva | Criar', 'reserva_criar'],
  ['a, b', 'a__b'],
  ['Boleto | Copiar Código de Barras', 'boleto_copiar_codigo_de_barras'],
  ['Atualização Cadastral | Atualizar flag Receber cobrança por SMS e e-mail', 'atualizacao_cadastral_atualizar_flag_receber_cobranca_por_sms_e_e_mail'],
  ['Forma de Pagamento | Alterar', 'forma_de_pagamento_alterar'],
  ['Serviços | Contrato', 'servicos_contrato'],
  ['a·b/c:d;e', 'a_b_c_d_e'],
])('the key of %j is %j', (text, key) => {
  expect(removerCaracteresEspeciais(text)).toBe(key);
});
