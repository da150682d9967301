// The account screens: the signed-out stack's sign-in screens, and the signed-in route table's switch
// of condominium and first access. One module of the shell: they share their pieces.
import type { TelasDasRotas } from '@/navigation/kit/types';
import { LoginEsqueciMeuEmail } from './LoginEsqueciMeuEmail';
import { LoginPrimeiroAcesso } from './LoginPrimeiroAcesso';
import { LoginScreen } from './LoginScreen';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';
import { TrocarCondominio } from './TrocarCondominio';

export const telasConta = { TrocarCondominio, PrimeiroAcesso: LoginPrimeiroAcesso } satisfies TelasDasRotas;

/** The signed-out stack's screens, by route name. */
export const telasDeEntrada = {
  Login: LoginScreen,
  PrimeiroAcesso: LoginPrimeiroAcesso,
  EsqueciMeuEmail: LoginEsqueciMeuEmail,
  QRCodeScanner: QRCodeScannerScreen,
};
