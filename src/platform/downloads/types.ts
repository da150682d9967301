export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server sent no length. */
  totalBytes: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
  /** The browser sends no cookie of its own with the request. */
  semCredenciais?: boolean;
}

/** The transfer's outcome: the file holds whatever body arrived, whatever the status. */
export interface DownloadReply {
  status: number;
  uri: string;
}

/** Files downloaded into the documents directory. */
export interface FileDownloads {
  /** Saves the reply body of `url` at `destino`; rejects when the transfer fails (a partial file may stay). */
  baixar(url: string, destino: string, options?: DownloadOptions): Promise<DownloadReply>;
  /** Deletes the file; nothing happens when there is none. */
  remover(destino: string): Promise<void>;
  existe(destino: string): Promise<boolean>;
  /**
   * Offers the file through the system's chooser of applications that can open it. Resolves
   * false when it could not be offered (no chooser, or the file could not be handed over).
   */
  abrir(destino: string, mimeType?: string): Promise<boolean>;
  /** true where the browser carries the session cookie itself (a script cannot set "Cookie"). */
  readonly cookiesDoNavegador: boolean;
}
