// What both charges screens do with a slip: copy its line, open or download it, share it.
import * as Clipboard from 'expo-clipboard';
import { links } from '@/platform/links';
import { share } from '@/platform/share';
import { Crashlytics } from '@/services/Crashlytics';
import type { CobrancaRecord } from '@/types/cobrancas';
import { downloadFile } from '@/services/downloadFile';
import { nomeSeguroDeArquivo } from '@/utils/arquivos';
import { showSnackAlert } from '@/utils/feedback';
import { enderecoDoServidorPermitido } from './enderecos';

export const MENSAGEM_PROBLEMA = 'Houve um problema, tente novamente mais tarde.';
export const MENSAGEM_CODIGO_COPIADO = 'Código de barras copiado com sucesso.';
export const MENSAGEM_BOLETO_INDISPONIVEL = 'Boleto indisponível.';
export const MENSAGEM_FALHA_CARREGAR_COBRANCA = 'Não foi possível carregar a cobrança.';
export const MENSAGEM_BOLETO_NAO_ABERTO = 'Não foi possível abrir o boleto.';
export const TEXTO_CONFIRMACAO_BANCO =
  'Copiamos o código de barras para a sua área de transferência, deseja abrir o banco selecionado ?';

export const EVENTO_COPIAR = 'Boleto | Copiar Código de Barras';
export const EVENTO_BAIXAR = 'Boleto | Baixar';
export const EVENTO_BAIXAR_LISTA = 'Boleto | Baixar | Lista';
export const EVENTO_FATURA = 'fendaro | clique | fatura';
export const EVENTO_COMPARTILHAR = 'Boleto | Compartilhar';

/** Puts the line on the clipboard; nothing without a line. */
export async function copiarLinha(linha: string | null | undefined): Promise<void> {
  if (!linha) return;
  await Clipboard.setStringAsync(linha).catch(() => false);
}

/** Whether a slip link is an invoice page (opened in another application) rather than a file. */
export function ehLinkDeFatura(link: string | undefined): boolean {
  return typeof link === 'string' && link.toLowerCase().includes('fatura');
}

export type ResultadoDoBoleto = 'aberto' | 'baixado' | 'recusado' | 'falhou';

/**
 * Opens an invoice link in another application (http or https); a link to a file is downloaded
 * into the documents directory and offered to the system. `aoAbrirFatura` runs before an invoice
 * opens. A link refused or not opened is said so.
 */
export async function abrirBoleto(
  cobranca: CobrancaRecord,
  aoAbrirFatura?: () => void,
): Promise<ResultadoDoBoleto> {
  const link = cobranca.link2viaboleto;
  if (ehLinkDeFatura(link)) {
    aoAbrirFatura?.();
    return (await links.abrir(link as string)) ? 'aberto' : recusar();
  }
  if (!enderecoDoServidorPermitido(link)) return recusar();
  const nome = nomeSeguroDeArquivo(`boleto_${cobranca.publickey ?? cobranca.id_recebimento_recb}.pdf`);
  try {
    await downloadFile(link, { fileName: nome, fileExt: 'pdf', showStatusDownload: true });
    return 'baixado';
  } catch {
    return 'falhou';
  }
}

function recusar(): 'recusado' {
  showSnackAlert(MENSAGEM_BOLETO_NAO_ABERTO);
  return 'recusado';
}

/** The share sheet's text: the line and the second-copy link, each when there is one. */
export function mensagemDeCompartilhamento(linha: string | null | undefined, link: string | undefined): string {
  let mensagem = 'Boleto de cobrança compartilhado via app Quorvane';
  if (linha) mensagem += `\n\nCódigo de barras: \n${linha}`;
  mensagem += `\n\nLink para 2ª via: \n${link ?? ''}`;
  return mensagem;
}

export async function compartilharBoleto(linha: string | null | undefined, cobranca: CobrancaRecord): Promise<void> {
  Crashlytics.answersLogCustom(EVENTO_COMPARTILHAR);
  await share.compartilhar({ title: 'Boleto de cobrança', message: mensagemDeCompartilhamento(linha, cobranca.link2viaboleto) });
}
