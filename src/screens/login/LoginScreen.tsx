// The sign-in screen. In this build it opens on the e-mail-code sign-in (forms 3 and 4); forms 1 and 2
// (password and Google) serve builds without it. Every successful sign-in passes the forced-update
// check and the newer-app and white-label notices before it is stored.
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { STATUSBAR_STYLE } from '@/config/branding';
import { SETTINGS } from '@/config/settings';
import { links } from '@/platform/links';
import { setupGoogleSignin } from '@/store/storedSignIn';
import type { CondominioRecord } from '@/types/login';
import { DialogosDoLogin } from './entrar/DialogosDoLogin';
import { checkATT, efeitoDaEscolha, ehFormularioDoCodigo } from './entrar/regrasDoLogin';
import { TelaDaSenha } from './entrar/TelaDaSenha';
import { TelaDoCodigo } from './entrar/TelaDoCodigo';
import { useEstadoDoLogin } from './entrar/useEstadoDoLogin';
import { useFluxoPosLogin } from './entrar/useFluxoPosLogin';
import { useLoginPorCodigo } from './entrar/useLoginPorCodigo';
import { useLoginPorSenha } from './entrar/useLoginPorSenha';
import { useVoltarDoLogin } from './entrar/useVoltarDoLogin';
import { KEYCLOAK_LOGIN_TESTE } from './keycloak';

/**
 * Holds no sign-in logic itself: it joins hooks that work on one shared nucleo and passes their
 * actions to one of two forms. Both the code path and the password path receive the same
 * posLogin.entrar, so whatever must happen after a sign-in belongs there and not in either path.
 */
export function LoginScreen() {
  const [s, nucleo] = useEstadoDoLogin();
  const { navigation, setS, atual, emCurso, agendar } = nucleo;
  // Must come before the two sign-in hooks, which take its entrar as an argument.
  const posLogin = useFluxoPosLogin(nucleo);
  const codigo = useLoginPorCodigo(nucleo, { currentForm: s.currentForm, entrar: posLogin.entrar });
  const senha = useLoginPorSenha(nucleo, posLogin.entrar);
  const { trocarEmailKeycloak } = codigo;
  const validateBackButton = useVoltarDoLogin(nucleo, trocarEmailKeycloak);

  // Runs again only if setS changes identity, so setS has to stay stable for this to be a one-time
  // setup.
  useEffect(() => {
    StatusBar.setBarStyle(STATUSBAR_STYLE || 'dark-content');
    // A failed Google setup is swallowed, so it causes no unhandled rejection and the other ways
    // to sign in stay usable.
    setupGoogleSignin().catch(() => undefined);
    setS({ tracking: checkATT() });
  }, [setS]);

  // The one chooser serves both sign-in paths, so the path is worked out at the moment of the tap.
  // atual() is read then, rather than s, to get the current first-access flag and not the one from
  // the last render.
  function onSelectCondominio(condominio: CondominioRecord) {
    const escolha = efeitoDaEscolha({ keycloakTeste: KEYCLOAK_LOGIN_TESTE, primeiroAcessoValido: atual().primeiroAcessoValido });
    if (escolha === 'codigo') {
      // While emCurso is set, a tap on this path is ignored, so a choice cannot start a second
      // operation beside the running one.
      if (!emCurso.current) codigo.onSelectCondominioKeycloakTeste(condominio);
      return;
    }
    senha.onSelectCondominioSenha(condominio);
  }

  const abrirEsqueciEmail = () => navigation.navigate('EsqueciMeuEmail');

  // Built once and passed as children to whichever form is rendered, so both forms offer the same
  // dialogs and a new dialog needs adding only here.
  const dialogos = (
    <DialogosDoLogin
      s={s}
      modalCondominios={nucleo.modalCondominios}
      onFecharChooser={() => setS({ modalCondominiosVisible: false, senha: '' })}
      onSelectCondominio={onSelectCondominio}
      onFecharErro={() => setS({ modalConfirmErro: false })}
      onFecharEmailNaoConfirmado={() => setS({ modalConfirmEmailNaoConfirmadoVisible: false })}
      onReenviarConfirmacao={() => void senha.reenviarConfirmacao()}
      onFecharSucesso={() => setS({ modalSuccessVisible: false })}
      avisoAtualizacao={posLogin.avisoAtualizacao}
      avisos={posLogin.avisos}
    />
  );

  // currentForm alone decides between the two screens. The hooks above run in either case, as
  // React requires, so this branch must stay below them.
  if (ehFormularioDoCodigo(s.currentForm)) {
    // Sending and resending the code use the same function; the argument true marks the resend.
    return (
      <TelaDoCodigo
        s={s}
        campoEmail={nucleo.campoEmail}
        campoCodigo={nucleo.campoCodigo}
        onChangeEmail={(email) => setS({ email })}
        onContinuar={() => void codigo.enviarCodigoKeycloak()}
        onChangeCodigo={(keycloakCodigo) => setS({ keycloakCodigo })}
        onEntrar={() => void codigo.entrarComCodigoKeycloak()}
        onReenviar={() => void codigo.enviarCodigoKeycloak(true)}
        onTrocarEmail={trocarEmailKeycloak}
        onEsqueciEmail={abrirEsqueciEmail}
      >
        {dialogos}
      </TelaDoCodigo>
    );
  }

  // Typing in the e-mail field also clears the password, the licence and the first-access flag,
  // since they were obtained for the previous address.
  return (
    <TelaDaSenha
      s={s}
      camposSenha={nucleo.camposSenha}
      onVoltar={validateBackButton}
      onEmail={() => {
        setS({ currentForm: 2 });
        // The zero delay moves the focus call out of this handler, giving the switch to form 2 a
        // chance to render first. Called directly, it would run before the new form is on screen.
        agendar(() => nucleo.camposSenha.current?.focarEmail(), 0);
      }}
      onGoogle={() => void senha.entrarComGoogle()}
      onPrivacidade={() => void links.abrir(SETTINGS.politicaPrivacidade)}
      onChangeEmail={(email) => setS({ email, primeiroAcessoValido: false, senha: '', licenca: {} })}
      onChangeSenha={(valor) => setS({ senha: valor })}
      onSubmit={() => void senha.onSubmit()}
      onTrocarCondominio={() => setS({ modalCondominiosVisible: true })}
      onEsqueciEmail={abrirEsqueciEmail}
      onEsqueciSenha={senha.esqueciSenha}
    >
      {dialogos}
    </TelaDaSenha>
  );
}

export default LoginScreen;
