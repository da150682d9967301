// The remote configuration "visao_geral": a JSON record, {ligado: false} whenever it cannot be read.
import { remoteConfig } from '@/platform/remoteConfig';
import type { ConfigRemotaRecord } from '@/types/visaoGeral';

export const CHAVE_VISAO_GERAL = 'visao_geral';

const padrao = (): ConfigRemotaRecord => ({ ligado: false });

/** Never rejects: every failure, and a value that is not a JSON record, gives the default. */
export async function obterConfigRemota(): Promise<ConfigRemotaRecord> {
  try {
    await remoteConfig.setDefaults({ ligado: false });
    await remoteConfig.fetch();
    await remoteConfig.fetchAndActivate();
    const value: unknown = JSON.parse(remoteConfig.getValue(CHAVE_VISAO_GERAL).asString());
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return padrao();
    return value as ConfigRemotaRecord;
  } catch {
    return padrao();
  }
}
