// "whitelabel": the data of the newer-app and white-label notices.
import { ok, type Controller } from '../../api';
import { loginDe, sessaoComConta } from './comum';

export const whitelabelLogin: Controller = {
  temwhitelabel(req) {
    sessaoComConta(req);
    return ok(loginDe(req.tenant).whiteLabel);
  },
  temacessoapp(req) {
    sessaoComConta(req);
    return ok(loginDe(req.tenant).zembra);
  },
};
