// The addresses of the requests the app sends through axios while a test file runs.
import axios, { type InternalAxiosRequestConfig } from 'axios';

export interface PedidosGravados {
  /** Every address since the last `limpar`, oldest first. */
  readonly urls: string[];
  /** Forgets what was recorded: the next request is the first. */
  limpar(): void;
}

/** Records from the file's first test to its end; each test starts with nothing recorded. */
export function gravarPedidos(): PedidosGravados {
  const urls: string[] = [];
  let interceptor: number | undefined;
  beforeAll(() => {
    interceptor = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      urls.push(String(config.url));
      return config;
    });
  });
  afterAll(() => {
    if (interceptor !== undefined) axios.interceptors.request.eject(interceptor);
  });
  const limpar = () => {
    urls.length = 0;
  };
  beforeEach(limpar);
  return { urls, limpar };
}
