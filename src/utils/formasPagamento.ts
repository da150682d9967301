// Payment-method codes, compared as text against a charge's `id_formapagamento_recb`.
export const FL_PAGAMENTO_BOLETO = '0';
export const FL_PAGAMENTO_CARTAO = '3';
export const FL_PAGAMENTO_DEFAULT = '';
