// The charges feature: its service, helpers, screens and stacks.
export * from './cobrancasApi';
export * from './cobrancasHelpers';
export { cobrancasFiltroSelector } from './cobrancasSelectors';
export { extrairCodigoDeBarras, getCodigoDeBarras } from './codigoDeBarras';
export { getAppsBanco, getAllPdfPackages, ordenarAppsBanco, downloadWithPackage, ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO } from './bancos';
export { BankBLock, type BankBLockProps } from './BankBLock';
export { Cobranca } from './Cobranca';
export { Cobrancas } from './Cobrancas';
export { CobrancaMenu, CobrancasStack, menusCobrancas, telasCobrancas } from './pilhas';
export { getCategoriasFiltro } from '@/utils/categoriasFiltro';
