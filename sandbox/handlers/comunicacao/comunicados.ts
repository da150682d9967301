// Controller "comunicados": the condominium's announcements, 5 to a page by default, marked for the
// session's user, and the reading of one recorded. The reader is the session's account: an e-mail
// sent by the client that is not the session's records nothing.
import type { ComunicadoRecord } from '../../../src/types/comunicados';
import { ok, paramText, type Controller } from '../../api';
import { chave, condominioDaSessao, sessaoComUsuario } from '../login/comum';
import { comRaiz, comunicacaoDe, inteiro, pagina } from './contexto';

export const comunicados: Controller = {
  index(req, res) {
    const { session, conta } = sessaoComUsuario(req);
    const email = chave(conta.email);
    const idCondominio = condominioDaSessao(req.tenant, session)?.id_condominio_cond ?? conta.id_condominio_cond;
    const dados = comunicacaoDe(req);
    const lidos = dados.leituras[email] ?? [];
    const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 5);
    const numero = inteiro(paramText(req.params, 'pagina'), 1);
    const doCondominio = dados.comunicados.filter((c) => String(c.id_condominio_cond) === String(idCondominio));
    const lista: ComunicadoRecord[] = pagina(doCondominio, numero, porPagina).map(({ semVisualizacoes, ...c }) => {
      const lido = lidos.includes(String(c.id_comunicado_com));
      const registro: ComunicadoRecord = { ...c, st_texto_com: comRaiz(req, res, c.st_texto_com ?? ''), visualizado: lido ? '1' : '0' };
      if (!semVisualizacoes) registro.visualizacoes = lido ? [{ st_email: email }] : [];
      return registro;
    });
    return ok(lista);
  },

  confirmarleitura(req) {
    const { conta } = sessaoComUsuario(req);
    const email = chave(conta.email);
    const enviado = chave(paramText(req.params, 'ST_EMAIL'));
    const id = paramText(req.params, 'ID_COMUNICADO') ?? '';
    const dados = comunicacaoDe(req);
    const existe = dados.comunicados.some((c) => String(c.id_comunicado_com) === id);
    if (enviado === email && existe) {
      const lidos = (dados.leituras[email] ??= []);
      if (!lidos.includes(id)) lidos.push(id);
    }
    return ok(null);
  },
};
