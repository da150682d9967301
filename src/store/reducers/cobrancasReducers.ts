// Slices of charges, payment method and accountability reports.
export { cobrancasGeralReducer } from './cobrancas/cobrancasGeral';
export { cobrancaAbertaReducer, cobrancaLiquidadaReducer } from './cobrancas/cobrancasAbertas';
export { ultimasCobrancasReducer } from './cobrancas/ultimasCobrancas';
export { cobrancasFiltroReducer, cobrancasTrocarCartaoReducer } from './cobrancas/preferencias';
export { cobrancaProgressDownload, formaDePagamentoReducer, formaDePagamentoAtivaReducer } from './cobrancas/pagamento';
export { prestacaoReducer, prestacaoConteudoReducer } from './cobrancas/prestacoes';
