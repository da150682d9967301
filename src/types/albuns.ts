// Photo albums as the tenant server sends them.

export interface AlbumRecord {
  [field: string]: unknown;
}

export interface FotoRecord {
  [field: string]: unknown;
}
