// Forms 1 and 2: the e-mail's condominiums, a sign-in by password or Google on the one chosen, the
// registration check after a refusal, the forgotten password and the confirmation sent again.
import { Keyboard } from 'react-native';
import { isValidEmail } from '@/config/extensions';
import type { CondominioRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { ATRASO_DIALOGO_MS, LOGIN_GOOGLE_STATUS_SUCCESS } from '../constantes';
import { esqueciMinhaSenha, reenviarEmailConfirmacao } from '../conta';
import { primeiroRegistroDoCadastro } from '../loginApi';
import { MSG_FALHA_LOGIN_CADASTRO, textoDaConfirmacaoEnviada, textoDaFalha, textoDaSenhaEnviada, tipoDaRecusa } from '../recusas';
import { MSG_EMAIL_INVALIDO_DIGITE } from '../regrasCodigoEmail';
import { getGoogleCredentials } from '../social';
import { ATRASO_FOCO_SENHA_MS, efeitoDoCadastroNoLogin, quantosCondominios, type Enviados } from './regrasDoLogin';
import type { CadeiaDoLogin, NucleoDoLogin } from './useEstadoDoLogin';

/**
 * Steps here run one after another without waiting for a render, so values that a later step reads
 * through `atual()` are written with `mudar`; `setS` alone would leave that step with the old
 * value.
 */
export function useLoginPorSenha(nucleo: NucleoDoLogin, entrar: CadeiaDoLogin) {
  const { navigation, setS, atual, mudar, liberar, emCurso, montado, agendar, camposSenha, listarCondominios, mostrarEscolha } = nucleo;

  // Both uses of the form meet here once a condominium is known: the `esqueciMinhaSenha` flag
  // turns the run into a password request, otherwise it signs in.
  async function verificaAcao(condominio: CondominioRecord) {
    if (!atual().esqueciMinhaSenha) {
      await authUser(condominio);
      return;
    }
    // Cleared before the request, so whether it succeeds or fails the next condominium chosen
    // leads to a sign-in.
    mudar({ esqueciMinhaSenha: false });
    const email = atual().email;
    try {
      await esqueciMinhaSenha(condominio.licenca, email);
      if (!montado.current) return;
      liberar({ modalSuccessVisible: true, modalSuccessText: textoDaSenhaEnviada(email) });
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(textoDaFalha(falha));
    }
  }

  // Runs after a 'naoAutorizado' refusal, with `loading` already off, and looks up the
  // registration to tell an unknown e-mail from one that must enter a password.
  async function verificaToken(falha: unknown, enviados: Enviados, condominio: CondominioRecord) {
    const mensagem = textoDaFalha(falha);
    const registro = await primeiroRegistroDoCadastro(condominio.licenca, atual().email);
    if (!montado.current) return;
    const efeito = efeitoDoCadastroNoLogin(registro, { mensagem, primeiroAcessoValido: atual().primeiroAcessoValido, enviados });
    if (efeito.passo === 'semCadastro') {
      agendar(() => setS({ lastError: MSG_FALHA_LOGIN_CADASTRO, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
    } else if (efeito.passo === 'senha') {
      // `primeiroAcessoValido` opens the password step and changes what `onSelectCondominioSenha`
      // does with a pick. The focus waits `ATRASO_FOCO_SENHA_MS` and is skipped if the fields are
      // not there.
      setS({ lastError: mensagem, primeiroAcessoValido: true });
      agendar(() => camposSenha.current?.focarSenha(), ATRASO_FOCO_SENHA_MS);
    } else {
      setS({ lastError: efeito.texto });
      agendar(() => setS({ modalConfirmErro: true }), ATRASO_DIALOGO_MS);
    }
  }

  async function authUser(condominio: CondominioRecord) {
    // Copied before the request, so a refusal is judged by the credentials that were sent even if
    // the fields have changed since.
    const { email, senha, token_facebook, token_google, token_apple } = atual();
    await entrar({ email, senha, token_facebook, token_google, token_apple, licenca: condominio }, async (falha) => {
      const recusa = tipoDaRecusa(falha);
      if (recusa === 'primeiroAcesso') {
        navigation.navigate('PrimeiroAcesso', { email, licenca: condominio });
      } else if (recusa === 'emailNaoConfirmado') {
        agendar(() => setS({ modalConfirmEmailNaoConfirmadoVisible: true }), ATRASO_DIALOGO_MS);
      } else if (recusa === 'naoAutorizado') {
        await verificaToken(falha, { senha, tokens: [token_facebook, token_google, token_apple] }, condominio);
      } else {
        const texto = textoDaFalha(falha);
        agendar(() => setS({ lastError: texto, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
      }
    });
  }

  async function requestCondominiosLogin() {
    // `onSubmit` arrives with the guard on, but `entrarComGoogle` has just released it and
    // `esqueciSenha` has not taken it.
    emCurso.current = true;
    // The former choice is dropped along with its list, so a condominium of another e-mail cannot
    // be carried into this run.
    mudar({ loading: true, licencas: [], licenca: {} });
    const email = atual().email;
    const lista = await listarCondominios(email, showSnackAlert);
    if (!lista) return;
    // One record goes straight to `verificaAcao`; zero, two or more go to the chooser, which
    // releases the guard until a pick.
    if (quantosCondominios(lista) === 'um') {
      mudar({ licenca: lista[0], licencas: lista });
      await verificaAcao(lista[0]);
      return;
    }
    // None shows the chooser's "E-mail não identificado".
    mostrarEscolha(lista, email);
  }

  async function onSubmit() {
    if (emCurso.current) return;
    emCurso.current = true;
    // Social tokens left by an earlier attempt are emptied, because `authUser` sends them together
    // with the password.
    mudar({ loading: true, token_facebook: '', token_google: '', token_apple: '' });
    const licenca = atual().licenca;
    // A condominium already chosen skips the listing: with `licenca.licenca` filled the run goes
    // to `verificaAcao`, while the cleared `{}` leads to `requestCondominiosLogin`.
    if (licenca.licenca) {
      await verificaAcao(licenca as CondominioRecord);
      return;
    }
    await requestCondominiosLogin();
  }

  async function entrarComGoogle() {
    if (emCurso.current) return;
    emCurso.current = true;
    mudar({ loading: true, token_facebook: '' });
    try {
      const credenciais = await getGoogleCredentials();
      if (!montado.current) return;
      // Released before the status is looked at, so a sign-in given up on the Google side leaves
      // the form usable. On success nothing is awaited before `requestCondominiosLogin` takes the
      // guard again, so no tap can get in between.
      liberar();
      if (credenciais.status !== LOGIN_GOOGLE_STATUS_SUCCESS) return;
      // The password is emptied so that `authUser` sends the Google token without it, and the
      // account's e-mail replaces the typed one for the listing.
      mudar({ email: credenciais.email, senha: '', token_google: credenciais.token });
      await requestCondominiosLogin();
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(textoDaFalha(falha));
    }
  }

  function esqueciSenha() {
    if (emCurso.current) return;
    if (!isValidEmail(atual().email.trim())) {
      Keyboard.dismiss();
      showSnackAlert(MSG_EMAIL_INVALIDO_DIGITE);
      return;
    }
    // Raised before the listing and read at its end by `verificaAcao`. With several condominiums
    // it stays set while the chooser is open, so the pick asks for the password e-mail.
    mudar({ esqueciMinhaSenha: true });
    void requestCondominiosLogin();
  }

  async function reenviarConfirmacao() {
    // A second tap before the dialog is gone sends nothing more.
    if (emCurso.current) return;
    emCurso.current = true;
    setS({ modalConfirmEmailNaoConfirmadoVisible: false, loading: true });
    try {
      await reenviarEmailConfirmacao();
      if (!montado.current) return;
      liberar({ modalSuccessVisible: true, modalSuccessText: textoDaConfirmacaoEnviada(atual().email) });
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(textoDaFalha(falha));
    }
  }

  /** A pick of the chooser on forms 1 and 2: with the password step open it submits again. */
  function onSelectCondominioSenha(condominio: CondominioRecord) {
    if (atual().primeiroAcessoValido) {
      // Written with `mudar` so that `onSubmit` finds the new `licenca` at once and does not list
      // again; the password typed for the previous condominium is discarded.
      mudar({ licenca: condominio, primeiroAcessoValido: false, senha: '' });
      void onSubmit();
      return;
    }
    if (emCurso.current) return;
    // The chooser was shown with the guard released, so the pick takes it for the request that
    // follows.
    emCurso.current = true;
    mudar({ loading: true, licenca: condominio });
    void verificaAcao(condominio);
  }

  return { onSubmit, entrarComGoogle, esqueciSenha, reenviarConfirmacao, onSelectCondominioSenha };
}
