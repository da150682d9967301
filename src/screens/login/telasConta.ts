// The account screens of the signed-in route table: the switch of condominium and the first access.
import type { TelasDasRotas } from '@/navigation/stackComum';
import { LoginPrimeiroAcesso } from './LoginPrimeiroAcesso';
import { TrocarCondominio } from './TrocarCondominio';

export const telasConta = { TrocarCondominio, PrimeiroAcesso: LoginPrimeiroAcesso } satisfies TelasDasRotas;
