// "impressoes"/"index" with `doTipo` "documento": the tenant's latest documents for the home, each
// with the session contact's read mark. Any other call goes on to the occurrence letters.
import type { DocumentoRecord } from '../../src/types/documentos';
import { fail, ok, paramText, type Handler } from '../api';
import { sessaoComUsuario } from './login/comum';

/** The one ordering the server accepts from the app; the clause is never taken from the request. */
export const ORDEM_DOCUMENTOS = 'ID_IMPRESSAO_FIMP DESC';

interface DocumentoSeed {
  id: number;
  titulo: string;
  data: string;
  arquivo: string;
  lidoPor: string[];
}

const SEEDS: Readonly<Record<string, readonly DocumentoSeed[]>> = {
  demo: [
    { id: 31, titulo: 'Regulamento interno', data: '05/20/2026 10:00:00', arquivo: 'regulamento.pdf', lidoPor: ['501'] },
    { id: 32, titulo: 'Ata da assembleia de maio', data: '06/02/2026 15:00:00', arquivo: 'ata-maio.pdf', lidoPor: [] },
  ],
  outro: [{ id: 81, titulo: 'Convenção do condomínio', data: '03/01/2026 09:00:00', arquivo: 'convencao.pdf', lidoPor: [] }],
};

export function impressoesComDocumentos(outro: Handler | undefined): Handler {
  return (req, res) => {
    if (paramText(req.params, 'doTipo') !== 'documento') {
      return outro ? outro(req, res) : fail(404, 'Impressão não encontrada.');
    }
    const { session } = sessaoComUsuario(req);
    if (paramText(req.params, 'ordenadoPor') !== ORDEM_DOCUMENTOS) return fail(400, 'Ordenação não permitida.');
    const porPagina = Math.min(50, Math.max(1, parseInt(paramText(req.params, 'itensPorPagina') ?? '5', 10) || 5));
    const contato = String(session.idContato);
    const lista: DocumentoRecord[] = [...(SEEDS[req.tenant.licenca] ?? [])]
      .sort((a, b) => b.id - a.id)
      .slice(0, porPagina)
      .map((seed) => ({
        id_impressao_fimp: String(seed.id),
        st_titulo_fimp: seed.titulo,
        dt_criacao_fimp: seed.data,
        st_arquivo_fimp: seed.arquivo,
        lido: seed.lidoPor.includes(contato) ? 1 : 0,
      }));
    return ok(lista);
  };
}
