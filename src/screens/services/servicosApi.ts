// The services offered to each of the user's units.
import { Appuri } from '@/services/Appuri';
import { ehEnvelope, MENSAGEM_RESPOSTA_INVALIDA, mensagemDaFalha, semResposta } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acaoDeFalha } from '@/store/reducers/common/acao';
import { listaVazia } from '@/store/selectors/vazios';
import type { AppThunk, RootState } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { UnidadeServicosRecord } from '@/types/servicos';

/**
 * Requests the services per unit and records the outcome in the store, from which the two
 * selectors read it back. A usable answer needs a valid envelope, status 200 and an array as data;
 * anything else ends in one shared failure path. That path first dispatches the failure and then
 * rejects with the same text, so a caller can use either the promise or the store.
 */
export const MSG_SEM_LISTA = 'Não foi possível carregar os serviços disponíveis.';

/**
 * Before anything is loaded this gives an empty list, so callers can read its length without a
 * check.
 */
export const servicosSelector = (state: RootState): UnidadeServicosRecord[] => state.servicos?.data ?? listaVazia<UnidadeServicosRecord>();
export const servicosErrorSelector = (state: RootState): unknown => state.servicos?.error ?? false;

/** Loads the services per unit; resolves with the list, rejects with the failure's text. */
export function getServicos(): AppThunk<Promise<UnidadeServicosRecord[]>> {
  return async (dispatch) => {
    // Each branch that does not return sets both variables, which the failure dispatch after the
    // try block relies on.
    let texto: string;
    let semRespostaDoServidor: boolean;
    try {
      const reply = await new Appuri().uri().setController('servicos').setAction('index').executar<UnidadeServicosRecord[]>();
      const envelope = reply.data;
      if (!ehEnvelope<UnidadeServicosRecord[]>(envelope)) {
        texto = MENSAGEM_RESPOSTA_INVALIDA;
        // An answer that is not an envelope is filed as no answer from the server, unlike a
        // refusal that came in a proper envelope.
        semRespostaDoServidor = true;
      } else if (lerStatus(envelope.status) !== 200) {
        texto = envelope.msg ?? '';
        semRespostaDoServidor = false;
      } else if (!Array.isArray(envelope.data)) {
        texto = MSG_SEM_LISTA;
        semRespostaDoServidor = false;
      } else {
        // Dispatched before returning, so the store already holds the list when the caller's then
        // runs.
        dispatch({ type: ActionTypes.GET_SERVICOS_SUCCESS, payload: envelope.data });
        return envelope.data;
      }
    } catch (error) {
      texto = mensagemDaFalha(error);
      semRespostaDoServidor = semResposta(error);
    }
    dispatch(acaoDeFalha(ActionTypes.GET_SERVICOS_FAILURE, texto, { semResposta: semRespostaDoServidor }));
    throw new Error(texto);
  };
}
