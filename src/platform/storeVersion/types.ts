export interface StoreCheckQuery {
  /** The installed version name. */
  versaoInstalada: string;
  appId: string;
  /** Country code of the store ("br"). */
  pais: string;
  /** The latest version the tenant server names, where the store gives no version itself. */
  versaoDoServidor?: () => Promise<string | undefined>;
}

export interface StoreCheckAnswer {
  precisaAtualizar: boolean;
  /** The app's store page, when an update is needed. */
  urlLoja?: string;
}

/** The app's page in the application store and the store's current version. */
export interface StoreVersion {
  /** The application id of this build. */
  appId(): string;
  /** The app's own store page; none where the platform cannot give it. */
  urlDaLoja(): Promise<string | undefined>;
  /** Whether the store holds a newer version than the installed one. */
  verificar(query: StoreCheckQuery): Promise<StoreCheckAnswer>;
}
