// The residents the doorman desk can write to: every account with units in the condominium,
// one contact per e-mail with all of its units.
import type { ContatoPortariaRecord, UnidadePortariaRecord } from '../../../src/types/portaria';
import type { TenantFixture } from '../../fixtures/demo';

export function contatosDoCondominio(tenant: TenantFixture, idCondominio: string): ContatoPortariaRecord[] {
  const porEmail = new Map<string, ContatoPortariaRecord>();
  for (const usuario of tenant.usuarios) {
    if (String(usuario.id_condominio_cond) !== idCondominio || usuario.unidades.length === 0) continue;
    // flatMap lets a unit id unknown to the tenant drop out by returning an empty list. An account
    // left with no units at all is then skipped.
    const unidades: UnidadePortariaRecord[] = usuario.unidades.flatMap((id) => {
      const unidade = tenant.unidades.find((u) => String(u.id_unidade_uni) === String(id));
      if (!unidade) return [];
      return [
        {
          st_unidade_uni: unidade.st_unidade_uni,
          st_bloco_uni: unidade.st_bloco_uni,
          st_nome_con: usuario.st_nome_con,
          st_sacado_uni: usuario.st_nome_con,
          st_email_con: usuario.email,
        },
      ];
    });
    if (unidades.length === 0) continue;
    const email = usuario.email.toLowerCase();
    const atual = porEmail.get(email);
    // Accounts whose e-mails differ only in case merge into one contact. If "Ana@x" with one unit
    // comes before "ana@x" with two, the result is a single contact spelled "Ana@x" with three
    // units, in the order the accounts are listed.
    if (atual) atual.unidades = [...(atual.unidades ?? []), ...unidades];
    else porEmail.set(email, { email: usuario.email, unidades });
  }
  return [...porEmail.values()];
}
