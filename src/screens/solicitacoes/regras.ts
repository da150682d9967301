// Who answers a request and under which author, who removes an attachment, and who opens a new
// request: worked out from the request and the session each time they are needed.
import type { Id } from '@/types/comum';
import type { AcessosRecord, LoginRecord, UnidadeRecord } from '@/types/login';
import type { SolicitacaoArquivoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { ehResponsavelLegal, ID_RESPONSAVEL_LEGAL } from '@/utils/perfis';
import { semValor } from '@/utils/valores';

type Login = Pick<LoginRecord, 'acessos' | 'idcondominio' | 'unidades' | 'contato'>;
type Solicitacao = Partial<Pick<SolicitacaoRecord, 'id_solicitante_tic' | 'responder_ticket'>>;

/** The user's contact as legal representative in a condominium, when the access map names one. */
export function contatoComoResponsavel(acessos: AcessosRecord | undefined, idCondominio: unknown): Id | undefined {
  const mapa = acessos?.id_responsavel_legal;
  if (!mapa || idCondominio === undefined || idCondominio === null) return undefined;
  const chave = String(idCondominio);
  return Object.prototype.hasOwnProperty.call(mapa, chave) ? mapa[chave] : undefined;
}

/** The contact of the first of the user's units whose contact is the request's requester (identical); "" when none. */
export function getUnitContactId(solicitacao: Solicitacao, unidades: readonly UnidadeRecord[] | undefined): Id | '' {
  const requerente = solicitacao.id_solicitante_tic;
  if (requerente === undefined || requerente === null) return '';
  return unidades?.find((unidade) => unidade.id_contato_con === requerente)?.id_contato_con ?? '';
}

/** "2" when one of the user's units is the requester's, else "0". */
export function getRequesterType(solicitacao: Solicitacao, unidades: readonly UnidadeRecord[] | undefined): '0' | '2' {
  return getUnitContactId(solicitacao, unidades) !== '' ? '2' : '0';
}

/** A legal representative without the requester's unit answers as representative; anyone else as the requester. */
export function getRequesterId(solicitacao: Solicitacao, login: Login): Id | undefined {
  const acessos = login.acessos;
  if (ehResponsavelLegal(acessos?.id_usuario_usu, acessos?.perfil) && getUnitContactId(solicitacao, login.unidades) === '') {
    return contatoComoResponsavel(acessos, login.idcondominio);
  }
  return solicitacao.id_solicitante_tic;
}

export function getRequesterName(login: Pick<LoginRecord, 'contato'>): string | undefined {
  return login.contato?.st_fantasia_con;
}

/** The requester as representative, a unit of the requester, or the request open to the user. */
export function isLegalResponsabliCanAnswerTickets(solicitacao: Solicitacao, login: Login): boolean {
  const comoResponsavel = contatoComoResponsavel(login.acessos, login.idcondominio);
  if (comoResponsavel !== undefined && comoResponsavel === solicitacao.id_solicitante_tic) return true;
  if (getUnitContactId(solicitacao, login.unidades) !== '') return true;
  return solicitacao.responder_ticket === '1';
}

/** The author of an attachment removal, by the user's kind alone ("999996" as text). */
export function autorDaRemocao(login: Login): { ID_CONTATO_TIH: Id | undefined; FL_TIPOCONTATO_TIH: '0' | '2' } {
  if (login.acessos?.id_usuario_usu === ID_RESPONSAVEL_LEGAL) {
    return { ID_CONTATO_TIH: contatoComoResponsavel(login.acessos, login.idcondominio), FL_TIPOCONTATO_TIH: '0' };
  }
  return { ID_CONTATO_TIH: login.contato?.id_contato_con, FL_TIPOCONTATO_TIH: '2' };
}

/** The `id_contato_con` of the first unit whose id is identical to `idUnidade`; 0 when none is. */
export function getIdContato(unidades: readonly UnidadeRecord[] | undefined, idUnidade: unknown): Id | 0 {
  return unidades?.find((unidade) => unidade.id_unidade_uni === idUnidade)?.id_contato_con ?? 0;
}

/** The request a new-request form hands over (see `setSolicitacao`). */
export interface NovaSolicitacao {
  st_historico_tih: string;
  id_condominio_cond?: Id;
  fl_abertocomoresponsavel: '0' | '1';
  ehResponsavelCondominioAtual: '0' | '1';
  fl_tiposolicitante_tic: '0' | '2';
  st_nome_grpu?: string;
  id_grupo_tic?: Id;
  id_cliente_tic?: Id;
  id_sindico_sin?: Id | false;
  st_copia_tic?: string;
}

/** Who the new request names: the representative when opened as such, else the unit's contact (with the representative as requester when the user is one). */
export function requerenteDaNovaSolicitacao(
  pedido: Pick<NovaSolicitacao, 'fl_abertocomoresponsavel' | 'ehResponsavelCondominioAtual' | 'id_cliente_tic' | 'id_sindico_sin'>,
  unidades: readonly UnidadeRecord[] | undefined,
): { ID_SOLICITANTE_TIC?: Id | false | 0; idContato?: Id | 0 } {
  if (pedido.fl_abertocomoresponsavel === '1') return { ID_SOLICITANTE_TIC: pedido.id_sindico_sin };
  const contatoDaUnidade = getIdContato(unidades, pedido.id_cliente_tic);
  if (pedido.ehResponsavelCondominioAtual !== '1') return { ID_SOLICITANTE_TIC: contatoDaUnidade };
  return { ID_SOLICITANTE_TIC: pedido.id_sindico_sin, idContato: contatoDaUnidade };
}

/** The attachment's id: `id_arquivo_tia`, else `id_arquivo_arq`. */
export function idDoAnexo(anexo: SolicitacaoArquivoRecord): string {
  const id = semValor(anexo.id_arquivo_tia) ? anexo.id_arquivo_arq : anexo.id_arquivo_tia;
  return semValor(id) ? '' : String(id);
}

/** Whether `depois` holds an attachment whose id `antes` did not: a picture added meanwhile. */
export function ganhouAnexo(antes: readonly SolicitacaoArquivoRecord[], depois: readonly SolicitacaoArquivoRecord[]): boolean {
  const vistos = new Set(antes.map(idDoAnexo));
  return depois.some((anexo) => idDoAnexo(anexo) !== '' && !vistos.has(idDoAnexo(anexo)));
}
