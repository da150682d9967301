// The profile predicates over a sign-in record or, without one, over the store's `login` slice.
import type { LoginRecord } from '@/types/login';
import * as perfis from '@/utils/perfis';
import { ehObjetoVazio } from '@/utils/registros';
import { getLoginStore } from './usuarioLogado';

/**
 * Runs a test on the given record or, without one, on the store's slice.
 * Signed out (empty slice) the answer is no value; a record without `acessos` is false.
 */
function check(login: LoginRecord | undefined, test: (login: LoginRecord) => boolean): boolean | undefined {
  const record = login ?? getLoginStore();
  if (login === undefined && (record === undefined || ehObjetoVazio(record))) return undefined;
  if (!record?.acessos) return false;
  return test(record);
}

function possuiAcessoComoResponsavelLegal(login?: LoginRecord): boolean | undefined {
  return check(login, (record) => perfis.ehResponsavelLegalPorAcessos(record.acessos));
}

function possuiUnidade(login?: LoginRecord): boolean | undefined {
  return check(login, (record) => perfis.capturarQuantidadeUnidades(record) > 0);
}

export const Perfis = {
  ID_RESPONSAVEL_LEGAL: perfis.ID_RESPONSAVEL_LEGAL,
  ID_CONDOMINO: perfis.ID_CONDOMINO,
  PERFIL_CONDOMINO: perfis.PERFIL_CONDOMINO,
  PERFIL_SINDICO: perfis.PERFIL_SINDICO,
  PERFIL_PORTEIRO: perfis.PERFIL_PORTEIRO,
  PERFIL_PORTEIRO_CONDOMINO: perfis.PERFIL_PORTEIRO_CONDOMINO,
  PERFIL_ZELADOR: perfis.PERFIL_ZELADOR,
  PERFIL_ZELADOR_CONDOMINO: perfis.PERFIL_ZELADOR_CONDOMINO,
  getLoginStore,
  capturarQuantidadeUnidades: perfis.capturarQuantidadeUnidades,
  possuiAcessoComoResponsavelLegal,
  possuiAcessoComoPorteiro: (login?: LoginRecord) => check(login, (record) => perfis.ehPorteiro(record.acessos)),
  possuiAcessoComoZelador: (login?: LoginRecord) => check(login, (record) => perfis.ehZelador(record.acessos)),
  possuiAcessoComoSindico: (login?: LoginRecord) => check(login, (record) => perfis.ehSindico(record.acessos)),
  possuiUnidade,
  possuiVariasUnidades: (login?: LoginRecord) => check(login, (record) => perfis.capturarQuantidadeUnidades(record) > 1),
  possuiAcessoComoResponsavelLegalComUnidades: (): boolean | undefined =>
    possuiAcessoComoResponsavelLegal() && possuiUnidade(),
  possuiAcessoComoResponsavelLegalSemUnidades: (): boolean | undefined =>
    possuiAcessoComoResponsavelLegal() && !possuiUnidade(),
} as const;
