// "avaliacaoapp": the user's ratings of the app.
import { ok, paramText, type Controller } from '../../api';
import { chave, dataDoServidor, loginDe, sessaoComConta } from './comum';

/**
 * Keeps app ratings per email in the tenant's sign-in seeds. put appends to the list and index
 * reverses a copy of it, so the latest rating comes first. Both wrap their own status in a
 * one-item list, which is where a refused grade shows.
 */
export const avaliacaoappLogin: Controller = {
  index(req) {
    sessaoComConta(req);
    const email = chave(paramText(req.params, 'email'));
    const linhas = [...(loginDe(req.tenant).avaliacoes[email] ?? [])].reverse();
    return ok([{ status: 200, msg: '', data: linhas }]);
  },
  put(req) {
    const { session } = sessaoComConta(req);
    const email = chave(paramText(req.params, 'email'));
    // A grade from 0 to 10, or none (null) for a survey dismissed without one.
    const texto = paramText(req.params, 'nota');
    // Dismissal is decided on the text, because Number("") is 0 and would otherwise count as a
    // real grade.
    const dispensa = texto === undefined || texto === '' || texto === 'null';
    const nota = Number(texto);
    if (email !== chave(session.email) || (!dispensa && (!Number.isInteger(nota) || nota < 0 || nota > 10))) {
      return ok([{ status: 500, msg: 'Avaliação inválida.', data: null }]);
    }
    const avaliacoes = loginDe(req.tenant).avaliacoes;
    (avaliacoes[email] ??= []).push({ dt_avaliacao_ava: dataDoServidor(new Date()), nm_nota_ava: dispensa ? '' : String(nota) });
    return ok([{ status: 200, msg: '', data: { msg: 'Obrigado pela sua avaliação!' } }]);
  },
};
