// The photo albums at the tenant server: pages of 5 albums into the `albuns` slice, and pages of
// 12 photos of an album, each answered after a 4 s hold.
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acoesAlbuns, type AlbunsPayload } from '@/store/reducers/comunicacao/albuns';
import type { AppThunk } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { Id } from '@/types/comum';
import type { FotoRecord } from '@/types/albuns';

export const ALBUNS_POR_PAGINA = 5;
export const FOTOS_POR_PAGINA = 12;
export const ESPERA_DAS_FOTOS_MS = 4000;

/**
 * What a failed page leaves in the slice; `carregaMais` goes false together with the loading
 * flags.
 */
const VAZIO = { loading: false, refreshing: false, carregaMais: false };

/**
 * The promise resolves once the slice has the outcome, good or bad. Callers learn the result from
 * the slice, not from a rejection.
 */
export function getAlbuns(pagina: number, comDefault = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The same object goes with the request and its outcome, so the slice can tell which page an
    // outcome belongs to.
    const pedido = { pagina };
    dispatch(acoesAlbuns.pedir(pedido));
    const desfecho = await desfechoDe<AlbunsPayload>(() =>
      new Appuri()
        .uri()
        .setController('albuns')
        .setParams({ itensPorPagina: ALBUNS_POR_PAGINA, pagina, comDefault: comDefault ? 'true' : '' })
        .executar(),
    );
    if (!desfecho.respondeu) {
      dispatch(acoesAlbuns.falha(pedido, [], { semResposta: true }, VAZIO));
      return;
    }
    const { envelope } = desfecho;
    const status = lerStatus(envelope.status);
    const data = envelope.data ?? [];
    // A status of 300 still passes and 301 does not. `NaN` needs its own test because every
    // comparison with it is false and it would slip through as a success.
    if (Number.isNaN(status) || status > 300 || typeof data !== 'object' || data === null) {
      dispatch(acoesAlbuns.falha(pedido, [], { semResposta: false }, VAZIO));
      return;
    }
    // Albums may come as an object keyed by album, so they are counted by keys, which works for an
    // array too. Five keys promise another page and one key ends the paging; a total of exactly
    // five costs one more, empty request.
    const albuns = data as AlbunsPayload;
    dispatch(
      acoesAlbuns.sucesso(pedido, albuns, {
        loading: false,
        refreshing: false,
        carregaMais: Object.keys(albuns).length >= ALBUNS_POR_PAGINA,
      }),
    );
  };
}

export function cleanAlbuns(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALBUNS_CLEAN, payload: [], loading: false, refreshing: false });
  };
}

export interface PaginaDeFotos {
  data: FotoRecord[];
  msg: string;
  loading: false;
  refreshing: false;
  carregaMais: boolean;
}

/**
 * A class of its own lets a caller tell a cancelled hold from a failed request by `instanceof`.
 */
export class EsperaCancelada extends Error {
  constructor() {
    super('Espera cancelada');
    this.name = 'EsperaCancelada';
  }
}

/**
 * One page of an album's photos, resolved 4 s after the reply; a failed request rejects at once.
 * An aborted `sinal` ends the hold (the promise rejects with `EsperaCancelada`).
 */
export async function getFotos(idAlbum: Id, pagina: number, sinal?: AbortSignal): Promise<PaginaDeFotos> {
  let reply;
  try {
    reply = await new Appuri()
      .uri()
      .setController('fotos')
      .setAction('index')
      .setParams({ idAlbum, itensPorPagina: FOTOS_POR_PAGINA, pagina })
      .executar<FotoRecord[]>();
  } catch (error) {
    // A plain object and not an `Error`: `AlbumScreen` reads the cause from its `error` field.
    throw { error, loading: false, refreshing: false, carregaMais: false };
  }
  const envelope = reply.data;
  // Anything but an array counts as an empty page, so `data` can be spread and measured safely by
  // the caller.
  const data = Array.isArray(envelope?.data) ? envelope.data : [];
  const pagina_: PaginaDeFotos = {
    data,
    msg: envelope?.msg ?? '',
    loading: false,
    refreshing: false,
    carregaMais: data.length === FOTOS_POR_PAGINA,
  };
  return new Promise((resolve, reject) => {
    // The signal is not passed to the request, so it may have been aborted meanwhile. A listener
    // added after the abort would never fire, hence the check first.
    if (sinal?.aborted) {
      reject(new EsperaCancelada());
      return;
    }
    const espera = setTimeout(() => {
      // One signal serves all pages of a screen, so a finished hold takes its listener away
      // instead of leaving one behind per page.
      sinal?.removeEventListener('abort', cancelar);
      resolve(pagina_);
    }, ESPERA_DAS_FOTOS_MS);
    // Clearing the timer matters as much as the rejection: otherwise it would still run 4 s later
    // for a promise already settled.
    function cancelar() {
      clearTimeout(espera);
      reject(new EsperaCancelada());
    }
    sinal?.addEventListener('abort', cancelar, { once: true });
  });
}

/**
 * Only builds the address as text; the picture is fetched when an `Image` or the gallery uses it.
 * Both actions ask for the same 110 × 110 size.
 */
function endereco(acao: 'miniatura' | 'index', id: Id): string {
  return new Appuri().uri().setController('impressoes').setAction(acao).setParams({ id, baixar: 1, w: 110, h: 110 }).toString();
}

/** The grid's thumbnail of a photo. */
export const miniaturaDaFoto = (foto: FotoRecord): string => endereco('miniatura', foto.id_impressao_fimp);
/** The gallery's picture of a photo. */
export const imagemDaFoto = (foto: FotoRecord): string => endereco('index', foto.id_impressao_fimp);

/**
 * Anchored at both ends, so one blank or double quote anywhere rejects the whole address. The
 * scheme must be lowercase and at least one character must follow the slashes.
 */
const CAPA_VALIDA = /^(http|https):\/\/[^ "]+$/;

/** The cover address when it is a whole http(s) address; else none. */
export function capaDoAlbum(url: unknown): string {
  return typeof url === 'string' && CAPA_VALIDA.test(url) ? url : '';
}
