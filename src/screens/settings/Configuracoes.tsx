// The settings screen: who is signed in, the profile screens, the error report, privacy, version, sign-out.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { COLOR_TOOLBAR_VISAO, STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { appInfo } from '@/platform/appInfo';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  acessosSelector,
  condominioSelector,
  contatoSelector,
  emailSelector,
  minhasUnidadesSelector,
  senhaSelector,
} from '@/store/selectors/login';
import { formatNameInInitials } from '@/utils/textos';
import { getVersionName } from '@/utils/versionName';
import { enderecoDaPrivacidade, enderecoDoRelatorio } from './relatorioErro';
import { sair } from './sair';

/**
 * Shows the signed-in person and a list of entries that lead to the profile screens, an error
 * report by email, the privacy page and the sign-out. What is offered depends on the login data in
 * the store: the registration entries on a permission and on having units, the password entry on a
 * password being held. The version text arrives after the first render and is used both on screen
 * and in the report. Sign-out can start from the button or from a route parameter at mounting, and
 * both go through signOut, which runs once.
 */
type ParametrosConfiguracoes = { Configuracoes: { logout?: unknown } | undefined };

/** Whether the registration data and the address are offered. */
export function podeAtualizarCadastro(atualizacaocadastral: unknown, quantasUnidades: number): boolean {
  // The flag may come as a number or as text: 1 and "1" pass, "0" does not, and a missing value
  // becomes NaN and fails. Even with the flag set, a user without units gets false.
  return parseInt(String(atualizacaocadastral ?? ''), 10) === 1 && quantasUnidades > 0;
}

/**
 * The text is also the accessibility label, so changing it changes what screen readers announce.
 * The line beneath is drawn only on request.
 */
function Entrada({ texto, onPress, comRegua = false }: { texto: string; onPress: () => void; comRegua?: boolean }) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={texto} onPress={onPress} style={styles.entrada}>
        <Text style={styles.textoEntrada}>{texto}</Text>
        <Icon name="angle-right" size={15} color="#999" />
      </TouchableOpacity>
      {comRegua ? <View style={styles.regua} /> : null}
    </>
  );
}

function ConfiguracoesTela() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParametrosConfiguracoes, 'Configuracoes'>>();
  const dispatch = useAppDispatch();
  const email = useAppSelector(emailSelector);
  const contato = useAppSelector(contatoSelector);
  const acessos = useAppSelector(acessosSelector);
  const unidades = useAppSelector(minhasUnidadesSelector);
  const condominio = useAppSelector(condominioSelector);
  // While this is an empty string, the entry "Alterar Senha" is left out of the list.
  const senha = useAppSelector(senhaSelector);
  const [versionName, setVersionName] = useState('');
  // A ref and not state, because a second press has to see the change at once, without waiting for
  // a render.
  const saindo = useRef(false);

  const signOut = useCallback(() => {
    // The flag is not lowered again in this component, so a double press, or a press after the
    // route parameter has already started it, does not run sair twice.
    if (saindo.current) return;
    saindo.current = true;
    // The navigation is handed over as a callback, so sair decides when it runs. reset replaces
    // the whole history with the single route Auth, which leaves no settings screen to go back to.
    void sair(dispatch, () => navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  }, [dispatch, navigation]);

  // The status bar in the overview style.
  useEffect(() => {
    // Translucency and background colour of the status bar exist only on Android; the bar style
    // below applies to both platforms.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(false);
      StatusBar.setBackgroundColor(STATUSBAR_BACKGROUND_COLOR, true);
    }
    // An empty configured style falls back to dark-content.
    StatusBar.setBarStyle(STATUSBAR_STYLE || 'dark-content');
  }, []);

  useEffect(() => {
    // Guards the version lookup, which may finish after the screen is gone; the cleanup lowers it
    // so that no state is set then.
    let ativa = true;
    // Compared with the text 'true', so missing parameters or any other value leave the session as
    // it is.
    if (route.params?.logout === 'true') signOut();
    // If the lookup fails, versionName stays empty: the screen shows "Versão" without a number and
    // the rest works as usual.
    getVersionName()
      .then((versao) => {
        if (ativa) setVersionName(versao);
      })
      .catch((error: unknown) => console.debug('Configurações: versão indisponível', error instanceof Error ? error.message : ''));
    return () => {
      ativa = false;
    };
    // The parameter counts only when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address is put together at the press, from the values of the current render. A press
  // before the version has arrived sends an empty versaoApp.
  function reportarErro() {
    const { systemName, systemVersion } = appInfo.device();
    const endereco = enderecoDoRelatorio({
      licenca: condominio.licenca,
      condominio: condominio.st_fantasia_cond,
      email,
      versaoApp: versionName,
      sistema: systemName,
      versaoSistema: systemVersion,
    });
    // The scheme 'mailto' is named for this call alone; the privacy link below is opened without
    // such a list. If the address cannot be opened, the press has no visible effect.
    links.abrir(endereco, ['mailto']).catch(() => undefined);
  }

  // One condition governs both "Dados Cadastrais" and "Endereço", so they appear or vanish
  // together. A missing unit list counts as 0 units: flag "1" with two units shows both, flag "1"
  // with no list shows neither.
  const cadastro = podeAtualizarCadastro(acessos?.atualizacaocadastral, unidades?.length ?? 0);
  // Without a contact name the avatar circle stays empty, and the initials formatter is not
  // called.
  const nome = contato?.st_nome_con ?? '';

  return (
    <View style={styles.container}>
      <View style={styles.cabecalho}>
        <View style={styles.avatar} testID="iniciais">
          <Text style={styles.iniciais}>{nome ? formatNameInInitials(nome) : ''}</Text>
        </View>
        <Text style={styles.nome}>{nome}</Text>
      </View>
      <View style={styles.corpo}>
        <View style={styles.regua} />
        <ScrollView>
          <Text style={styles.secao}>Perfil</Text>
          {cadastro ? <Entrada texto="Dados Cadastrais" comRegua onPress={() => navigation.navigate('DadosCadastrais')} /> : null}
          {cadastro ? <Entrada texto="Endereço" comRegua onPress={() => navigation.navigate('Endereco')} /> : null}
          {senha !== '' ? <Entrada texto="Alterar Senha" comRegua onPress={() => navigation.navigate('TrocarSenha')} /> : null}
          <Text style={styles.secao}>Suporte</Text>
          <Entrada texto="Reportar erro do aplicativo" onPress={reportarErro} />
          <Text style={styles.secao}>Informações</Text>
          <Entrada
            texto="Políticas de privacidade e Termos de uso"
            onPress={() => {
              links.abrir(enderecoDaPrivacidade()).catch(() => undefined);
            }}
          />
          <View style={styles.regua} />
          <View style={styles.entrada}>
            <Text style={styles.textoEntrada}>{`Versão ${versionName}`}</Text>
          </View>
        </ScrollView>
      </View>
      <View style={styles.rodape}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="SAIR" onPress={signOut} style={styles.sair}>
          <Text style={styles.textoSair}>SAIR</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const Configuracoes = withNetworkStatus(ConfiguracoesTela);

/**
 * Shared by the border and the text of the SAIR button. It has to stand above the styles, which
 * read it as soon as the module loads.
 */
const VERMELHO = '#EF5350';

/**
 * Header, body and footer split the height as 1.5 : 7 : 1, so on a screen 950 high they get 150,
 * 700 and 100. The avatar is a circle because its radius of 22.5 is half of its side of 45; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  cabecalho: { flex: 1.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    backgroundColor: COLOR_TOOLBAR_VISAO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iniciais: { fontSize: 16, color: '#000' },
  nome: { marginLeft: 12, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  corpo: { flex: 7 },
  regua: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 20 },
  secao: { marginTop: 20, marginBottom: 4, marginHorizontal: 20, fontWeight: 'bold', fontSize: 15, color: '#333' },
  entrada: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, marginHorizontal: 20 },
  textoEntrada: { color: 'grey', fontSize: 15 },
  rodape: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  sair: { borderWidth: 1, borderColor: VERMELHO, borderRadius: 4, height: 44, alignItems: 'center', justifyContent: 'center' },
  textoSair: { color: VERMELHO, fontWeight: 'bold' },
});

export default Configuracoes;
