// Sign-in and session: request functions, the sign-in chain and the session actions.
export * from './constantes';
export {
  KEYCLOAK_CLIENT_ID,
  KEYCLOAK_LOGIN_TESTE,
  getKeycloakIssuer,
  requestEmailCode,
  requestTokenWithEmailCode,
  requestRefreshToken,
  decodeJwtPayload,
  tokensDe,
  provedorIndisponivel,
} from './keycloak';
export type { ResultadoKeycloak, TokensKeycloak } from './keycloak';
export {
  requestCondominoCadastrado,
  verificarCadastro,
  requestAuth,
  requestEmailConfirmado,
  requestAcessos,
  requestUnidades,
  requestGrupos,
  requestSindicoContato,
  requestLogout,
  requestReenviarEmailConfirmacao,
  requestEsqueciMinhaSenha,
  requestTrocarSenha,
  requestIndex,
  requestSessao,
  requestTrocarCondominio,
  requestTemWhiteLabel,
  requestTemZembra,
  SemSindicoError,
} from './loginApi';
export { mensagemErroBearer, requestAuthKeycloak, lerSessaoKeycloak, restaurarSessaoKeycloak } from './sessaoKeycloak';
export { requestCondominios, buscarEmailIdApple } from './diretorio';
export {
  requestTokenFacebook,
  requestTokenGoogle,
  getFacebookCredentials,
  getGoogleCredentials,
} from './social';
export { getDateLastRating, sendRating } from './avaliacao';
export { get } from './condominiosAmostra';
export { getDateLastZembra } from './zembra';
export { doLogin } from './doLogin';
export { doLoginSuporte, validarSenhaSuporte } from './suporte';
export type { EntradaSuporte } from './suporte';
export { signUp, getEmails, buscarEmails, esqueciMinhaSenha, reenviarEmailConfirmacao } from './conta';
export { storeLogin, doLogout, trocarSenha, setupQueue } from './sessionActions';
export { definirServicosSessao } from './servicosSessao';
export type { ServicosSessao } from './servicosSessao';
export { ehErroLogin } from './respostas';
export { LoginScreen } from './LoginScreen';
export { LoginHeader } from './LoginHeader';
export type { LoginHeaderProps } from './LoginHeader';
export { LoginModalCondominios } from './LoginModalCondominios';
export type { LoginModalCondominiosHandle, LoginModalCondominiosProps } from './LoginModalCondominios';
export { QRCodeScannerScreen } from './QRCodeScannerScreen';
export { escolherAvisoPosLogin, zembraLiberadoNoLogin, enderecoDoDownload, acimaDeZero, flagMarcada } from './avisosPosLogin';
export type { AvisoPosLogin, OpcoesAvisoPosLogin } from './avisosPosLogin';
export { lerQRCodeSuporte } from './qrCodeSuporte';
export { ModalZembra } from './ModalZembra';
export { ModalWhiteLabel } from './ModalWhiteLabel';
export { LoginPrimeiroAcesso } from './LoginPrimeiroAcesso';
export { LoginEsqueciMeuEmail } from './LoginEsqueciMeuEmail';
export { LoginModalEmail } from './LoginModalEmail';
export type { LoginModalEmailHandle, LoginModalEmailProps } from './LoginModalEmail';
export { TrocarCondominio } from './TrocarCondominio';
export {
  trocarCondominio,
  concluirTrocaDeCondominio,
  abandonarTrocaDeCondominio,
} from './trocarCondominio';
