// "servicos": the services offered to each of the session user's units.
import type { UnidadeServicosRecord } from '../../src/types/servicos';
import { fail, ok, requireSession, type Controller } from '../api';
import type { TenantFixture } from '../fixtures/demo';
import type { ServicosFixture } from '../fixtures/servicos';
import { mesmoIdDeContato } from './perfil/contatos';

export function servicosDe(tenant: TenantFixture): ServicosFixture {
  // Stored on the tenant at first use, so a failure count set through testeperfil's
  // "falharservicos" is the one index reads.
  tenant.servicos ??= { nomes: {}, categorias: {}, falhasPendentes: 0 };
  return tenant.servicos;
}

export const servicos: Controller = {
  index(req) {
    const session = requireSession(req);
    const fixture = servicosDe(req.tenant);
    // Each refused load uses up one failure: with 2 pending, two loads answer 503 and the third
    // lists the services.
    if (fixture.falhasPendentes > 0) {
      fixture.falhasPendentes -= 1;
      return fail(503, 'Serviço indisponível.');
    }
    const usuario = req.tenant.usuarios.find((u) => mesmoIdDeContato(u.id_contato_con, session.idContato));
    // A session contact not found in the tenant gives an empty list, not an error. Object.hasOwn
    // keeps names inherited from Object.prototype from passing as categories.
    const unidades: UnidadeServicosRecord[] = (usuario?.unidades ?? []).map((id) => {
      const chave = String(id);
      return {
        id_unidade_uni: chave,
        nome_unidade: fixture.nomes[chave] ?? chave,
        tipos_servicos: Object.hasOwn(fixture.categorias, chave) ? fixture.categorias[chave] : [],
      };
    });
    return ok(unidades);
  },
};
