// Switching condominium: the sign-in chain again for another condominium with the current
// credentials. Until the switch completes the current condominium stays current everywhere: a chain
// that fails, or a switch that is abandoned, gives back the tenant, its session ids and the server
// session's condominium as they were.
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { deviceId } from '@/platform/deviceId';
import { ActionTypes } from '@/store/actionTypes';
import { emailSelector, senhaSelector } from '@/store/selectors/login';
import type { AppThunk } from '@/store/types';
import { limparAlertasItemVisaoGeral, limparItemVisaoGeral } from '@/services/visaoGeral';
import type { CondominioRecord, LoginRecord, ProgressoLogin } from '@/types/login';
import { doLogin } from './doLogin';
import { requestTrocarCondominio } from './loginApi';
import { servicosSessao } from './servicosSessao';
import { storeLogin } from './sessionActions';

/** What a switch changes of the request builder, taken before it starts. */
export interface InstantaneoDaSessao {
  licenca: string;
  /** The current tenant's session id (none: it had none). */
  sessao: string | undefined;
  /** The condominium that was current, to move the server session back to. */
  condominio: Partial<CondominioRecord>;
  email: string;
}

export function capturarSessao(condominio: Partial<CondominioRecord>, email: string): InstantaneoDaSessao {
  return {
    licenca: Appuri.LICENCA,
    sessao: Appuri.getSession(Appuri.LICENCA),
    condominio,
    email,
  };
}

function mesmaLicenca(a: string | undefined, b: string | undefined): boolean {
  return (a ?? '').toLowerCase() === (b ?? '').toLowerCase() && (a ?? '') !== '';
}

/**
 * Gives back the tenant and its session id; when the switch aimed at another condominium of the
 * same tenant, the server session is moved back to the current one (a failure there is ignored).
 * A session the chain opened in another tenant stays that tenant's (it goes to its host only).
 */
export async function restaurarSessao(antes: InstantaneoDaSessao, destino: Partial<CondominioRecord> | undefined): Promise<void> {
  if (antes.licenca !== '') {
    if (antes.sessao !== undefined) {
      Appuri.setSession(antes.licenca, antes.sessao);
    } else {
      const sessoes = Object.assign(Object.create(null) as Record<string, string>, Appuri.SESSION);
      delete sessoes[antes.licenca.toLowerCase()];
      Appuri.SESSION = sessoes;
    }
  }
  try {
    if (antes.licenca !== '') Appuri.setLicenca(antes.licenca);
  } catch {
    // a stored tenant that is no DNS label was never current
  }
  const idAtual = antes.condominio.id_condominio_cond;
  if (destino && mesmaLicenca(destino.licenca, antes.licenca) && idAtual !== undefined && idAtual !== '') {
    await requestTrocarCondominio(idAtual).catch(() => undefined);
  }
}

/** The switch whose record is held while a notice shows (a silent switch), and what it restores. */
let pendente: { login: LoginRecord; antes: InstantaneoDaSessao; destino: CondominioRecord } | null = null;

/**
 * Runs the chain for `licenca`. A failure restores what the switch changed and rejects with the
 * chain's failure. Unless `silencioso`, a success completes the switch at once; otherwise the
 * caller completes it (`concluirTrocaDeCondominio`) or abandons it (`abandonarTrocaDeCondominio`).
 */
export function trocarCondominio(
  licenca: CondominioRecord,
  senha?: string,
  onProgressUpdated?: (progresso: ProgressoLogin) => void,
  silencioso = false,
): AppThunk<Promise<LoginRecord>> {
  return async (dispatch, getState) => {
    const state = getState();
    const login = state.login;
    const user = login.user ?? {};
    const atual: Partial<CondominioRecord> = user.licenca ?? {};
    const email = emailSelector(state) ?? user.email ?? '';
    const antes = capturarSessao(atual, email);
    // A refresh grant may spend the stored refresh token: the newest one is kept whatever the outcome.
    let renovado: string | undefined;
    let novo: LoginRecord;
    try {
      novo = await doLogin({
        email,
        senha: senha !== undefined && senha !== '' ? senha : senhaSelector(state),
        licenca,
        onProgressUpdated,
        token_facebook: user.token_facebook,
        token_google: user.token_google,
        token_apple: user.token_apple,
        keycloak: user.keycloak,
        phpsessid: user.phpsessid,
        refresh_token: user.refresh_token,
        phpsessid_licenca: atual.licenca,
        onTokensRenovados: (token) => {
          renovado = token;
        },
      });
    } catch (falha) {
      await restaurarSessao(antes, licenca);
      if (renovado) dispatch({ type: ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN, payload: renovado });
      throw falha;
    }
    pendente = { login: novo, antes, destino: licenca };
    if (!silencioso) dispatch(concluirTrocaDeCondominio(novo));
    return novo;
  };
}

/**
 * Completes the switch: the tray is emptied and the old condominium's listeners stop, the
 * condominium's data is dropped and the record becomes the `login` slice and the stored copy.
 */
export function concluirTrocaDeCondominio(login?: LoginRecord): AppThunk<LoginRecord | undefined> {
  return (dispatch) => {
    const registro = login ?? pendente?.login;
    pendente = null;
    if (!registro) return undefined;
    const servicos = servicosSessao();
    try {
      Promise.resolve(servicos.clearNotifications()).catch(() => undefined);
    } catch {
      // the tray stays as it was
    }
    try {
      servicos.removerOuvintesDoCondominio();
    } catch {
      // the switch goes on
    }
    dispatch(limparItemVisaoGeral());
    dispatch(limparAlertasItemVisaoGeral());
    dispatch({ type: ActionTypes.TROCAR_CONDOMINIO, payload: registro });
    storeLogin(registro)(dispatch);
    Crashlytics.log('Troca de condomínio concluída');
    return registro;
  };
}

/**
 * Abandons a switch whose chain succeeded: the current condominium stays current (tenant, session
 * ids, the server session's condominium) and its push registration is made again.
 */
export function abandonarTrocaDeCondominio(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const troca = pendente;
    pendente = null;
    if (!troca) return;
    await restaurarSessao(troca.antes, troca.destino);
    const renovado = troca.login.user?.refresh_token;
    if (renovado) dispatch({ type: ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN, payload: renovado });
    const idAtual = troca.antes.condominio.id_condominio_cond;
    if (troca.antes.email === '' || idAtual === undefined) return;
    try {
      const identificador = await deviceId.uniqueId().catch(() => '');
      await servicosSessao().refreshToken(troca.antes.email, idAtual, identificador);
    } catch {
      // the push registration never stops the user
    }
  };
}
