// Slices of announcements, documents, albums, logo, requests and occurrences.
export { comunicadosReducer } from './comunicacao/comunicados';
export { ultimoComunicadoReducer, ultimosDocumentosNaDashReducer } from './comunicacao/ultimosItens';
export { documentoReducer, documentsProgressDownload } from './comunicacao/documentos';
export { albunsReducer, fotosReducer } from './comunicacao/albuns';
export { logoReducer } from './comunicacao/logo';
export { solicitacoesReducer, solicitacaoHistoricoReducer, solicitacaoArquivosReducer } from './comunicacao/solicitacoes';
export { ocorrenciasReducer } from './comunicacao/ocorrencias';
