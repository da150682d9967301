/** What the system's share sheet is given. */
export interface Compartilhamento {
  title: string;
  message: string;
}

export interface Share {
  /** Opens the share sheet; resolves once it is handed over (not whether the user shared). */
  compartilhar(conteudo: Compartilhamento): Promise<void>;
}
