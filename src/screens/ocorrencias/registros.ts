// The occurrences as the screen reads them: the formatted date, the letter entry, the row's texts.
import type { AnexoOcorrenciaRecord, CartaOcorrenciaRecord, OcorrenciaRecord } from '@/types/ocorrencias';
import { safeDateFormatUTC, safeDateUTC } from '@/utils/safeDates';

/** A page of this many occurrences or more means that more may follow. */
export const ITENS_POR_PAGINA = 50;

/** The letter entry of an occurrence with a letter text. */
export function cartaDaOcorrencia(ocorrencia: OcorrenciaRecord): CartaOcorrenciaRecord {
  return {
    FL_NOTIFICAR_UOC: ocorrencia.fl_notificar_uoc,
    ID_IMPRESSORA_IMPR: 'pdf',
    st_extensao_arq: 'pdf',
    ID_OCORRENCIA_UOC: ocorrencia.id_ocorrencia_uoc,
    ID_UNIDADE_UNI: ocorrencia.id_unidade_uni,
    salvar: 'emitir',
    ST_TITULO_UOC: ocorrencia.st_titulo_uoc,
    TX_TEXTO_UOC: ocorrencia.tx_texto_uoc ?? '',
    VERSO: 0,
    st_nome_arq: 'Ocorrência',
  };
}

/** The occurrence with its formatted date ("-" when unreadable) and, when it has a letter, the letter first in its files. */
export function completarOcorrencia(ocorrencia: OcorrenciaRecord): OcorrenciaRecord {
  const completa: OcorrenciaRecord = {
    ...ocorrencia,
    dt_ocorrencia_formatada: safeDateFormatUTC(ocorrencia.dt_ocorrencia_uoc, 'DD/MM/YYYY'),
  };
  if (ocorrencia.tx_texto_uoc !== undefined && ocorrencia.tx_texto_uoc !== '') {
    completa.arquivos = [cartaDaOcorrencia(ocorrencia), ...(ocorrencia.arquivos ?? [])];
  }
  return completa;
}

/** The letter entry has no access hash. */
export function ehCarta(anexo: AnexoOcorrenciaRecord): anexo is CartaOcorrenciaRecord {
  return (anexo as { st_hash_arq?: unknown }).st_hash_arq === undefined;
}

/** Types 3, 5 and 7 are drawn highlighted. */
export function ehDestacada(ocorrencia: Pick<OcorrenciaRecord, 'fl_tipo_uoc'>): boolean {
  return [3, 5, 7].includes(parseInt(String(ocorrencia.fl_tipo_uoc ?? ''), 10));
}

/** The row's date, "DD MMMM, YYYY" read day first from the formatted date; "-" when unreadable. */
export function dataDaOcorrencia(ocorrencia: Pick<OcorrenciaRecord, 'dt_ocorrencia_formatada'>): string {
  const data = safeDateUTC(ocorrencia.dt_ocorrencia_formatada, 'DD/MM/YYYY');
  return data ? data.locale('pt-br').format('DD MMMM[, ]YYYY') : '-';
}

/** The unit and block of the row, trimmed. */
export function unidadeDaOcorrencia(ocorrencia: Pick<OcorrenciaRecord, 'st_unidade_uni' | 'st_bloco_uni'>): string {
  return `${ocorrencia.st_unidade_uni ?? ''} ${ocorrencia.st_bloco_uni ?? ''}`.trim();
}
