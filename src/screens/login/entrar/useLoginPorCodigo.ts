// Forms 3 and 4: a code asked for the e-mail, the code checked, the e-mail's condominiums listed and
// the chosen one signed in with the identity provider's tokens.
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { isValidEmail } from '@/config/extensions';
import { alert } from '@/platform/alert';
import type { CondominioRecord } from '@/types/login';
import { hideSnackAlert, showSnackAlert } from '@/utils/feedback';
import { ATRASO_DIALOGO_MS } from '../constantes';
import { requestEmailCode, requestTokenWithEmailCode } from '../keycloak';
import {
  MSG_EMAIL_INVALIDO_DIGITE,
  MSG_SESSAO_EXPIROU_EMAIL,
  efeitoDaValidacaoDoCodigo,
  efeitoDoPedidoDeCodigo,
  emailDoPedido,
} from '../regrasCodigoEmail';
import { MSG_NENHUM_CONDOMINIO, efeitoDaFalhaPorCodigo, quantosCondominios, reusaTokens, type Formulario } from './regrasDoLogin';
import type { CadeiaDoLogin, NucleoDoLogin } from './useEstadoDoLogin';

interface Entrada {
  currentForm: Formulario;
  entrar: CadeiaDoLogin;
}

/**
 * The accepted code leaves its tokens in `keycloakTokens` and its e-mail in `keycloakEmail`;
 * listing and choosing come after and read them from there. The guard taken by a tap is held
 * across these steps and dropped by `liberar`, or while the chooser waits for a pick.
 */
export function useLoginPorCodigo(nucleo: NucleoDoLogin, { currentForm, entrar }: Entrada) {
  const { navigation, setS, atual, liberar, emCurso, montado, agendar, keycloakTokens, keycloakEmail, campoEmail } = nucleo;
  const { iniciarTimerReenvio, pararTimerReenvio, listarCondominios, mostrarEscolha } = nucleo;
  // Set when form 3 is requested from another form, because its e-mail field can take the focus
  // only after the render that shows it.
  const focarEmailDepois = useRef(false);

  // The e-mail field takes the focus once form 3 is shown again.
  useEffect(() => {
    if (currentForm === 3 && focarEmailDepois.current) {
      focarEmailDepois.current = false;
      campoEmail.current?.focus();
    }
  }, [campoEmail, currentForm]);

  const trocarEmailKeycloak = useCallback(() => {
    pararTimerReenvio();
    focarEmailDepois.current = true;
    setS({ currentForm: 3, keycloakCodigo: '', keycloakReenviarEm: 0, licenca: {}, licencas: [] });
    // `atual()` still gives the form from before the `setS` above. If that was already 3,
    // `currentForm` does not change and the effect would not run, so the field is focused here and
    // the flag taken back.
    if (atual().currentForm === 3) {
      focarEmailDepois.current = false;
      campoEmail.current?.focus();
    }
  }, [atual, campoEmail, pararTimerReenvio, setS]);

  async function enviarCodigoKeycloak(reenvio = false) {
    if (emCurso.current) return;
    const email = emailDoPedido(atual().email);
    if (!isValidEmail(email)) {
      showSnackAlert(MSG_EMAIL_INVALIDO_DIGITE);
      return;
    }
    Keyboard.dismiss();
    // Set in the same tick as the tap, since `loading` reaches the screen one render later and a
    // quick second tap could slip in.
    emCurso.current = true;
    setS({ loading: true });
    // No reply becomes undefined, so `efeitoDoPedidoDeCodigo` decides for replies and silence
    // alike.
    const resultado = await requestEmailCode(email).catch(() => undefined);
    if (!montado.current) return;
    const efeito = efeitoDoPedidoDeCodigo(resultado, reenvio);
    if (efeito.irParaCodigo) {
      // The function form keeps whatever code is in the field when the update is applied, unless
      // the effect asks for it to be cleared.
      setS((anterior) => ({ currentForm: 4, keycloakCodigo: efeito.limparCodigo ? '' : anterior.keycloakCodigo }));
      iniciarTimerReenvio();
    }
    if (efeito.mensagem) showSnackAlert(efeito.mensagem);
    liberar();
  }

  async function listarCondominiosKeycloakTeste(email: string) {
    setS({ loading: true, licencas: [], licenca: {} });
    const lista = await listarCondominios(email, (texto) => alert('Erro ao listar condomínios', texto, [{ text: 'OK' }]));
    // Undefined means the listing failed, with the guard already released, or the screen has gone.
    // An empty list is truthy and goes on to the 'nenhum' case.
    if (!lista) return;
    switch (quantosCondominios(lista)) {
      case 'nenhum':
        liberar();
        alert('Condomínios', MSG_NENHUM_CONDOMINIO, [{ text: 'OK' }]);
        return;
      case 'um':
        setS({ licencas: lista });
        // With a single condominium there is nothing to choose, so the same handler the chooser
        // uses is called directly, with the guard still held.
        onSelectCondominioKeycloakTeste(lista[0]);
        return;
      default:
        mostrarEscolha(lista, email);
    }
  }

  async function entrarComCodigoKeycloak() {
    if (emCurso.current) return;
    const email = emailDoPedido(atual().email);
    const codigo = atual().keycloakCodigo.trim();
    // Spaces around the code do not count: " 123456 " passes, "12345" returns before the guard is
    // taken.
    if (codigo.length !== 6) return;
    Keyboard.dismiss();
    emCurso.current = true;
    setS({ loading: true });
    // When the held tokens still serve for this code, the check is skipped and the listing runs
    // with the e-mail they were obtained for, as after a listing that failed.
    if (reusaTokens(keycloakTokens.current, codigo, Date.now())) {
      await listarCondominiosKeycloakTeste(keycloakEmail.current || email);
      return;
    }
    const resultado = await requestTokenWithEmailCode(email, codigo).catch(() => undefined);
    if (!montado.current) return;
    const efeito = efeitoDaValidacaoDoCodigo(resultado, email);
    if (efeito.aceito) {
      // The code is accepted: an earlier refusal still on screen no longer holds.
      hideSnackAlert();
      // Stored before the listing, because a single condominium signs in straight away and reads
      // the access token from this ref. The code is kept beside the tokens for `reusaTokens` to
      // compare.
      keycloakTokens.current = { tokens: efeito.tokens, codigo };
      keycloakEmail.current = efeito.email;
      pararTimerReenvio();
      await listarCondominiosKeycloakTeste(efeito.email);
      return;
    }
    if (efeito.limparCodigo) setS({ keycloakCodigo: '' });
    showSnackAlert(efeito.mensagem);
    liberar();
  }

  async function authUserKeycloak(condominio: CondominioRecord, accessToken: string) {
    // The e-mail the code was accepted for comes before the one in the field.
    const email = keycloakEmail.current || emailDoPedido(atual().email);
    const entrada = { email, licenca: condominio, keycloak_access_token: accessToken, keycloak_refresh_token: keycloakTokens.current?.tokens.refresh_token };
    await entrar(entrada, (falha) => {
      const efeito = efeitoDaFalhaPorCodigo(falha);
      if (efeito.passo === 'trocarEmail') {
        // Dropped so that the next code is checked with the provider instead of reusing tokens
        // that led to this refusal.
        keycloakTokens.current = undefined;
        trocarEmailKeycloak();
        showSnackAlert(efeito.texto);
      } else if (efeito.passo === 'primeiroAcesso') {
        navigation.navigate('PrimeiroAcesso', { email, licenca: condominio });
      } else {
        agendar(() => setS({ lastError: efeito.texto, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
      }
    });
  }

  function onSelectCondominioKeycloakTeste(condominio: CondominioRecord) {
    const accessToken = keycloakTokens.current?.tokens.access_token;
    if (!accessToken) {
      liberar();
      trocarEmailKeycloak();
      showSnackAlert(MSG_SESSAO_EXPIROU_EMAIL);
      return;
    }
    // Showing the chooser released the guard, so a pick has to take it again; coming from a single
    // condominium it is already on.
    emCurso.current = true;
    setS({ licenca: condominio, modalCondominiosVisible: false, loading: true });
    // Not awaited: the listing ends here while the sign-in still runs, and `entrar` releases the
    // guard on a refusal.
    void authUserKeycloak(condominio, accessToken);
  }

  return { trocarEmailKeycloak, enviarCodigoKeycloak, entrarComCodigoKeycloak, onSelectCondominioKeycloakTeste };
}
