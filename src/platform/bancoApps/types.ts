/** An installed application that opens PDF files, as the phone lists it. */
export interface AppInstalado {
  /** The Android package name. */
  package: string;
}

/** The app's own native modules that hand a slip to a banking application. */
export interface BancoApps {
  /** The installed applications that open PDF files (`InvoicePayment.getAllPdfPackages`). */
  getAllPdfPackages(): Promise<AppInstalado[]>;
  /**
   * Brings the installed application of this package to the front (`OpenExternalApp.open`);
   * rejects when it cannot be opened (not installed, for one).
   */
  abrir(pacote: string): Promise<void>;
}
