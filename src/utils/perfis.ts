// Profile codes and who a user is by the access record; the one reading of `acessos` the app has.
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { objetoParaArray } from './objetoParaArray';

export const ID_RESPONSAVEL_LEGAL = '999996';
export const ID_CONDOMINO = '999997';
export const PERFIL_CONDOMINO = '';
export const PERFIL_SINDICO = '';
export const PERFIL_PORTEIRO = 'porteiro';
export const PERFIL_PORTEIRO_CONDOMINO = 'condominoporteiro';
export const PERFIL_ZELADOR = 'zelador';
export const PERFIL_ZELADOR_CONDOMINO = 'condominozelador';

type Acessos = Pick<AcessosRecord, 'id_usuario_usu' | 'perfil'> | undefined;

/** "999996" with the staff profile, or the resident "999997" with the resident-staff one; ids as texts only. */
function temFuncao(acessos: Acessos, perfilDoResponsavel: string, perfilDoCondomino: string): boolean {
  const id = acessos?.id_usuario_usu;
  const perfil = acessos?.perfil;
  return (id === ID_RESPONSAVEL_LEGAL && perfil === perfilDoResponsavel) || (id === ID_CONDOMINO && perfil === perfilDoCondomino);
}

export function ehPorteiro(acessos: Acessos): boolean {
  return temFuncao(acessos, PERFIL_PORTEIRO, PERFIL_PORTEIRO_CONDOMINO);
}

export function ehZelador(acessos: Acessos): boolean {
  return temFuncao(acessos, PERFIL_ZELADOR, PERFIL_ZELADOR_CONDOMINO);
}

/** "999996" (text only) with the empty profile. */
export function ehSindico(acessos: Acessos): boolean {
  return acessos?.id_usuario_usu === ID_RESPONSAVEL_LEGAL && acessos.perfil === PERFIL_SINDICO;
}

/** 999996 as text or as number, or the doorman, or the caretaker. */
export function ehResponsavelLegalPorAcessos(acessos: Acessos): boolean {
  const id = acessos?.id_usuario_usu;
  return id === ID_RESPONSAVEL_LEGAL || id === Number(ID_RESPONSAVEL_LEGAL) || ehPorteiro(acessos) || ehZelador(acessos);
}

/** The same question asked with the id (`id_usuario_usu`) and the profile (`perfil`) apart. */
export function ehResponsavelLegal(idUsuario: unknown, perfil: unknown): boolean {
  return ehResponsavelLegalPorAcessos({ id_usuario_usu: idUsuario, perfil } as Acessos);
}

/** The number of entries of a unit list (or of a record of units); 0 without one. */
export function quantidadeDeUnidades(unidades: unknown): number {
  const lista = objetoParaArray(unidades as Record<string, unknown> | unknown[] | null | undefined);
  return lista ? lista.length : 0;
}

export function capturarQuantidadeUnidades(login: LoginRecord | undefined): number {
  return quantidadeDeUnidades(login?.unidades);
}

export function ehResponsavelLegalSemUnidade(idUsuario: unknown, perfil: unknown, unidades: unknown): boolean {
  return ehResponsavelLegal(idUsuario, perfil) && quantidadeDeUnidades(unidades) === 0;
}

export function ehResponsavelLegalComUnidade(idUsuario: unknown, perfil: unknown, unidades: unknown): boolean {
  return ehResponsavelLegal(idUsuario, perfil) && quantidadeDeUnidades(unidades) > 0;
}
