// The phone: the native modules InvoicePayment and OpenExternalApp of the app's own native part.
import { NativeModules } from 'react-native';
import type { AppInstalado, BancoApps } from './types';

export type { AppInstalado, BancoApps } from './types';

interface InvoicePaymentModule {
  getAllPdfPackages(): Promise<unknown>;
}

interface OpenExternalAppModule {
  open(pacote: string): Promise<unknown>;
}

// Looked up once, when the module loads.
const invoicePayment = NativeModules.InvoicePayment as InvoicePaymentModule | undefined;
/**
 * Undefined when the native part does not register the module; loading this file still works, and
 * the error comes with the first call.
 */
const openExternalApp = NativeModules.OpenExternalApp as OpenExternalAppModule | undefined;

/**
 * The native reply is untyped: anything but an array becomes an empty list, and entries without a
 * text package are dropped. [{package: 'a'}, null] gives [{package: 'a'}].
 */
function pacotes(lista: unknown): AppInstalado[] {
  if (!Array.isArray(lista)) return [];
  return lista.filter(
    (item): item is AppInstalado => typeof (item as Partial<AppInstalado> | null)?.package === 'string',
  );
}

export const bancoApps: BancoApps = {
  async getAllPdfPackages() {
    if (!invoicePayment) throw new Error('Módulo InvoicePayment ausente.');
    return pacotes(await invoicePayment.getAllPdfPackages());
  },
  async abrir(pacote) {
    // Inside an async method, so the caller sees a rejection and not a synchronous throw.
    if (!openExternalApp) throw new Error('Módulo OpenExternalApp ausente.');
    await openExternalApp.open(pacote);
  },
};
