// What the payment-method routes share: the tenant's seeds, the session's rows and its condominium.
import type { FormaDePagamentoFixture, LinhaDePagamentoFixture } from '../../fixtures/formaDePagamento';
import { findUsuario } from '../../fixtures/demo';
import { fail, ReplyError, type SandboxRequest, type Session } from '../../api';

export function pagamentoDoTenant(req: SandboxRequest): FormaDePagamentoFixture {
  const pagamento = req.tenant.formaDePagamento;
  if (!pagamento) throw new ReplyError(fail(404, 'Recurso não encontrado.'));
  return pagamento;
}

/** The rows of the session's account (an empty list when it has none). */
export function linhasDaSessao(pagamento: FormaDePagamentoFixture, session: Session): LinhaDePagamentoFixture[] {
  const email = session.email.toLowerCase();
  const chave = Object.keys(pagamento.contatos).find((k) => k.toLowerCase() === email);
  return chave ? pagamento.contatos[chave] : [];
}

/** The session's condominium: the one its sign-in chose, else the account's own. */
export function condominioDaSessao(req: SandboxRequest, session: Session): string | undefined {
  return session.idCondominio ?? findUsuario(req.tenant, session.email)?.id_condominio_cond;
}
