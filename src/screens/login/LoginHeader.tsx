// The header of the signed-out screens: logo, line drawing, optional back button and title. A long
// press on it starts the support sign-in: support password, QR code, the user's session.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { COLOR_MAIN } from '@/config/branding';
import { ModalConfirm } from '@/components/ModalConfirm';
import { TextInputPassword } from '@/components/TextInputPassword';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/kit/types';
import { useAppDispatch } from '@/store/hooks';
import { StoreHolder } from '@/store/StoreHolder';
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { isAppWhiteLabel } from '@/utils/papeis';
import { showSnackAlert } from '@/utils/feedback';
import type { LinksLojaRecord, LoginRecord } from '@/types/login';
import { LOGIN_VIA_QR_CODE } from './constantes';
import { abrirLojaDoAviso } from './abrirPaginaDaLoja';
import { escolherAvisoPosLogin } from './avisosPosLogin';
import { ModalWhiteLabel } from './ModalWhiteLabel';
import { ModalZembra } from './ModalZembra';
import { lerQRCodeSuporte } from './qrCodeSuporte';
import { storeLogin } from './sessionActions';
import { doLoginSuporte, validarSenhaSuporte } from './suporte';
import { useTecladoVisivel } from './useTecladoVisivel';

export const MSG_LINK_DOWNLOAD_INDISPONIVEL = 'Link de download indisponível. Entre em contato com a administradora.';
export const MSG_LOJA_NAO_ABRIU = 'Não foi possível abrir a loja de aplicativos.';

// Test mode: who is signed in now, in memory (a support sign-in is stored nowhere else).
registrarGanchoDeTeste('login', {
  atual(): { suporte: boolean; email?: string; licenca?: string } | null {
    const login = StoreHolder.getStore()?.getState().login as LoginRecord | undefined;
    return login?.email ? { suporte: login.suporte === true, email: login.email, licenca: login.user?.licenca?.licenca } : null;
  },
});

const LOGOTIPO = require('@/imgs/logotipo.png');
const LINES = require('@/imgs/lines.png');
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LoginHeaderProps {
  showBackButton?: boolean;
  onBackPressed?: () => void;
  headerTitle?: string;
  headerSubtitle?: string;
}

function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(falha);
}

export function LoginHeader({ showBackButton = false, onBackPressed, headerTitle = '', headerSubtitle = '' }: LoginHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList & RootStackParamList>>();
  const tecladoVisivel = useTecladoVisivel();
  const [adminSenha, setAdminSenha] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalAdminVisible, setModalAdminVisible] = useState(false);
  const [qrCodeInvalido, setQrCodeInvalido] = useState(false);
  const [modalTemZembraVisible, setModalTemZembraVisible] = useState(false);
  const [modalTemWhiteLabelVisible, setModalTemWhiteLabelVisible] = useState(false);
  const [temwhitelabelzembra, setTemwhitelabelzembra] = useState(false);
  const [linksAPP, setLinksAPP] = useState<LinksLojaRecord | string | undefined>(undefined);
  const [legadohabilitado, setLegadohabilitado] = useState(false);

  const loginResponse = useRef<LoginRecord | null>(null);
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  function closeModais() {
    setModalAdminVisible(false);
    setQrCodeInvalido(false);
  }

  /** Stores the record (the held one without an argument) and opens the signed-in app, once. */
  const concluirLogin = useCallback(
    (registro?: LoginRecord) => {
      const login = registro ?? loginResponse.current;
      loginResponse.current = null;
      if (!login) return;
      setModalTemZembraVisible(false);
      setModalTemWhiteLabelVisible(false);
      storeLogin(login)(dispatch);
      navigation.navigate('RotaPrincipal');
    },
    [dispatch, navigation],
  );

  const fecharModalMigracao = useCallback(() => {
    if (legadohabilitado) {
      concluirLogin();
      return;
    }
    // The support sign-in ends here, stored nowhere.
    loginResponse.current = null;
    setModalTemZembraVisible(false);
    setModalTemWhiteLabelVisible(false);
  }, [concluirLogin, legadohabilitado]);

  const abrirLinkDownload = useCallback(
    async (link: unknown) => {
      if (typeof link !== 'string' || link === '') {
        showSnackAlert(MSG_LINK_DOWNLOAD_INDISPONIVEL);
        return;
      }
      if (!(await abrirLojaDoAviso(link))) showSnackAlert(MSG_LOJA_NAO_ABRIU);
      if (montado.current) fecharModalMigracao();
    },
    [fecharModalMigracao],
  );

  function tratarRetornoLogin(login: LoginRecord) {
    const aviso = escolherAvisoPosLogin(login);
    if (aviso.aviso === 'zembra') {
      loginResponse.current = login;
      setLegadohabilitado(aviso.legadohabilitado);
      setLinksAPP(aviso.linksAPP);
      setTemwhitelabelzembra(aviso.temwhitelabelzembra);
      setModalTemZembraVisible(true);
      return;
    }
    if (aviso.aviso === 'whiteLabel') {
      loginResponse.current = login;
      // This notice offers no stay in this app: leaving it never signs in.
      setLegadohabilitado(false);
      setLinksAPP(aviso.linksAPP);
      setModalTemWhiteLabelVisible(true);
      return;
    }
    concluirLogin(login);
  }

  async function onReadQRCode(texto: string) {
    if (emCurso.current) return;
    emCurso.current = true;
    setLoading(true);
    const codigo = lerQRCodeSuporte(texto);
    if (!codigo) {
      emCurso.current = false;
      setLoading(false);
      setQrCodeInvalido(true);
      return;
    }
    try {
      const login = await doLoginSuporte({
        licenca: { licenca: codigo.licenca, id_condominio_cond: codigo.idCondominio },
        email: codigo.email,
        token: codigo.token,
        origem: LOGIN_VIA_QR_CODE,
      });
      if (!montado.current) return;
      setLoading(false);
      tratarRetornoLogin(login);
    } catch (falha) {
      if (montado.current) setLoading(false);
      showSnackAlert(mensagemDe(falha));
    } finally {
      emCurso.current = false;
    }
  }
  const lerRef = useRef(onReadQRCode);
  useEffect(() => {
    lerRef.current = onReadQRCode;
  });

  async function continuarSuporte() {
    closeModais();
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      await validarSenhaSuporte(adminSenha);
      navigation.navigate('QRCodeScanner', { onSuccess: (texto: string) => void lerRef.current(texto) });
    } catch (falha) {
      showSnackAlert(mensagemDe(falha));
    } finally {
      emCurso.current = false;
    }
  }

  const downloadWhitelabel = () => {
    const android = typeof linksAPP === 'object' ? linksAPP?.android : undefined;
    void abrirLinkDownload(android);
  };
  const downloadZembra = () => void abrirLinkDownload(linksAPP);

  if (loading) {
    return (
      <View style={styles.loading} testID="login-header-carregando">
        <ThreeBounce size={50} color={COLOR_MAIN} />
      </View>
    );
  }

  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      onLongPress={() => setModalAdminVisible(true)}
      testID="login-header"
      style={styles.container}
    >
      <ModalConfirm
        isVisible={modalAdminVisible}
        title="Digite a senha de administrador"
        body={
          <View style={styles.senha}>
            <TextInputPassword value={adminSenha} onChangeText={setAdminSenha} placeholder="Senha de Administrador" />
          </View>
        }
        dismiss={closeModais}
        onDone={() => void continuarSuporte()}
        dismissOnDone={false}
      />
      <ModalConfirm
        isVisible={qrCodeInvalido}
        title="QR Code inválido"
        bodyText="Tente novamente com um QR Code válido!"
        showOnlyConfirmButton
        textConfirm="ok"
        dismiss={closeModais}
      />
      <ModalZembra
        isVisible={modalTemZembraVisible}
        atualizaMandatory={!legadohabilitado}
        temWhitelabelZembra={temwhitelabelzembra}
        funcaoDownload={temwhitelabelzembra ? downloadWhitelabel : downloadZembra}
        dismiss={fecharModalMigracao}
      />
      <ModalWhiteLabel isVisible={modalTemWhiteLabelVisible} funcaoDownload={downloadWhitelabel} dismiss={fecharModalMigracao} />
      {showBackButton ? (
        <View style={styles.voltar}>
          <HeaderBackButton label="Voltar" displayMode="default" tintColor={COLOR_MAIN} onPress={() => onBackPressed?.()} />
        </View>
      ) : null}
      <View style={styles.logoBlock}>
        {isAppWhiteLabel() ? null : (
          <Image testID="login-header-logo" source={LOGOTIPO} style={styles.logo} resizeMode="contain" />
        )}
        <Image source={LINES} style={styles.lines} resizeMode="contain" />
      </View>
      {(headerTitle || headerSubtitle) && !tecladoVisivel ? (
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{headerTitle}</Text>
          <Text style={styles.subtitle}>{headerSubtitle}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', flex: 1, width: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  senha: { alignItems: 'center', paddingVertical: 16 },
  voltar: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  logoBlock: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', width: '100%' },
  logo: { width: 75, height: 95, zIndex: 1 },
  lines: { position: 'absolute', bottom: 0, height: 300, width: WINDOW_WIDTH },
  titleBlock: { alignItems: 'center', width: WINDOW_WIDTH / 2 + 80 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  subtitle: { fontSize: 15, textAlign: 'center' },
});

export default LoginHeader;
