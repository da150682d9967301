// Stateless operations that every feature calls.
export { showSnackAlert, showToast } from './feedback';
export {
  formatFilename,
  removeSpecialCharacters,
  capturarExtensao,
  iconeDoDocumento,
  getMimeType,
  getAndroidPermissions,
  nomeSeguroDeArquivo,
} from './arquivos';
export { pixelScaleSize, FontResposive, getStatusBarHeight, isIphoneX } from './layout';
export { acessoVisaoGeral, isAppWhiteLabel, getNavigationParams } from './papeis';
export { ehResponsavelLegal, ehResponsavelLegalSemUnidade, ehResponsavelLegalComUnidade } from './perfis';
export {
  cobrancaEstaIndisponivel,
  defineIconePagamento,
  diasPagamentoDaCobrancaPorExtenso,
  getIconCreditCard,
} from './cobrancas';
export { getStatusAssembleia, getCorVotacao } from './assembleias';
export {
  removeAccents,
  onlyNumbers,
  formatNameInInitials,
  formatFirstAndLastName,
  simplificarEmail,
  httpToHttpsImageSource,
  decodificarTexto,
  decodificarTextoServicos,
  validarString,
  hexToRgba,
  formatarNumeroComMilhar,
} from './textos';
export {
  objectStringify,
  objetoParaArray,
  ehObjetoVazio,
  isEqual,
  clonarObjeto,
  eliminarObjetosDuplicados,
  getLicencaUrl,
  getParamsUrl,
} from './registros';
export {
  dataPtBr,
  dataPorExtenso,
  dataMaiorQue,
  daysBetween,
  getDatesBetween,
  periodoPorExtenso,
  diffDataFormatada,
  diffFormat,
} from './datas';
export { debounce } from './debounce';
