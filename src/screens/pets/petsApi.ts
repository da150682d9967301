// Requests of the pets register and the search texts of its two lists.
import { TEST_LOCALHOST } from '@/config/environment';
import { TODOS_PETS } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { ehEnvelope, MENSAGEM_RESPOSTA_INVALIDA, mensagemDaFalha, semResposta } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acaoDeFalha } from '@/store/reducers/common/acao';
import { idContatoSelector } from '@/store/selectors/login';
import type { AppThunk } from '@/store/types';
import { lerStatus, type ApiEnvelope } from '@/types/api';
import type { EspecieRecord, PetFormRecord, PetRecord, RacaRecord } from '@/types/pets';
import { enviarAvatar } from './enviarAvatar';

/** A refusal of the tenant (its envelope said no): the slice's own rule applies. */
class Recusa extends Error {}

/**
 * Every request here passes its reply through this check before using the data. It separates two
 * failures: a body that is no envelope throws a plain Error, and a status other than 200 throws a
 * Recusa with the server's text.
 */
function envelopeAceito<T>(data: unknown): ApiEnvelope<T> {
  if (!ehEnvelope<T>(data)) throw new Error(MENSAGEM_RESPOSTA_INVALIDA);
  // A refusal without a message becomes an empty text, which petsErrorSelector reads as null.
  if (lerStatus(data.status) !== 200) throw new Recusa(data.msg ?? '');
  return data;
}

/**
 * A refusal keeps the server's own words; any other error is worded by mensagemDaFalha.
 */
function textoDe(error: unknown): string {
  return error instanceof Recusa ? error.message : mensagemDaFalha(error);
}

/** Whether the failure leaves the list shown: the request got no answer. */
function semRespostaDe(error: unknown): boolean {
  // A refusal is an answer, so it is ruled out before the other checks.
  if (error instanceof Recusa) return false;
  // An unreadable body counts as no answer as well. It is recognised by its message, so
  // envelopeAceito must go on throwing exactly this constant.
  if (error instanceof Error && error.message === MENSAGEM_RESPOSTA_INVALIDA) return true;
  return semResposta(error);
}

/**
 * Passing no error means success. An error is logged with the same text that textoDe gives the
 * store.
 */
function logPets(nome: string, error?: unknown): void {
  Crashlytics.answersLogCustom(nome, error === undefined ? { success: true } : { success: false, error: textoDe(error) });
}

/** Loads the public pets and the user's own. Never rejects: the outcome reaches the slice. */
export function getPets(): AppThunk<void> {
  // The thunk returns nothing to wait for: callers follow the load through the slice's loading,
  // data and error.
  return (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_PETS_LOADING });
    const carregar = async () => {
      try {
        const reply = await new Appuri()
          .uri()
          .setController('pet')
          .setAction('index')
          .setParam('ID_CONTATO_CON', idContatoSelector(getState()))
          .executar<PetRecord[]>();
        const envelope = envelopeAceito<PetRecord[]>(reply.data);
        // An accepted envelope whose data is not an array gives an empty list, so the selectors
        // can filter the payload without checking it.
        dispatch({ type: ActionTypes.GET_PETS_SUCCESS, payload: Array.isArray(envelope.data) ? envelope.data : [] });
        logPets('Pets');
      } catch (error) {
        // semResposta travels with the action so that the slice can tell a request without an
        // answer from a refusal.
        dispatch(acaoDeFalha(ActionTypes.GET_PETS_FAILURE, textoDe(error), { semResposta: semRespostaDe(error) }));
        logPets('Pets', error);
      }
    };
    // void marks the promise as deliberately not awaited; carregar catches its own failures.
    void carregar();
  };
}

/** The parameters of a save, in the server's order; empty texts, 0 and false are left out. */
export function parametrosDoPet(form: PetFormRecord, idContato: unknown): Record<string, string | number | boolean | null | undefined> {
  // The flags are 1 or false, never 0 or true: a public pet sends FL_PUBLICO_PET as 1, and a
  // private one has false, which is left out.
  return {
    ID_CONTATO_CON: idContato as string | number | null,
    ID_PET_PET: form.petId ?? '',
    ID_UNIDADE_UNI: form.idUnidade ?? '',
    ST_NOME_PET: form.petName ?? '',
    ID_ESPECIE_PEE: form.petSpecie ?? '',
    ID_RACA_PER: form.petBreed ?? '',
    NM_GENERO_PET: form.petSex ?? '',
    NM_PORTE_PET: form.petSize ?? '',
    FL_PUBLICO_PET: form.petPublic === true ? 1 : false,
    EXCLUIR_AVATAR: form.deleteAvatar === true ? 1 : false,
  };
}

/**
 * Only putPet calls this, after checking that the photo has a non-empty address; the cast below
 * relies on that check.
 */
async function salvarComFoto(form: PetFormRecord, params: ReturnType<typeof parametrosDoPet>): Promise<unknown> {
  const builder = new Appuri().uri().setController('pet').setAction('put').setParams(params);
  // The server takes the pet's fields from the query; they travel percent-encoded.
  if (TEST_LOCALHOST) builder.setParam('filename', Appuri.LICENCA);
  const reply = await enviarAvatar(builder.toString(), 'petAvatar', form.petAvatar as NonNullable<PetFormRecord['petAvatar']>);
  // The upload gives back raw text, so it is parsed here to match what the other branch gets. A
  // body that is not JSON throws, and putPet's catch treats it like any other failure.
  return JSON.parse(reply.texto) as unknown;
}

/** Saves a pet, with its new photo as a multipart upload; resolves with the envelope. */
export function putPet(form: PetFormRecord): AppThunk<Promise<ApiEnvelope<unknown>>> {
  // Both ways of saving end in the same envelope check, so a refused upload and a refused plain
  // save are reported alike. The outcome is given twice: to the slice by an action and to the
  // caller by the promise.
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.PUT_PET_LOADING });
    // The record carries petAvatar only for a photo chosen in the form, so an edit that keeps the
    // stored photo takes the plain POST.
    const comFoto = typeof form.petAvatar?.uri === 'string' && form.petAvatar.uri !== '';
    const nome = comFoto ? 'Pets | Salvar | Avatar' : 'Pets | Salvar';
    try {
      const params = parametrosDoPet(form, idContatoSelector(getState()));
      const corpo = comFoto
        ? await salvarComFoto(form, params)
        : (await new Appuri().uri().setRawData().setController('pet').setAction('put').setMetodo('POST').setParams(params).executar()).data;
      const envelope = envelopeAceito<unknown>(corpo);
      dispatch({ type: ActionTypes.PUT_PET_SUCCESS, payload: envelope.data });
      logPets(nome);
      return envelope;
    } catch (error) {
      const texto = textoDe(error);
      dispatch({ type: ActionTypes.PUT_PET_ERROR, payload: texto });
      logPets(nome, error);
      // Callers catch a plain string, not an Error, so they can show it as it is but must not read
      // .message from it.
      throw texto;
    }
  };
}

/**
 * Resolves with the list it also puts in the store. Unlike getPets it rejects, with the text, so
 * each caller needs a catch.
 */
export function getPetsSpecie(): AppThunk<Promise<EspecieRecord[]>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_PETS_SPECIE_LOADING });
    try {
      const reply = await new Appuri().uri().setContentType('application/json').setController('pet').setAction('getespecie').executar();
      const lista = envelopeAceito<EspecieRecord[]>(reply.data).data;
      const especies = Array.isArray(lista) ? lista : [];
      dispatch({ type: ActionTypes.GET_PETS_SPECIE_SUCCESS, payload: especies });
      return especies;
    } catch (error) {
      const texto = textoDe(error);
      dispatch(acaoDeFalha(ActionTypes.GET_PETS_SPECIE_FAILURE, texto, { semResposta: semRespostaDe(error) }));
      throw texto;
    }
  };
}

export function getPetsBreed(idEspecie: string): AppThunk<Promise<RacaRecord[]>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_PETS_BREED_LOADING });
    try {
      const reply = await new Appuri().uri().setController('pet').setAction('getraca').setParam('ID_ESPECIE_PEE', idEspecie).executar();
      const lista = envelopeAceito<RacaRecord[]>(reply.data).data;
      const racas = Array.isArray(lista) ? lista : [];
      // The list is keyed by its species, the shape passoDaRaca looks up: species '9' arrives as {
      // '9': [...] }. A species without breeds is sent as an empty array, which counts there as a
      // known list.
      dispatch({ type: ActionTypes.GET_PETS_BREED_SUCCESS, payload: { [idEspecie]: racas } });
      return racas;
    } catch (error) {
      const texto = textoDe(error);
      dispatch(acaoDeFalha(ActionTypes.GET_PETS_BREED_FAILURE, texto, { semResposta: semRespostaDe(error) }));
      throw texto;
    }
  };
}

/** Deletes one of the user's pets; resolves with the reply's data. */
export function deletePet(idPet: string): AppThunk<Promise<unknown>> {
  // No action is dispatched, neither for loading nor for the outcome. The list in the store still
  // holds the pet until getPets loads it again.
  return async (_dispatch, getState) => {
    try {
      const reply = await new Appuri()
        .uri()
        .setContentType('application/json')
        .setController('pet')
        .setAction('delete')
        .setParam('ID_CONTATO_CON', idContatoSelector(getState()))
        .setParam('ID_PET_PET', idPet)
        .executar();
      return envelopeAceito<unknown>(reply.data).data;
    } catch (error) {
      throw textoDe(error);
    }
  };
}

export function searchPets(tipo: number, texto: string) {
  return {
    type: tipo === TODOS_PETS ? ActionTypes.GET_ALL_PETS_SEARCH_TEXT : ActionTypes.GET_MY_PETS_SEARCH_TEXT,
    payload: texto,
  };
}
