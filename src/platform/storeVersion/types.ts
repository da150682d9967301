export interface StoreCheckQuery {
  appId: string;
  /** Country code of the store ("br"). */
  pais: string;
  /** The latest version the tenant server names, where the store gives no version itself. */
  versaoDoServidor?: () => Promise<string | undefined>;
}

/** What the store says of the app's latest release. */
export interface StoreRelease {
  /** The latest version name; none when it is not known. */
  versao?: string;
  /** The app's store page. */
  urlLoja?: string;
}

/** The app's page in the application store and the store's current version. */
export interface StoreVersion {
  /** The application id of this build. */
  appId(): string;
  /** The app's own store page; none where the platform cannot give it. */
  urlDaLoja(): Promise<string | undefined>;
  /** The store's latest release of the app. */
  ultimaVersao(query: StoreCheckQuery): Promise<StoreRelease>;
}
