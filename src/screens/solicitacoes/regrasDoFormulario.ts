// The new-request form's rules: where it starts, what it sends, and what it refuses before sending.
import type { AcessosRecord, CondominioRecord, GrupoRecord, UnidadeRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { ehResponsavelLegal, ehResponsavelLegalSemUnidade } from '@/utils/perfis';
import { getEmailsCopy, validateEmailsCopy, type EntradaDeCopia } from './copias';
import { contatoComoResponsavel, type NovaSolicitacao } from './regras';
import { MENSAGEM_DESCRICAO_OBRIGATORIA } from './textos';

export const LIMITE_DA_DESCRICAO = 450;

export interface EstadoDoFormulario {
  grupo?: GrupoRecord;
  unidade?: UnidadeRecord;
  abrirComoResponsavelLegal: boolean;
  text: string;
  copias: readonly EntradaDeCopia[];
}

/** The form as it opens: the only department, the first unit, the checkbox for a representative without units. */
export function estadoInicial(
  grupos: readonly GrupoRecord[] | undefined,
  unidades: readonly UnidadeRecord[] | undefined,
  acessos: AcessosRecord | undefined,
): EstadoDoFormulario {
  return {
    grupo: grupos?.length === 1 ? grupos[0] : undefined,
    unidade: unidades?.[0],
    abrirComoResponsavelLegal: ehResponsavelLegalSemUnidade(acessos?.id_usuario_usu, acessos?.perfil, unidades ?? []),
    text: '',
    copias: [{ text: '' }],
  };
}

/**
 * The request the form hands over, from its state and the access data and condominium as they are
 * now. The requester's representative contact is the one of the current condominium.
 */
export function montarSolicitacao(
  estado: EstadoDoFormulario,
  acessos: AcessosRecord | undefined,
  condominio: Partial<CondominioRecord>,
): NovaSolicitacao {
  const responsavel = ehResponsavelLegal(acessos?.id_usuario_usu, acessos?.perfil);
  const pedido: NovaSolicitacao = {
    st_historico_tih: estado.text,
    id_condominio_cond: condominio.id_condominio_cond,
    fl_abertocomoresponsavel: estado.abrirComoResponsavelLegal ? '1' : '0',
    ehResponsavelCondominioAtual: responsavel ? '1' : '0',
    fl_tiposolicitante_tic: responsavel ? '0' : '2',
  };
  if (estado.grupo) {
    pedido.st_nome_grpu = estado.grupo.st_nome_grpu;
    pedido.id_grupo_tic = estado.grupo.id_grupo_grpu;
  }
  if (estado.unidade && !estado.abrirComoResponsavelLegal) pedido.id_cliente_tic = estado.unidade.id_unidade_uni;
  const sindico = contatoComoResponsavel(acessos, condominio.id_condominio_cond);
  if (sindico !== undefined) pedido.id_sindico_sin = sindico;
  const copias = getEmailsCopy(estado.copias);
  if (copias !== '') pedido.st_copia_tic = copias;
  return pedido;
}

/** The first refusal, shown in the snack bar: a blank description, then an invalid copy address. */
export function validarFormulario(estado: Pick<EstadoDoFormulario, 'text' | 'copias'>): boolean {
  if (estado.text.trim() === '') {
    showSnackAlert(MENSAGEM_DESCRICAO_OBRIGATORIA);
    return false;
  }
  return validateEmailsCopy(estado.copias, true);
}
