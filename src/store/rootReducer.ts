/*
 * Joins the feature reducers into the single reducer of the store and derives the state type from
 * that map. Each key is the name a slice has in the state, which need not match its reducer:
 * `liberaAcessoApp` is kept by liberacaoAcessoAppReducer. Actions reach rootReducer first; signing
 * out and switching condominium restart from a state that holds only `network`, and the rest go
 * straight to the combined reducer.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { reducer as network } from 'react-native-offline';
import { ActionTypes } from './actionTypes';
import { loginReducer } from './reducers/loginReducer';
import * as cob from './reducers/cobrancasReducers';
import * as res from './reducers/reservasAssembleiasReducers';
import * as com from './reducers/comunicacaoReducers';
import * as por from './reducers/portariaReducers';
import { consumosReducer } from './reducers/consumosReducer';
import * as vis from './reducers/visaoGeralReducers';

/** The 58 slices of the store, in order. */
export const sliceReducers = {
  network,
  login: loginReducer,
  albuns: com.albunsReducer,
  areas: res.areasReducer,
  assembleias: res.assembleiasReducer,
  assembleiasV2: res.assembleiasV2Reducer,
  assembleiasV2Encerradas: res.assembleiasEncerradasReducer,
  proximaPauta: res.proximaPautaReducer,
  assembleiasDiscussao: res.assembleiasDiscussaoReducer,
  assembleiasDiscussoes: res.assembleiasDiscussoesReducer,
  assembleiasOutrasVotacoes: res.assembleiasOutrasVotacoesReducer,
  assembleiasReply: res.assembleiasReplyReducer,
  assembleiaSelecionada: res.assembleiaSelecionadaReducer,
  versaoApp: res.versaoAppReducer,
  liberaAcessoApp: res.liberacaoAcessoAppReducer,
  assembleiaInadimplente: res.assembleiaInadimplenteReducer,
  cancelarReserva: res.cancelarReservaReducer,
  chatBadge: por.chatBadge,
  chatPorteiro: por.chatPorteiro,
  cobrancaDownloadProgress: cob.cobrancaProgressDownload,
  cobrancasAbertas: cob.cobrancaAbertaReducer,
  cobrancasLiquidadas: cob.cobrancaLiquidadaReducer,
  cobrancasFiltro: cob.cobrancasFiltroReducer,
  cobrancasGeral: cob.cobrancasGeralReducer,
  cobrancasTrocarCartao: cob.cobrancasTrocarCartaoReducer,
  comunicados: com.comunicadosReducer,
  consumos: consumosReducer,
  dashboard: vis.dashboard,
  documentos: com.documentoReducer,
  documentDownloadProgress: com.documentsProgressDownload,
  fotos: com.fotosReducer,
  logoReducer: com.logoReducer,
  minhasReservas: res.minhasReservasReducer,
  moradores: por.moradores,
  novoVisitante: por.novoVisitante,
  ocorrencias: com.ocorrenciasReducer,
  porteiroUnidades: por.porteiroUnidadesReducer,
  prestacao: cob.prestacaoConteudoReducer,
  prestacoes: cob.prestacaoReducer,
  servicos: vis.servicosReducer,
  solicitacaoArquivos: com.solicitacaoArquivosReducer,
  solicitacaoHistorico: com.solicitacaoHistoricoReducer,
  solicitacoes: com.solicitacoesReducer,
  ultimasCobrancasReducer: cob.ultimasCobrancasReducer,
  ultimaReservaReducer: res.ultimaReservaReducer,
  ultimoComunicadoReducer: com.ultimoComunicadoReducer,
  ultimosDocumentosNaDashReducer: com.ultimosDocumentosNaDashReducer,
  unidades: por.unidadesReducer,
  visitanteEditado: por.visitanteEditado,
  visitantes: por.visitantes,
  formaDePagamentoReducer: cob.formaDePagamentoReducer,
  formaDePagamentoAtivaReducer: cob.formaDePagamentoAtivaReducer,
  visaoGeralReducer: vis.visaoGeralReducer,
  configRemotasReducer: vis.configRemotasReducer,
  campaign: vis.campaignReducer,
  pets: vis.petsReducer,
  petsSpecie: vis.petsSpecieReducer,
  petsBreed: vis.petsBreedReducer,
};

/**
 * Gives each slice reducer its own part of the state and passes undefined for a missing key, which
 * makes that reducer use its default. The resets below rely on this, so each slice needs a start
 * value.
 */
const combined = combineReducers(sliceReducers);

/**
 * Derived from the map, so adding or renaming a slice there changes this type as well.
 */
export type RootState = ReturnType<typeof combined>;

/**
 * Signing out returns every slice but `network` to its start value, so the next
 * user of the phone never sees the previous user's data. A completed switch of condominium does
 * the same, and its payload becomes the `login` slice, so no screen shows the old condominium's records.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Without a state there is no `network` to carry over, and the plain call at the end already
  // yields start values.
  if (action.type === ActionTypes.LOGOUT && state !== undefined) {
    // Only `network` is handed on, since the state of the connection does not depend on who is
    // signed in. A dashboard holding three notices, for example, is passed as undefined and comes
    // back with an empty list. The double cast is needed because the other keys are left out.
    return combined({ network: state.network } as Partial<RootState> as RootState, action);
  }
  if (action.type === ActionTypes.TROCAR_CONDOMINIO && state !== undefined) {
    // The same reset as for signing out; the login slice made here is only a placeholder until the
    // next line.
    const vazio = combined({ network: state.network } as Partial<RootState> as RootState, action);
    // `login` follows the spread so that the payload wins over the start value. It is stored as
    // given and the cast checks nothing, so the dispatcher must send a complete login state, not
    // just the changed fields.
    return { ...vazio, login: action.payload as RootState['login'] };
  }
  return combined(state, action);
}
