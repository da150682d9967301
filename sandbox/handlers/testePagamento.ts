// Test-only routes of the payment method: switch what its routes answer, and read what the tenant and
// the gateway stand-in kept (never a card number: the stand-ins keep none).
import { fail, ok, paramText, type Controller } from '../api';
import { pagamentoDoTenant } from './pagamento/comum';

export const testepagamento: Controller = {
  /**
   * `bandeiras` "padrao"/"vazio"/"semdados", `processamento` "padrao"/"semdados"/"status500",
   * `statusRedirect` (the row status of bank-slip changes; 0 undoes).
   */
  config(req) {
    const pagamento = pagamentoDoTenant(req);
    const bandeiras = paramText(req.params, 'bandeiras');
    if (bandeiras === 'padrao' || bandeiras === 'vazio' || bandeiras === 'semdados') pagamento.modoBandeiras = bandeiras;
    else if (bandeiras !== undefined) return fail(400, 'Parâmetro bandeiras inválido.');
    const processamento = paramText(req.params, 'processamento');
    if (processamento === 'padrao' || processamento === 'semdados' || processamento === 'status500') pagamento.modoProcessamento = processamento;
    else if (processamento !== undefined) return fail(400, 'Parâmetro processamento inválido.');
    const status = paramText(req.params, 'statusRedirect');
    if (status !== undefined) {
      const numero = Number(status);
      if (!Number.isInteger(numero) || numero < 0 || numero > 599) return fail(400, 'Parâmetro statusRedirect inválido.');
      pagamento.statusRedirect = numero;
    }
    return ok({ bandeiras: pagamento.modoBandeiras, processamento: pagamento.modoProcessamento, statusRedirect: pagamento.statusRedirect });
  },

  /** The rows of `email`, the changes accepted and the gateway's calls. */
  estado(req) {
    const pagamento = pagamentoDoTenant(req);
    const email = (paramText(req.params, 'email') ?? '').toLowerCase();
    const chave = Object.keys(pagamento.contatos).find((k) => k.toLowerCase() === email);
    return ok({
      linhas: chave ? pagamento.contatos[chave] : [],
      alteracoes: pagamento.alteracoes,
      chamadasDoGateway: pagamento.gateway.chamadas,
    });
  },
};
