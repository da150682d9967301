// "publico"/"downloadarquivo": a file of an occurrence by its id and access hash (no session).
import { fail, paramText, raw, type Controller } from '../../api';
import { ocorrenciasDe } from '../ocorrencias';

export const publicoOcorrencias: Controller = {
  downloadarquivo(req) {
    const id = paramText(req.params, 'id') ?? '';
    const hash = paramText(req.params, 'hash') ?? '';
    const arquivo = ocorrenciasDe(req).arquivos.find((a) => String(a.registro.id_arquivo_arq) === id && a.registro.st_hash_arq === hash);
    if (!arquivo) return fail(404, 'Arquivo não encontrado.');
    return raw(Buffer.from(arquivo.base64, 'base64'), arquivo.tipo);
  },
};
