import { placeholderReducer } from './placeholder';

export const albunsReducer = placeholderReducer<Record<string, unknown>>({});
export const comunicadosReducer = placeholderReducer<Record<string, unknown>>({});
export const documentoReducer = placeholderReducer<Record<string, unknown>>({});
export const documentsProgressDownload = placeholderReducer<Record<string, unknown>>({});
export const fotosReducer = placeholderReducer<Record<string, unknown>>({});
export const logoReducer = placeholderReducer<Record<string, unknown>>({});
export const ocorrenciasReducer = placeholderReducer<Record<string, unknown>>({});
export const solicitacaoArquivosReducer = placeholderReducer<Record<string, unknown>>({});
export const solicitacaoHistoricoReducer = placeholderReducer<Record<string, unknown>>({});
export const solicitacoesReducer = placeholderReducer<Record<string, unknown>>({});
export const ultimoComunicadoReducer = placeholderReducer<Record<string, unknown>>({});
export const ultimosDocumentosNaDashReducer = placeholderReducer<Record<string, unknown>>({});
