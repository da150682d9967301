// Announcements as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';

/** An element of the `data` list of "comunicados"/"index". */
export type ComunicadoRecord = {
  id_comunicado_com: Id;
  id_condominio_cond?: Id;
  /** May hold HTML character entities. */
  st_titulo_com?: string;
  /** An HTML fragment. */
  st_texto_com?: string;
  dt_comunicado_com?: string;
  st_nome_usu?: string;
  /** 1 once the reading is confirmed; anything else means not confirmed. */
  visualizado?: NumeroOuTexto | null;
  /** The read confirmations; empty marks the announcement as new. */
  visualizacoes?: unknown[];
};
