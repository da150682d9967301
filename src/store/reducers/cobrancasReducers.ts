import { placeholderReducer } from './placeholder';

export const cobrancaProgressDownload = placeholderReducer<Record<string, unknown>>({});
export const cobrancaAbertaReducer = placeholderReducer<Record<string, unknown>>({});
export const cobrancaLiquidadaReducer = placeholderReducer<Record<string, unknown>>({});
export const cobrancasFiltroReducer = placeholderReducer<Record<string, unknown>>({});
export const cobrancasGeralReducer = placeholderReducer<Record<string, unknown>>({});
export const cobrancasTrocarCartaoReducer = placeholderReducer<Record<string, unknown>>({});
export const prestacaoConteudoReducer = placeholderReducer<Record<string, unknown>>({});
export const prestacaoReducer = placeholderReducer<Record<string, unknown>>({});
export const ultimasCobrancasReducer = placeholderReducer<Record<string, unknown>>({});
export const formaDePagamentoReducer = placeholderReducer<Record<string, unknown>>({});
export const formaDePagamentoAtivaReducer = placeholderReducer<Record<string, unknown>>({});
