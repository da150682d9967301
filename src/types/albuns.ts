// Photo albums as the tenant server sends them.
import type { Id } from './comum';

export type AlbumRecord = {
  id_album_alb: Id;
  st_titulo_alb?: string;
  /** The photo count as a display text. */
  qtd_fotos_alb?: string;
  /** The cover picture's address. */
  url_capa_alb?: string;
};

export type FotoRecord = {
  /** The print-job id under which the server serves the picture. */
  id_impressao_fimp: Id;
};
