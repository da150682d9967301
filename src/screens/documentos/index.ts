// The condominium's documents by folder: requests, download, the row and card, the screens and stacks.
export {
  getTiposDocumentos,
  getDocumentos,
  formatPathNameDifferentDevices,
  documentosSelector,
  canLoadMoreSelector,
  loadingSelector,
  ultimosDocumentosSelector,
} from './requests';
export { doDownload } from './doDownload';
export { Documento } from './Documento';
export { Documentos } from './Documentos';
export { DocumentosPastas } from './DocumentosPastas';
export { DocumentosScreen } from './DocumentosScreen';
export { DocumentosMenu, menusDocumentos, telasDocumentos } from './pilhas';
