// "sindicos"/"index": the syndic rows of the session's e-mail.
import { ok, type Controller } from '../../api';
import { chave, loginDe, sessaoComConta } from './comum';

export const sindicosLogin: Controller = {
  index(req) {
    const { session } = sessaoComConta(req);
    return ok(loginDe(req.tenant).sindicos.filter((s) => chave(s.email) === chave(session.email)));
  },
};
