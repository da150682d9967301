// "grupousuarios"/"index": the groups of users that residents see.
import { ok, type Controller } from '../../api';
import { loginDe, sessaoComConta } from './comum';

export const grupousuariosLogin: Controller = {
  index(req) {
    sessaoComConta(req);
    return ok(loginDe(req.tenant).grupos);
  },
};
