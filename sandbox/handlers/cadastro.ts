// "cadastro": the change of payment method. A card change carries the gateway's token, never the
// number: only a token the gateway stand-in issued for this tenant's credential, unused and unexpired,
// is taken, and the contact keeps the card masked. The security code is checked and dropped.
import type { InfoInicioProcessamentoCartaoRecord } from '../../src/types/cobrancas';
import type { TokenDoGateway } from '../fixtures/formaDePagamento';
import { fail, ok, paramText, relogioBrasil, requireSession, type ApiItemResult, type Controller } from '../api';
import { condominioDaSessao, linhasDaSessao, pagamentoDoTenant } from './pagamento/comum';

/**
 * One text answers four cases in `confirm`: an unknown token, one of another credential, a used
 * one and an expired one, so the caller cannot tell them apart.
 */
export const MSG_TOKEN_RECUSADO = 'Cartão não validado pela operadora. Digite o número do cartão novamente.';
export const MSG_BANDEIRA_NAO_ACEITA = 'A bandeira deste cartão não é aceita pelo condomínio.';
export const MSG_BANDEIRA_DIVERGENTE = 'A bandeira informada não confere com a do cartão.';
export const MSG_VALIDADE_INVALIDA = 'Validade do cartão inválida.';
export const MSG_CARTAO_VENCIDO = 'Cartão vencido.';
export const MSG_CODIGO_INVALIDO = 'Código de segurança inválido.';
export const MSG_SEM_CONTATO = 'Nenhuma unidade sua recebe cobranças neste condomínio.';

const dois = (n: number): string => String(n).padStart(2, '0');

/**
 * Builds the one-item list that both changes answer with. The outcome sits in the item's own
 * `status`, since callers wrap refusals in `ok` too; the `error` key is present only when a text
 * is passed.
 */
function linha(status: number, error?: string): ApiItemResult[] {
  return [{ status, msg: status === 200 ? 'Forma de pagamento alterada.' : '', data: null, ...(error ? { error } : {}) }];
}

export const cadastro: Controller = {
  getinfoinicioprocessamentocartao(req) {
    const session = requireSession(req);
    const pagamento = pagamentoDoTenant(req);
    if (paramText(req.params, 'idCondominio') !== condominioDaSessao(req, session)) {
      return fail(403, 'Condomínio não pertence à sua sessão.', 200);
    }
    if (pagamento.modoProcessamento === 'semdados') return ok(null);
    // Charges due from the 10th of next month on go to the card.
    const { ano, mes } = relogioBrasil(req.relogio.agora());
    // With months counted from 1, `ano * 12 + mes` is already the zero-based index of next month,
    // so the year rolls over by itself. December 2025 gives 24312: the remainder 0 prints as month
    // 01 and the quotient is 2026, hence "01/10/2026".
    const proximo = ano * 12 + mes;
    const info: InfoInicioProcessamentoCartaoRecord = {
      data_inicio_processamento_cartao: `${dois((proximo % 12) + 1)}/10/${Math.floor(proximo / 12)}`,
      cobrancas_nao_afetadas: pagamento.cobrancasNaoAfetadas,
    };
    // This mode puts status 500 inside an HTTP 200 reply and still sends the data, so a client has
    // to read the envelope to notice it.
    if (pagamento.modoProcessamento === 'status500') return { kind: 'envelope', httpStatus: 200, envelope: { status: 500, msg: '', data: info } };
    return ok(info);
  },

  // Every check comes before the first write: a refusal leaves the token unused, the rows as they
  // were and `alteracoes` without an entry, and the same token can be sent again after a wrong
  // expiry or security code.
  confirm(req) {
    const session = requireSession(req);
    const pagamento = pagamentoDoTenant(req);
    // A missing field reads as an empty string, which then fails the patterns below instead of
    // throwing.
    const p = (nome: string) => paramText(req.params, nome) ?? '';
    const linhas = linhasDaSessao(pagamento, session);
    if (linhas.length === 0) return ok(linha(500, MSG_SEM_CONTATO));
    if (req.method !== 'POST' || p('salvar') !== 'Confirmar') return ok(linha(400, 'Confirmação obrigatória.'));

    const agora = req.relogio.agora().getTime();
    const token: TokenDoGateway | undefined = pagamento.gateway.tokens.find(
      (t) => t.token === p('token_cartao') && t.credencial === pagamento.credencial && !t.usado && t.expiraEm > agora,
    );
    if (!token) return ok(linha(500, MSG_TOKEN_RECUSADO));
    // Both brand fields of the form must agree with the token's brand. What is stored later is the
    // token's value, not the form's.
    if (p('bandeira') !== token.bandeira || p('ST_CARTAOBANDEIRA_CON') !== token.bandeira) {
      return ok(linha(500, MSG_BANDEIRA_DIVERGENTE));
    }
    if (!pagamento.bandeiras.includes(token.bandeira)) return ok(linha(500, MSG_BANDEIRA_NAO_ACEITA));
    const mes = p('ST_MESVALIDADE_CON');
    const ano = p('ST_ANOVALIDADE_CON');
    if (!/^(0[1-9]|1[0-2])$/.test(mes) || !/^\d{2}$/.test(ano)) return ok(linha(500, MSG_VALIDADE_INVALIDA));
    const hoje = relogioBrasil(req.relogio.agora());
    // Both dates become a count of months, and a card is good through its expiry month. In March
    // 2025 the limit is 24303: 02/25 gives 24302 and is refused, 03/25 gives 24303 and passes.
    if ((2000 + Number(ano)) * 12 + Number(mes) < hoje.ano * 12 + hoje.mes) return ok(linha(500, MSG_CARTAO_VENCIDO));
    if (!/^\d{3,4}$/.test(p('ST_SEGURANCACARTAO_CON'))) return ok(linha(500, MSG_CODIGO_INVALIDO));

    // There is no `await` between finding the token and marking it, so two requests cannot both
    // spend it.
    token.usado = true;
    for (const l of linhas) {
      Object.assign(l, {
        fl_pagamentopref_con: '3',
        st_cartaobandeira_con: token.bandeira,
        nm_cartao_con: `**** **** **** ${token.finais}`,
        st_mesvalidade_con: mes,
        st_anovalidade_con: ano,
      });
    }
    pagamento.alteracoes.push({ email: session.email, forma: 'cartao' });
    return ok(linha(200));
  },

  redirect(req) {
    const session = requireSession(req);
    const pagamento = pagamentoDoTenant(req);
    const linhas = linhasDaSessao(pagamento, session);
    if (linhas.length === 0) return ok(linha(500, MSG_SEM_CONTATO));
    if (req.method !== 'POST' || paramText(req.params, 'confirmado_pag') !== '1' || paramText(req.params, 'pagarComBoleto') !== '1') {
      return ok(linha(400, 'Confirmação obrigatória.'));
    }
    // Any non-zero `statusRedirect` ends the call here with that status, before the rows or
    // `alteracoes` are touched.
    if (pagamento.statusRedirect !== 0) return ok(linha(pagamento.statusRedirect));
    // Only the preference changes; card brand, masked number and expiry stay on the row from an
    // earlier card change.
    for (const l of linhas) l.fl_pagamentopref_con = '0';
    pagamento.alteracoes.push({ email: session.email, forma: 'boleto' });
    return ok(linha(200));
  },
};
