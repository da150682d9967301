// Test-only routes of the assemblies: the debts of a unit, what the list answers, and what the
// signed-in user has recorded. The sandbox's clock moves through "teste/hoje".
import { fail, ok, paramText, requireSession, type Controller } from '../api';
import type { RespostaDaListaFixture } from '../fixtures/assembleias';
import { dadosDoTenant, novoId } from './assembleias/contexto';
import { canalDasAssembleias } from '../servicos/canais';

const MODOS: readonly RespostaDaListaFixture[] = ['normal', 'vazia', 'rascunhos', 'recusa', 'semdados', 'pagina', 'indisponivel'];

function flag(texto: string | undefined): boolean | undefined {
  if (texto === undefined) return undefined;
  return texto === '1' || texto === 'true';
}

export const testeassembleias: Controller = {
  /** `unidade` with `inadimplente` and/or `acordo` (1 or 0). */
  situacao(req) {
    const dados = dadosDoTenant(req.tenant);
    const unidade = paramText(req.params, 'unidade');
    if (!unidade) return fail(400, 'Parâmetro unidade obrigatório.');
    const atual = dados.situacaoUnidades[unidade] ?? {};
    const inadimplente = flag(paramText(req.params, 'inadimplente'));
    const acordo = flag(paramText(req.params, 'acordo'));
    dados.situacaoUnidades = {
      ...dados.situacaoUnidades,
      [unidade]: {
        ...atual,
        ...(inadimplente !== undefined ? { inadimplente } : {}),
        ...(acordo !== undefined ? { acordo } : {}),
      },
    };
    return ok(dados.situacaoUnidades[unidade]);
  },

  /** `modo`: what "assembleiasv2"/"index" answers ("normal" undoes it). */
  resposta(req) {
    const modo = paramText(req.params, 'modo') as RespostaDaListaFixture | undefined;
    if (!modo || !MODOS.includes(modo)) return fail(400, `Parâmetro modo deve ser um de: ${MODOS.join(', ')}.`);
    dadosDoTenant(req.tenant).resposta = modo;
    return ok({ modo });
  },

  /**
   * A meeting created at the server: `assembleia` (default 31) gets one more meeting, and
   * "criar_meeting" goes out on the channel of `condominio` (default 1). Answers how many sockets got it.
   */
  reuniao(req) {
    const dados = dadosDoTenant(req.tenant);
    const idAssembleia = paramText(req.params, 'assembleia') ?? '31';
    const assembleia = dados.assembleias.find((a) => a.id_assembleias_ass === idAssembleia);
    if (!assembleia) return fail(404, 'Assembleia não encontrada.');
    const meeting = { id_meeting_met: novoId(dados), st_identificador_met: paramText(req.params, 'numero') ?? '85099887766', st_password_met: 'nova' };
    assembleia.meetings = [...(assembleia.meetings ?? []), meeting];
    const canal = canalDasAssembleias(req.tenant.licenca, paramText(req.params, 'condominio') ?? '1');
    return ok({ meeting, entregues: req.servicos.canais.publicar(canal, 'criar_meeting', { id_assembleias_ass: idAssembleia }) });
  },

  /** Drops every socket of the channels; new connections wait `segurar` ms (default 0) in their handshake. */
  derrubarcanais(req) {
    const segurar = Number(paramText(req.params, 'segurar') ?? '0');
    return ok({ derrubadas: req.servicos.canais.derrubarTodas(Number.isFinite(segurar) ? segurar : 0) });
  },

  /** What the session's contact has recorded: votes, attendance and candidacies. */
  registro(req) {
    const session = requireSession(req);
    const dados = dadosDoTenant(req.tenant);
    const contato = String(session.idContato);
    return ok({
      votos: dados.votos.filter((v) => v.id_contato_con === contato),
      participacoes: dados.participacoes.filter((p) => p.id_contato_con === contato),
      candidaturas: dados.candidaturas.filter((c) => c.id_contato_con === contato),
    });
  },
};
