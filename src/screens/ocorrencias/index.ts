// The occurrences of the user's units: their requests and records, the list and its dialog.
export { getOcorrencias, getCarta, doDownload, MENSAGEM_CARTA_INDISPONIVEL, type OpcoesDasOcorrencias } from './requests';
export { completarOcorrencia, cartaDaOcorrencia, dataDaOcorrencia, ehCarta, ehDestacada } from './registros';
export { Ocorrencias } from './Ocorrencias';
export { OcorrenciasMenu, menusOcorrencias } from './pilhas';
