// The banking applications a slip can be handed to: the fixed table, the offer's order, the
// stored last choice and the opening of the chosen application.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bancoApps, type AppInstalado } from '@/platform/bancoApps';
import { links } from '@/platform/links';
import type { AppBancoRecord } from '@/types/cobrancas';

export const ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO = 'lastPaymentApp';
export const APPS_NA_OFERTA = 3;

const TABELA: readonly AppBancoRecord[] = [
  { name: 'Nubank: conta, cartão e mais', package: 'com.nu.production', icon: require('@/imgs/bancos/nubank.png') },
  { name: 'PicPay', package: 'com.picpay', icon: require('@/imgs/bancos/picpay.png') },
  { name: 'Bradesco', package: 'com.bradesco', icon: require('@/imgs/bancos/bradesco.png') },
  { name: 'Banco Neon', package: 'br.com.neon', icon: require('@/imgs/bancos/neon.png') },
  { name: 'C6 Bank', package: 'com.c6bank.app', icon: require('@/imgs/bancos/c6_bank.png') },
  { name: 'Original', package: 'br.com.original.bank', icon: require('@/imgs/bancos/original.png') },
  { name: 'Banco do Brasil', package: 'br.com.bb.android', icon: require('@/imgs/bancos/banco_do_brasil.png') },
  { name: 'Bradesco Exclusive', package: 'com.bradesco.exclusive', icon: require('@/imgs/bancos/bradesco_exclusive.png') },
  { name: 'Itaú Personnalité', package: 'com.itau.pers', icon: require('@/imgs/bancos/itau_personnalite.png') },
  { name: 'Caixa Econômica', package: 'br.com.gabba.Caixa', icon: require('@/imgs/bancos/caixa_economica.png') },
  { name: 'Santander', package: 'com.santander.app', icon: require('@/imgs/bancos/santander.png') },
  { name: 'Itaú', package: 'com.itau', icon: require('@/imgs/bancos/itau.png') },
  { name: 'Citibank', package: 'com.citi.mobile.cdbe', icon: require('@/imgs/bancos/citibank.png') },
];

/** The 13 banking applications, in the order that decides the offer. */
export function getAppsBanco(): AppBancoRecord[] {
  return [...TABELA];
}

/**
 * The offer: the stored choice first (when the table has its package), then the installed rows,
 * then the others, each in table order, the first three kept, none twice.
 */
export function ordenarAppsBanco(
  pacoteGuardado: string | undefined,
  instalados: readonly AppInstalado[],
  tabela: readonly AppBancoRecord[] = TABELA,
): AppBancoRecord[] {
  const guardado = pacoteGuardado === undefined ? undefined : tabela.find((app) => app.package === pacoteGuardado);
  const resto = guardado ? tabela.filter((app) => app.package !== guardado.package) : [...tabela];
  const instalado = new Set(instalados.map((app) => app.package));
  const ordem = [
    ...(guardado ? [guardado] : []),
    ...resto.filter((app) => instalado.has(app.package)),
    ...resto.filter((app) => !instalado.has(app.package)),
  ];
  return ordem.slice(0, APPS_NA_OFERTA);
}

/** The installed applications that open PDF files, as the native module lists them. */
export function getAllPdfPackages(): Promise<AppInstalado[]> {
  return bancoApps.getAllPdfPackages();
}

/** The package of the stored last choice; none when nothing readable is stored. */
export async function lerPacoteGuardado(): Promise<string | undefined> {
  let texto: string | null;
  try {
    texto = await AsyncStorage.getItem(ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO);
  } catch {
    return undefined;
  }
  if (!texto) return undefined;
  try {
    const guardado = JSON.parse(texto) as { package?: unknown } | null;
    return typeof guardado?.package === 'string' ? guardado.package : undefined;
  } catch {
    return undefined;
  }
}

const ouvintesDaEscolha = new Set<(pacote: string) => void>();

/** Calls `ouvinte` with the package of every choice written from now on; returns the end. */
export function ouvirEscolhas(ouvinte: (pacote: string) => void): () => void {
  ouvintesDaEscolha.add(ouvinte);
  return () => {
    ouvintesDaEscolha.delete(ouvinte);
  };
}

/** Stores the choice (its name and package); resolves whether it was written. */
export async function guardarEscolha(app: AppBancoRecord): Promise<boolean> {
  try {
    await AsyncStorage.setItem(ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO, JSON.stringify({ name: app.name, package: app.package }));
  } catch {
    return false;
  }
  for (const ouvinte of [...ouvintesDaEscolha]) ouvinte(app.package);
  return true;
}

export const LINK_DA_LOJA = 'market://details?id=';

/**
 * Opens the chosen application; when it cannot be opened, its store page. Only packages of the
 * fixed table are opened.
 */
export async function downloadWithPackage(app: Pick<AppBancoRecord, 'package'>): Promise<void> {
  if (!TABELA.some((linha) => linha.package === app.package)) return;
  try {
    await bancoApps.abrir(app.package);
  } catch {
    await links.abrir(`${LINK_DA_LOJA}${app.package}`, ['market']);
  }
}
