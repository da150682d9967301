// Controller "ocorrencias": the occurrences of the session's units, 50 to a page, and the letter of
// one printed on request. The letter is printed from the server's own record: the title and text
// the client sends are not read.
import type { OcorrenciaRecord } from '../../src/types/ocorrencias';
import { fail, ok, paramText, type Controller, type SandboxRequest } from '../api';
import type { OcorrenciaFixture, OcorrenciasFixture } from '../fixtures/ocorrencias';
import { sessaoComUsuario } from './login/comum';

export const ITENS_POR_PAGINA_OCORRENCIAS = 50;
export const MSG_OCORRENCIA_NAO_ENCONTRADA = 'Ocorrência não encontrada.';
export const MSG_OCORRENCIA_SEM_CARTA = 'Esta ocorrência não possui carta.';

export function ocorrenciasDe(req: SandboxRequest): OcorrenciasFixture {
  req.tenant.ocorrencias ??= { ocorrencias: [], arquivos: [], impressoes: [], proximaImpressao: 1 };
  return req.tenant.ocorrencias;
}

function dasUnidades(req: SandboxRequest): { idContato: string; unidades: string[]; lista: OcorrenciaFixture[] } {
  const { session, conta } = sessaoComUsuario(req);
  const unidades = conta.unidades.map(String);
  const lista = ocorrenciasDe(req).ocorrencias.filter((o) => unidades.includes(o.id_unidade_uni));
  return { idContato: String(session.idContato), unidades, lista };
}

export const ocorrencias: Controller = {
  index(req) {
    const { lista } = dasUnidades(req);
    const pagina = Math.max(1, parseInt(paramText(req.params, 'pagina') ?? '1', 10) || 1);
    const inicio = (pagina - 1) * ITENS_POR_PAGINA_OCORRENCIAS;
    const dados: OcorrenciaRecord[] = lista.slice(inicio, inicio + ITENS_POR_PAGINA_OCORRENCIAS).map((o) => structuredClone(o));
    // An empty page comes as an empty text, as the tenant server sends it.
    return ok(dados.length === 0 ? '' : dados);
  },

  imprimircarta(req) {
    const { idContato, lista } = dasUnidades(req);
    const id = paramText(req.params, 'ID_OCORRENCIA_UOC') ?? '';
    const ocorrencia = lista.find((o) => o.id_ocorrencia_uoc === id);
    if (!ocorrencia || paramText(req.params, 'ID_UNIDADE_UNI') !== ocorrencia.id_unidade_uni) {
      return fail(500, MSG_OCORRENCIA_NAO_ENCONTRADA, 200);
    }
    if (!ocorrencia.tx_texto_uoc) return fail(500, MSG_OCORRENCIA_SEM_CARTA, 200);
    const dados = ocorrenciasDe(req);
    const id_impressao = String(dados.proximaImpressao++);
    dados.impressoes.push({ id_impressao, id_ocorrencia_uoc: id, idContato });
    return ok({ id_impressao }, 'Carta gerada com sucesso.');
  },
};
