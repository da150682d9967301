// Profile codes and the access predicates over a sign-in record.
import { StoreHolder } from '@/store/StoreHolder';
import type { LoginRecord } from '@/types/login';

const ID_RESPONSAVEL_LEGAL = '999996';
const ID_CONDOMINO = '999997';
const PERFIL_CONDOMINO = '';
const PERFIL_SINDICO = '';
const PERFIL_PORTEIRO = 'porteiro';
const PERFIL_PORTEIRO_CONDOMINO = 'condominoporteiro';
const PERFIL_ZELADOR = 'zelador';
const PERFIL_ZELADOR_CONDOMINO = 'condominozelador';

/** The `login` slice of the store, if the store exists. */
function getLoginStore(): LoginRecord | undefined {
  return StoreHolder.getStore()?.getState().login;
}

function isEmptyRecord(record: LoginRecord | undefined): boolean {
  return record === undefined || record === null || Object.keys(record).length === 0;
}

/**
 * Runs a test on the given record or, without one, on the store's slice.
 * Signed out (empty slice) the answer is no value; a record without `acessos` is false.
 */
function check(login: LoginRecord | undefined, test: (login: LoginRecord) => boolean): boolean | undefined {
  const record = login ?? getLoginStore();
  if (login === undefined && isEmptyRecord(record)) return undefined;
  if (!record?.acessos) return false;
  return test(record);
}

function idUsuario(login: LoginRecord): unknown {
  return login.acessos?.id_usuario_usu;
}

function perfil(login: LoginRecord): unknown {
  return login.acessos?.perfil;
}

function ehPorteiro(login: LoginRecord): boolean {
  const id = idUsuario(login);
  const p = perfil(login);
  return (id === ID_RESPONSAVEL_LEGAL && p === PERFIL_PORTEIRO) || (id === ID_CONDOMINO && p === PERFIL_PORTEIRO_CONDOMINO);
}

function ehZelador(login: LoginRecord): boolean {
  const id = idUsuario(login);
  const p = perfil(login);
  return (id === ID_RESPONSAVEL_LEGAL && p === PERFIL_ZELADOR) || (id === ID_CONDOMINO && p === PERFIL_ZELADOR_CONDOMINO);
}

function ehResponsavelLegal(login: LoginRecord): boolean {
  const id = idUsuario(login);
  return id === ID_RESPONSAVEL_LEGAL || id === Number(ID_RESPONSAVEL_LEGAL) || ehPorteiro(login) || ehZelador(login);
}

function capturarQuantidadeUnidades(login: LoginRecord | undefined): number {
  const unidades = login?.unidades;
  return Array.isArray(unidades) ? unidades.length : 0;
}

function possuiAcessoComoResponsavelLegal(login?: LoginRecord): boolean | undefined {
  return check(login, ehResponsavelLegal);
}

function possuiAcessoComoPorteiro(login?: LoginRecord): boolean | undefined {
  return check(login, ehPorteiro);
}

function possuiAcessoComoZelador(login?: LoginRecord): boolean | undefined {
  return check(login, ehZelador);
}

function possuiAcessoComoSindico(login?: LoginRecord): boolean | undefined {
  return check(login, (record) => idUsuario(record) === ID_RESPONSAVEL_LEGAL && perfil(record) === PERFIL_SINDICO);
}

function possuiUnidade(login?: LoginRecord): boolean | undefined {
  return check(login, (record) => capturarQuantidadeUnidades(record) > 0);
}

function possuiVariasUnidades(login?: LoginRecord): boolean | undefined {
  return check(login, (record) => capturarQuantidadeUnidades(record) > 1);
}

function possuiAcessoComoResponsavelLegalComUnidades(): boolean | undefined {
  return possuiAcessoComoResponsavelLegal() && possuiUnidade();
}

function possuiAcessoComoResponsavelLegalSemUnidades(): boolean | undefined {
  return possuiAcessoComoResponsavelLegal() && !possuiUnidade();
}

export const Perfis = {
  ID_RESPONSAVEL_LEGAL,
  ID_CONDOMINO,
  PERFIL_CONDOMINO,
  PERFIL_SINDICO,
  PERFIL_PORTEIRO,
  PERFIL_PORTEIRO_CONDOMINO,
  PERFIL_ZELADOR,
  PERFIL_ZELADOR_CONDOMINO,
  getLoginStore,
  capturarQuantidadeUnidades,
  possuiAcessoComoResponsavelLegal,
  possuiAcessoComoPorteiro,
  possuiAcessoComoZelador,
  possuiAcessoComoSindico,
  possuiUnidade,
  possuiVariasUnidades,
  possuiAcessoComoResponsavelLegalComUnidades,
  possuiAcessoComoResponsavelLegalSemUnidades,
} as const;
