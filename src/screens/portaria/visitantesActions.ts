// Requests of the visitor register: the list (into the `visitantes` slice), a registration, a
// change, and the condominium's units for a legal representative's unit picker.
import type { AxiosResponse } from 'axios';
import { Appuri, type ParamValue } from '@/services/Appuri';
import { desfechoDe, resumirFalha } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { Perfis } from '@/store/perfis';
import { acoesVisitantes } from '@/store/reducers/portaria/visitantes';
import type { AppDispatch } from '@/store/types';
import { lerStatus, type ApiEnvelope, type ApiItemResult, type FalhaRequisicao } from '@/types/api';
import type { Id } from '@/types/comum';
import type { LoginRecord, UnidadeRecord } from '@/types/login';
import type { UnidadeCondominioRecord, VisitantesRecord } from '@/types/portaria';
import { parametroDeUnidades, prepararPagina } from './visitantesRegras';

export { formatToShortName } from './visitantesRegras';

export const ITENS_POR_PAGINA_VISITANTES = 50;
export const MSG_ERRO_CONEXAO_VISITANTES = 'Ocorreu um erro ao tentar realizar uma conexão';
export const MSG_ERRO_CRIAR_VISITANTE = 'Não foi possível criar o visitante. Por favor, tente mais tarde.';
export const MSG_ERRO_EDITAR_VISITANTE = 'Não foi possível editar o visitante. Por favor, tente mais tarde.';

export interface PedidoDeVisitantes {
  /** Only `id_unidade_uni` is read; none asks for the whole condominium. */
  unidades?: readonly Pick<UnidadeRecord, 'id_unidade_uni'>[];
  pesquisa?: string;
  pagina: number;
  itensPorPagina?: number;
}

// Every list request has its number: a reply that is not the latest request's is dropped by the slice.
let numeroDoPedido = 0;

function falhaDeTexto(message: string): FalhaRequisicao {
  return { message };
}

/** Asks a page of visitors; its outcome is one success or failure in the `visitantes` slice. */
export function getVisitantes({ unidades, pesquisa = '', pagina, itensPorPagina }: PedidoDeVisitantes) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const tamanho = itensPorPagina || ITENS_POR_PAGINA_VISITANTES;
    numeroDoPedido += 1;
    const pedido = { pagina, busca: pesquisa, numero: numeroDoPedido };
    dispatch(acoesVisitantes.pedir(pedido));
    const filtro = parametroDeUnidades(unidades);
    const params: Record<string, ParamValue> = {
      pesquisa,
      ...(filtro !== undefined ? { ID_UNIDADE_UNI: filtro } : {}),
      pagina,
      itensPorPagina: tamanho,
      todosVisitantes: 1,
      comMoradores: 1,
      comDadosUnidades: 1,
    };
    const builder = new Appuri().uri().setController('visitantes').setAction('index').setParams(params).setRawData();
    const desfecho = await desfechoDe<VisitantesRecord>(() => builder.executar<VisitantesRecord>());
    if (!desfecho.respondeu) {
      dispatch(acoesVisitantes.falha(pedido, desfecho.falha, { semResposta: true }));
      return;
    }
    const { envelope } = desfecho;
    const visitantes = envelope.data?.visitantes;
    if (!(lerStatus(envelope.status) <= 300) || !Array.isArray(visitantes)) {
      dispatch(acoesVisitantes.falha(pedido, falhaDeTexto(MSG_ERRO_CONEXAO_VISITANTES), { semResposta: false }));
      return;
    }
    const moradores = Array.isArray(envelope.data?.moradores) ? envelope.data.moradores : [];
    dispatch(
      acoesVisitantes.sucesso(pedido, prepararPagina(visitantes, new Date()), {
        loading: false,
        refreshingVisitantesFooter: false,
        existeMaisItens: visitantes.length >= tamanho,
        moradores,
      }),
    );
  };
}

/**
 * A page as the visitors list asks it: a legal representative the whole condominium (no unit, even
 * with units of their own), anybody else their own units; 50 to a page.
 */
export function getVisitantesDaLista(login: LoginRecord, pesquisa: string, pagina: number) {
  const representante = Perfis.possuiAcessoComoResponsavelLegal(login) === true;
  return getVisitantes({ unidades: representante ? [] : (login.unidades ?? []), pesquisa, pagina, itensPorPagina: ITENS_POR_PAGINA_VISITANTES });
}

/**
 * The first item of a write's reply when the write succeeded: an envelope and an item status of
 * at most 200, the item's status present. Otherwise an error of the item's text or `padrao`.
 */
async function escrever(params: Record<string, ParamValue>, action: 'put' | 'post', padrao: string): Promise<ApiItemResult> {
  const builder = new Appuri()
    .uri()
    .setController('visitantes')
    .setAction(action)
    .setMetodo('POST')
    .setParams(params)
    .setRawData();
  const desfecho = await desfechoDe<ApiItemResult[]>(() => builder.executar<ApiItemResult[]>());
  if (!desfecho.respondeu) throw new Error(desfecho.falha.message);
  const { envelope } = desfecho;
  const item = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  const statusDoItem = lerStatus(item?.status);
  const statusDoEnvelope = lerStatus(envelope.status);
  const aceito = !Number.isNaN(statusDoItem) && statusDoItem <= 200 && !(statusDoEnvelope > 200);
  if (!item || !aceito) throw new Error(item?.msg || padrao);
  return item;
}

/** Registers a visitor; resolves with the reply's first item, rejects with an error of the text to show. */
export function addVisitante(
  idUnidade: Id,
  idTipo: number,
  nome: string,
  rg: string,
  placa: string,
  dataEntrada: string,
  dataSaida: string,
  horaEntrada: string,
  horaSaida: string,
) {
  return async (dispatch: AppDispatch): Promise<ApiItemResult> => {
    try {
      const item = await escrever(
        {
          ID_UNIDADE_UNI: idUnidade,
          ID_TIPO_VIS: idTipo,
          ST_NOME_VIS: nome,
          ST_RG_VIS: rg,
          ST_PLACA_VIS: placa,
          DT_ENTRADA_VIS: dataEntrada,
          DT_SAIDA_VIS: dataSaida,
          DT_HORAINICIO_VIS: horaEntrada,
          DT_HORAFIM_VIS: horaSaida,
        },
        'put',
        MSG_ERRO_CRIAR_VISITANTE,
      );
      dispatch({ type: ActionTypes.ADD_VISITANTES_SUCCESS, payload: item });
      return item;
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_VISITANTES_FAIL, payload: resumirFalha(error) });
      throw error;
    }
  };
}

/**
 * Changes a visitor; the times are sent with ":00". Resolves with the first item's `data`, so the
 * caller follows its own request; the `visitanteEditado` slice gets the outcome too.
 */
export function editarVisitante(
  idUnidade: Id,
  idTipo: number,
  idVisitante: Id,
  nome: string,
  rg: string,
  placa: string,
  dataHoraEntrada: string,
  dataHoraSaida: string,
  horaEntrada: string,
  horaSaida: string,
) {
  return async (dispatch: AppDispatch): Promise<unknown> => {
    try {
      const item = await escrever(
        {
          ID_UNIDADE_UNI: idUnidade,
          ID_TIPO_VIS: idTipo,
          ID_VISITANTE_VIS: idVisitante,
          ST_NOME_VIS: nome,
          ST_RG_VIS: rg,
          ST_PLACA_VIS: placa,
          DT_ENTRADA_VIS: dataHoraEntrada,
          DT_SAIDA_VIS: dataHoraSaida,
          DT_HORAINICIO_VIS: `${horaEntrada}:00`,
          DT_HORAFIM_VIS: `${horaSaida}:00`,
        },
        'post',
        MSG_ERRO_EDITAR_VISITANTE,
      );
      dispatch({ type: ActionTypes.EDITAR_VISITANTE_SUCCESS, payload: item.data });
      return item.data;
    } catch (error) {
      dispatch({ type: ActionTypes.EDITAR_VISITANTE_FAIL, payload: resumirFalha(error) });
      throw error;
    }
  };
}

/** The condominium's units; resolves with the whole reply when its status lies between 200 and 206. */
export async function getUnidadesDoCondominio(idCondominio: Id): Promise<AxiosResponse<ApiEnvelope<UnidadeCondominioRecord[]>>> {
  const reply = await new Appuri()
    .uri()
    .setController('unidades')
    .setAction('index')
    .setParams({ comVisitantes: 1, idCondominio, itensPorPagina: 9999 })
    .executar<UnidadeCondominioRecord[]>();
  const status = lerStatus(reply.data?.status);
  if (!(status >= 200 && status <= 206)) throw new Error(reply.data?.msg || MSG_ERRO_CONEXAO_VISITANTES);
  return reply;
}
