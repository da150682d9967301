// "publico"/"downloadarquivo" for an occurrence's file, by its id and access hash (no session). The
// address is the tenant's one public file address: what is not an occurrence's goes to `outro`.
import { paramText, raw, type Handler, type Reply, type SandboxRequest } from '../../api';
import { ocorrenciasDe } from '../ocorrencias';

/** The occurrence file with that id and hash, if there is one. */
export function arquivoDeOcorrencia(req: SandboxRequest): Reply | undefined {
  const id = paramText(req.params, 'id') ?? '';
  const hash = paramText(req.params, 'hash') ?? '';
  const arquivo = ocorrenciasDe(req).arquivos.find((a) => String(a.registro.id_arquivo_arq) === id && a.registro.st_hash_arq === hash);
  return arquivo ? raw(Buffer.from(arquivo.base64, 'base64'), arquivo.tipo) : undefined;
}

/** Serves an occurrence's file, else hands the request to the other files' handler. */
export function downloadComOcorrencias(outro: Handler): Handler {
  return (req, res) => arquivoDeOcorrencia(req) ?? outro(req, res);
}
