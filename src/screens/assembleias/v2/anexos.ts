// The attachments of an agenda item: where each file is fetched from, and how its tile reads.
import { raizDoCondominio } from '@/services/Appuri';
import { ehLicencaValida } from '@/services/licenca';
import type { ApiEnvelope } from '@/types/api';
import type { ArquivoPautaRecord } from '@/types/assembleias';

/**
 * The public address of a file, on the host of the tenant that keeps it; none when that tenant's
 * identifier is not a host label (the tile is then left out).
 */
export function enderecoDoAnexo(arquivo: ArquivoPautaRecord): string | undefined {
  if (!ehLicencaValida(arquivo.licenca)) return undefined;
  const query = `id=${encodeURIComponent(String(arquivo.id))}&hash=${encodeURIComponent(String(arquivo.hash ?? ''))}`;
  return `${raizDoCondominio(arquivo.licenca.toLowerCase())}clients/quorvane/publico/downloadarquivo?${query}`;
}

/** The files of an attachments reply with their address; none for a reply of another shape. */
export function anexosDaResposta(envelope: ApiEnvelope<unknown> | undefined): ArquivoPautaRecord[] {
  const linhas = envelope?.data;
  const primeira = Array.isArray(linhas) ? (linhas[0] as { data?: unknown } | undefined) : undefined;
  const arquivos = Array.isArray(primeira?.data) ? (primeira.data as ArquivoPautaRecord[]) : [];
  return arquivos.flatMap((arquivo) => {
    const dataUrl = arquivo && typeof arquivo === 'object' ? enderecoDoAnexo(arquivo) : undefined;
    return dataUrl ? [{ ...arquivo, dataUrl }] : [];
  });
}

/** A tile shows the picture only for the extension "jpg" as written. */
export function ehFoto(arquivo: ArquivoPautaRecord): boolean {
  return arquivo.extensao === 'jpg';
}

/** The label of a tile without a picture: the first 9 characters of the name, a dot and the extension. */
export function rotuloDoAnexo(arquivo: ArquivoPautaRecord): string {
  return `${(arquivo.name ?? '').slice(0, 9)}.${arquivo.extensao ?? ''}`;
}

/** The downloaded file's name: name, "_", hash and the extension. */
export function nomeDoAnexo(arquivo: ArquivoPautaRecord): string {
  return `${arquivo.name ?? ''}_${arquivo.hash ?? ''}.${arquivo.extensao ?? ''}`;
}
