import { Appuri } from './Appuri';
import type { CredenciaisRecord } from '@/types/login';

/**
 * Makes the stored copy's condominium the current tenant, with its session id, so that requests
 * made before the full sign-in runs again reach the right tenant. Refuses an invalid tenant.
 */
export function restaurarSessao(copy: CredenciaisRecord): void {
  const licenca = copy.licenca?.licenca;
  if (!licenca) throw new Error('Cópia de acesso sem condomínio.');
  Appuri.setLicenca(licenca);
  if (copy.phpsessid) Appuri.setSession(Appuri.LICENCA, copy.phpsessid);
}
