// Which notice a successful sign-in shows before the user enters: the newer app (in its white-label
// form or not), the administrator's own app, or none. One table for every caller (login screen,
// support sign-in, start-up gate, switch of condominium); each caller says whether the daily gate
// of the plain newer-app notice lets it show.
import type { LinksLojaRecord, LoginRecord } from '@/types/login';

/** A flag of the record read as a whole number (a numeric text counts as its number); NaN otherwise. */
export function numeroDaFlag(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : NaN;
  if (typeof valor === 'string') return parseInt(valor.trim(), 10);
  return NaN;
}

/** Above 0 once read as a whole number; a value that is not set never is. */
export function acimaDeZero(valor: unknown): boolean {
  return numeroDaFlag(valor) > 0;
}

/**
 * Whether a flag of the record is set: anything but nothing, false, the empty text and zero, the
 * number or the numeric text ("0" is the server's "no").
 */
export function flagMarcada(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === false || valor === '') return false;
  if (typeof valor === 'number') return valor !== 0;
  if (typeof valor === 'string' && /^\s*[+-]?0+(?:\.0*)?\s*$/.test(valor)) return false;
  return true;
}

export type AvisoPosLogin =
  /** A: the administrator's own newer app; no daily gate. */
  | { caso: 'A'; aviso: 'zembra'; temwhitelabelzembra: true; legadohabilitado: boolean; linksAPP: LinksLojaRecord | undefined }
  /** B: the maker's newer app. */
  | { caso: 'B'; aviso: 'zembra'; temwhitelabelzembra: false; legadohabilitado: boolean; linksAPP: string | undefined }
  /** B while the daily gate holds it back: the user enters at once. */
  | { caso: 'B'; aviso: 'nenhum' }
  /** C: the administrator's exclusive version of this app. */
  | { caso: 'C'; aviso: 'whiteLabel'; linksAPP: LinksLojaRecord | undefined }
  | { caso: 'D'; aviso: 'nenhum' };

export interface OpcoesAvisoPosLogin {
  /** Whether the plain newer-app notice may show now (its daily gate, as the caller reads it). */
  zembraPodeMostrar?: boolean;
}

function links(valor: unknown): LinksLojaRecord | undefined {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as LinksLojaRecord) : undefined;
}

/** The first case whose condition holds. */
export function escolherAvisoPosLogin(
  login: Pick<LoginRecord, 'zembra' | 'whiteLabel'>,
  { zembraPodeMostrar = true }: OpcoesAvisoPosLogin = {},
): AvisoPosLogin {
  const { zembra, whiteLabel } = login;
  if (zembra && acimaDeZero(zembra.zembrahabilitado)) {
    const legadohabilitado = flagMarcada(zembra.legadohabilitado) && acimaDeZero(zembra.legadohabilitado);
    // Only the text "1" marks the white-label build.
    if (zembra.temwhitelabelzembra === '1') {
      return { caso: 'A', aviso: 'zembra', temwhitelabelzembra: true, legadohabilitado, linksAPP: links(zembra.linkdownloadwhitelabelzembra) };
    }
    if (!zembraPodeMostrar) return { caso: 'B', aviso: 'nenhum' };
    const link = typeof zembra.linkdownloadapp === 'string' && zembra.linkdownloadapp !== '' ? zembra.linkdownloadapp : undefined;
    return { caso: 'B', aviso: 'zembra', temwhitelabelzembra: false, legadohabilitado, linksAPP: link };
  }
  if (whiteLabel && flagMarcada(whiteLabel.temwhitelabel)) {
    return { caso: 'C', aviso: 'whiteLabel', linksAPP: links(whiteLabel.linkdownloadapp) };
  }
  return { caso: 'D', aviso: 'nenhum' };
}

/**
 * The daily gate as the login screen reads it: from the slice in the store before the new sign-in is
 * stored. An empty slice (nobody signed in since the last sign-out) lets the notice show.
 */
export function zembraLiberadoNoLogin(sliceAtual: Partial<LoginRecord> | undefined): boolean {
  if (!sliceAtual || Object.keys(sliceAtual).length === 0) return true;
  return sliceAtual.canShowModalZembra === true;
}

/** The store address a notice's download opens: the `android` address of a record, or the text. */
export function enderecoDoDownload(linksAPP: LinksLojaRecord | string | undefined, whiteLabel: boolean): string | undefined {
  if (whiteLabel) {
    const android = typeof linksAPP === 'object' ? linksAPP?.android : undefined;
    return typeof android === 'string' && android !== '' ? android : undefined;
  }
  return typeof linksAPP === 'string' && linksAPP !== '' ? linksAPP : undefined;
}

/** What closing the newer-app notice on the login screen leads to. */
export type AposFecharZembra = 'login' | 'voltar';

/** With this app still enabled every way out signs in; otherwise the attempt ends. */
export function acaoAposFecharZembra(legadohabilitado: boolean): AposFecharZembra {
  return legadohabilitado ? 'login' : 'voltar';
}

/** A sign-in screen's fields of the two notices. */
export interface EstadoDosAvisos {
  modalTemZembraVisible: boolean;
  modalTemWhiteLabelVisible: boolean;
  linksAPP: LinksLojaRecord | string | undefined;
  legadohabilitado: boolean;
  temwhitelabelzembra: boolean;
}

export const SEM_AVISOS: EstadoDosAvisos = Object.freeze({
  modalTemZembraVisible: false,
  modalTemWhiteLabelVisible: false,
  linksAPP: undefined,
  legadohabilitado: false,
  temwhitelabelzembra: false,
});

/** The fields that show the notice chosen; none when the user enters at once. */
export function abrirAviso(escolha: AvisoPosLogin): Partial<EstadoDosAvisos> | undefined {
  if (escolha.aviso === 'zembra') {
    return {
      linksAPP: escolha.linksAPP,
      legadohabilitado: escolha.legadohabilitado,
      temwhitelabelzembra: escolha.temwhitelabelzembra,
      modalTemZembraVisible: true,
    };
  }
  if (escolha.aviso === 'whiteLabel') return { linksAPP: escolha.linksAPP, modalTemWhiteLabelVisible: true };
  return undefined;
}

/** What closing the newer-app notice after a switch of condominium leads to. */
export type AposFecharZembraNaTroca = 'concluir' | 'abandonar';

/** Only the administrator's own app without this one abandons the switch. */
export function acaoAposFecharZembraNaTroca({ temwhitelabelzembra, legadohabilitado }: EstadoDosAvisos): AposFecharZembraNaTroca {
  return temwhitelabelzembra && !legadohabilitado ? 'abandonar' : 'concluir';
}
