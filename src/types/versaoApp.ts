// Replies of the version and access checks.
import type { FalhaRequisicao } from './api';

/** A version of the app as the server names it. */
export interface VersaoRecord {
  /** A version text such as 3.2.1 (a number when the server sends one). */
  versao: string | number;
  /** 1 when updating to it is mandatory. */
  atualizacao_obrigatoria?: string | number;
}

/** The `data` of "publico"/"versaoapp". */
export interface VersaoAppContent {
  ultima_versao?: VersaoRecord;
  ultima_obrigatoria?: VersaoRecord;
}

/** The slice `versaoApp`: the payload of the last reply. */
export type VersaoAppState = { content?: VersaoAppContent; error?: string | FalhaRequisicao };

/** The `data` of "contato"/"temacessoapp". */
export interface LiberacaoAcessoAppContent {
  /** 1 when the contact may use the app, 0 when access was withdrawn. */
  tem_acesso?: string | number;
  /** 1 while this app is enabled for the condominium, 0 when it is not. */
  legado_habilitado?: string | number;
}

/**
 * The slice `liberaAcessoApp`: the server's answer (`content`, or `error` when it answered
 * without an access record) or `falha` when no answer came (no network, time-out, 5xx).
 */
export interface LiberacaoAcessoAppRecord {
  content?: LiberacaoAcessoAppContent;
  error?: string;
  falha?: FalhaRequisicao;
}
