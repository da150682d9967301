// "relatorios"/"index": the accountability reports of a month, or one report's HTML (`render` "html").
import type { ListaPrestacoesRecord, RelatorioPrestacaoRecord } from '../../src/types/cobrancas';
import type { PrestacoesFixture, RelatorioFixture } from '../fixtures/prestacoes';
import { fail, ok, paramText, requireSession, type Controller, type SandboxRequest } from '../api';
import { condominioDaSessao } from './pagamento/comum';

/** "MM/YYYY" of the month asked, else the seeds' default month. */
function mesPedido(req: SandboxRequest, prestacoes: PrestacoesFixture): string {
  const mes = paramText(req.params, 'mesPadrao') ?? '';
  const ano = paramText(req.params, 'anoPadrao') ?? '';
  // Both parts must be well formed or neither is used: '03' with '2024' gives '03/2024', while '3'
  // with '2024' falls back to the default month.
  return /^(0[1-9]|1[0-2])$/.test(mes) && /^\d{4}$/.test(ano) ? `${mes}/${ano}` : prestacoes.mesPadrao;
}

function relatoriosDoMes(prestacoes: PrestacoesFixture, mes: string): RelatorioFixture[] {
  // A month's seed may hold a refusal instead of reports, so both that case and an unknown month
  // yield an empty list.
  const seed = prestacoes.meses[mes];
  return seed && 'relatorios' in seed ? seed.relatorios : [];
}

export const relatorios: Controller = {
  index(req) {
    const session = requireSession(req);
    const prestacoes = req.tenant.prestacoes;
    // A tenant without accountability seeds gets the same refusal as a wrong condominium.
    if (paramText(req.params, 'idCondominio') !== condominioDaSessao(req, session) || !prestacoes) {
      return fail(403, 'Condomínio não pertence à sua sessão.', 200);
    }
    const mes = mesPedido(req, prestacoes);

    if (paramText(req.params, 'render') === 'html') {
      // This branch runs before the refusal check below, so a month seeded with a refusal answers
      // 404 here and 500 with its own text when listed.
      const relatorio = relatoriosDoMes(prestacoes, mes).find((r) => r.id === paramText(req.params, 'id'));
      if (!relatorio) return fail(404, 'Relatório não encontrado.', 200);
      const conteudo: RelatorioPrestacaoRecord = { html: relatorio.html.replaceAll('{{origem}}', String(req.headers.host ?? '')) };
      return ok(conteudo);
    }

    const seed = prestacoes.meses[mes];
    if (seed && 'recusa' in seed) return fail(500, seed.recusa, 200);
    // The date sent is month first and fixed on the 15th: '03/2024' becomes '03/15/2024'.
    const [mm, aaaa] = mes.split('/');
    const lista: ListaPrestacoesRecord = {
      html: relatoriosDoMes(prestacoes, mes).map((r) => ({ id_relatorioselecao_rls: r.id, titulo: r.titulo })),
      dt_padrao_prest: `${mm}/15/${aaaa}`,
    };
    return ok(lista);
  },
};
