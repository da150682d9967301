// What handler modules use.
export { fail, ok, raw, ReplyError } from './envelope';
export type { ApiEnvelope, ApiItemResult, Reply } from './envelope';
export { paramList, paramText } from './params';
export type { ParamValue, Params } from './params';
export { endSession, requireSession, setSession } from './session';
export type { Session } from './session';
export type { Controller, Handler, SandboxRequest, SandboxResponse, ServicosSandbox } from './types';
export { ConexaoDerrubada, ControlesDeTeste, MSG_FALHA_SIMULADA } from './controles';
export type { Controle } from './controles';
export { RelogioSandbox, chaveDoMes, dataHoraServidor, relogioBrasil } from './relogio';
export { ehMultipart, lerMultipart } from './multipart';
export type { ArquivoRecebido, CorpoMultipart } from './multipart';
