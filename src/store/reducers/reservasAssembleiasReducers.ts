import { placeholderReducer } from './placeholder';

export const areasReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasV2Reducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasEncerradasReducer = placeholderReducer<Record<string, unknown>>({});
export const proximaPautaReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasDiscussaoReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasDiscussoesReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasOutrasVotacoesReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiasReplyReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiaSelecionadaReducer = placeholderReducer<Record<string, unknown>>({});
export const versaoAppReducer = placeholderReducer<Record<string, unknown>>({});
export const liberacaoAcessoAppReducer = placeholderReducer<Record<string, unknown>>({});
export const assembleiaInadimplenteReducer = placeholderReducer<Record<string, unknown>>({});
export const cancelarReservaReducer = placeholderReducer<Record<string, unknown>>({});
export const minhasReservasReducer = placeholderReducer<Record<string, unknown>>({});
export const ultimaReservaReducer = placeholderReducer<Record<string, unknown>>({});
