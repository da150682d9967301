// Slices of common areas, reservations, assemblies, and the version and access replies.
export {
  areasReducer,
  minhasReservasReducer,
  cancelarReservaReducer,
  ultimaReservaReducer,
} from './reservas/listas';
export { areasSelector, periodoSelector } from './reservas/selectors';
export {
  assembleiasReducer,
  assembleiasOutrasVotacoesReducer,
  assembleiasDiscussoesReducer,
  assembleiasDiscussaoReducer,
} from './assembleias/assembleiasReducer';
export {
  assembleiasReducer as assembleiasV2Reducer,
  assembleiasEncerradasReducer,
} from './assembleiasV2/assembleiasReducer';
export {
  proximaPautaReducer,
  assembleiasReplyReducer,
  assembleiaSelecionadaReducer,
  assembleiaInadimplenteReducer,
} from './assembleias/selecao';
export { versaoAppReducer, liberacaoAcessoAppReducer } from './versaoAcessoReducers';
