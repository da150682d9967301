// The requests (tickets): their request functions and records, the list in two tabs, the detail,
// the new-request form and the attachments.
export * from './requests';
export * from './regras';
export { getEmailsCopy, validateEmailsCopy, dividirCopias, type EntradaDeCopia } from './copias';
export { decorarSolicitacao, decorarEntrada, filterList, dataDaLinha } from './registros';
export { Solicitacoes, statusDaSolicitacao } from './Solicitacoes';
export { SolicitacoesNavigatorTabs } from './SolicitacoesNavigatorTabs';
export { Solicitacao } from './Solicitacao';
export { SolicitacaoNova } from './SolicitacaoNova';
export { SolicitacaoAnexos } from './SolicitacaoAnexos';
export { ContainerSolicitacoes, menusSolicitacoes, telasSolicitacoes } from './pilhas';
