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
  tem_acesso?: string | number;
  legado_habilitado?: string | number;
  [field: string]: unknown;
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
