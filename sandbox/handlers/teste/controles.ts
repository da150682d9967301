// Test routes over the instance's controls: hold (a request or its reply), drop or fail the next calls of a route, release
// what is held, count calls, move "today".
import { fail, ok, paramText, type Controller, type Controle, type SandboxRequest } from '../../api';

/**
 * Accepts exactly two alphanumeric parts around one slash: "tickets/index" passes, while "tickets"
 * and "a/b/c" give undefined, which callers turn into a 400. Letter case is kept as sent.
 */
function rota(req: SandboxRequest): string | undefined {
  const texto = paramText(req.params, 'rota')?.trim();
  return texto && /^[a-z0-9]+\/[a-z0-9]+$/i.test(texto) ? texto : undefined;
}

/**
 * Falls back to 1 instead of refusing, so "0", "-2", "1.5" and "abc" all mean one call.
 */
function vezes(req: SandboxRequest): number {
  const n = Number(paramText(req.params, 'vezes') ?? '1');
  return Number.isInteger(n) && n > 0 ? n : 1;
}

const MSG_ROTA = 'Parâmetro rota obrigatório ("controlador/acao").';

/**
 * Shared by the routes that schedule a control. The route is checked before anything is scheduled,
 * and the reply repeats the control and the count actually used, after the fallback in vezes.
 */
function programar(req: SandboxRequest, controle: Controle) {
  const alvo = rota(req);
  if (!alvo) return fail(400, MSG_ROTA);
  req.controles.programar(alvo, controle, vezes(req));
  return ok({ rota: alvo, ...controle, vezes: vezes(req) });
}

export const controlesDeTeste: Controller = {
  passar: (req) => programar(req, { tipo: 'passar' }),
  segurar: (req) => programar(req, { tipo: 'segurar' }),
  reter: (req) => programar(req, { tipo: 'reter' }),
  derrubar: (req) => programar(req, { tipo: 'derrubar' }),
  falhar(req) {
    // An empty "status" becomes 0 through Number and is refused by the range; only a missing one
    // defaults to 500.
    const status = Number(paramText(req.params, 'status') ?? '500');
    if (!Number.isInteger(status) || status < 400 || status > 599) return fail(400, 'Parâmetro status inválido.');
    return programar(req, { tipo: 'falhar', status });
  },
  soltar(req) {
    const alvo = rota(req);
    if (!alvo) return fail(400, MSG_ROTA);
    return ok({ rota: alvo, soltas: req.controles.soltar(alvo) });
  },
  contagem(req) {
    const alvo = rota(req);
    if (!alvo) return fail(400, MSG_ROTA);
    return ok({ rota: alvo, chamadas: req.controles.contagem(alvo), seguradas: req.controles.seguradas(alvo) });
  },
  zerar(req) {
    req.controles.zerar();
    return ok({});
  },
  hoje(req) {
    const data = paramText(req.params, 'data');
    // Checked before the clock is touched, so a date that cannot be parsed leaves the current
    // "today" in place. The reply reads the clock back instead of echoing the parameter.
    if (!data || Number.isNaN(new Date(data).getTime())) return fail(400, 'Parâmetro data inválido.');
    req.relogio.definir(data);
    return ok({ hoje: req.relogio.agora().toISOString() });
  },
};
