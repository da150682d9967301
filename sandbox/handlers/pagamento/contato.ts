// "contato"/"formadepagamento": the payment rows of the signed-in contact, one per unit.
import type { ContatoPagamentoRecord } from '../../../src/types/cobrancas';
import { ok, paramText, requireSession, type Controller } from '../../api';
import { linhasDaSessao, pagamentoDoTenant } from './comum';

/**
 * Lists the session's payment rows, taken from the tenant's seeds through the shared helpers; a
 * tenant without those seeds ends in a 404.
 */
export const contatoPagamento: Controller = {
  formadepagamento(req) {
    const session = requireSession(req);
    const pagamento = pagamentoDoTenant(req);
    const comCredencial = paramText(req.params, 'comLoginGateway') === '1';
    // The unit id is always dropped, and `logingateway` is put back only when `comLoginGateway` is
    // "1".
    const linhas: ContatoPagamentoRecord[] = linhasDaSessao(pagamento, session).map(({ id_unidade_uni: _u, logingateway, ...linha }) =>
      comCredencial ? { ...linha, logingateway } : linha,
    );
    return ok(linhas);
  },
};
