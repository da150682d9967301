// Where a link tapped in an announcement leads: the assemblies list, a public report downloaded,
// or out of the app (http, https, mailto and tel only).
import { links, type EsquemaLink } from '@/platform/links';
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { downloadFile } from '@/services/downloadFile';
import { mensagemDaFalha } from '@/services/falhaRequisicao';
import { NavigationService } from '@/services/NavigationService';
import type { DocumentoRecord } from '@/types/documentos';
import { showSnackAlert } from '@/utils/feedback';
import { chaveDoRelatorio, extensaoDoRelatorio } from './paginaDoComunicado';

export const MSG_DOCUMENTO_INDISPONIVEL = 'O documento não está disponível.';
export const ESQUEMAS_DO_COMUNICADO: readonly EsquemaLink[] = ['http', 'https', 'mailto', 'tel'];

/**
 * Downloads the public report an address names: its record first (none: not available), then the
 * address itself, saved under the time with the record's extension. The session goes only to the
 * tenant's own host.
 */
export async function baixarRelatorio(url: string): Promise<void> {
  const chavePublica = chaveDoRelatorio(url);
  if (chavePublica === undefined) {
    showSnackAlert(MSG_DOCUMENTO_INDISPONIVEL);
    return;
  }
  let primeiro: DocumentoRecord | undefined;
  try {
    const reply = await new Appuri()
      .uri()
      .setController('publico')
      .setAction('relatorios')
      .setParams({ chavePublica, returnArray: true })
      .executar<DocumentoRecord[]>();
    const data = reply.data?.data;
    primeiro = Array.isArray(data) ? data[0] : undefined;
  } catch (error) {
    showSnackAlert(mensagemDaFalha(error));
    return;
  }
  if (!primeiro) {
    showSnackAlert(MSG_DOCUMENTO_INDISPONIVEL);
    return;
  }
  try {
    await downloadFile(url, { fileExt: extensaoDoRelatorio(primeiro.st_arquivo_fimp), showStatusDownload: true });
    Crashlytics.answersLogCustom('Documento | Download', { success: true });
  } catch {
    Crashlytics.answersLogCustom('Documento | Download', { success: false });
  }
}

/** The first rule that matches wins. */
export function redirecionar(url: string): Promise<unknown> {
  if (url.includes('assembleias/index')) {
    NavigationService.navigate('assembleias');
    return Promise.resolve();
  }
  if (url.includes('publico/relatorios')) return baixarRelatorio(url);
  return links.abrir(url, ESQUEMAS_DO_COMUNICADO);
}
