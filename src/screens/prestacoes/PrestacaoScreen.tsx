// One accountability report, as the tenant renders it, in a view that runs none of its scripts and
// opens its links outside; turned to landscape while it shows, back to portrait when it closes.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { HtmlView } from '@/platform/htmlView';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prestacaoHtmlSelector, prestacaoLoadingSelector } from '@/store/selectors/cobrancas';
import { acessosSelector, condominioSelector } from '@/store/selectors/login';
import type { MesPrestacaoRecord, PrestacaoRecord } from '@/types/cobrancas';
import { documentoDoRelatorio } from './documentoDoRelatorio';
import { getConteudoPrestacao, periodoDaPrestacao } from './prestacoesActions';
import { AGUARDE, CARREGANDO_PRESTACAO, PRESTACAO_INDISPONIVEL } from './textos';

/**
 * `mes` is optional because the list may be showing a reply for which no month is known.
 */
export interface PrestacaoParams {
  prestacao: PrestacaoRecord;
  mes?: MesPrestacaoRecord;
}

type Props = StackScreenProps<ParamListBase>;

/** Links of a report open outside, and only these kinds. */
const ESQUEMAS_DO_RELATORIO = ['http', 'https', 'mailto', 'tel'] as const;

/**
 * Waiting view with a turning icon, shown until the screen's own request has settled.
 */
function Aguarde() {
  // Created once through the lazy initialiser; a new value on each render would restart the turn.
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One turn takes 1200 ms at constant speed, so a value of 0.5 is 180 degrees. Since 360
    // degrees looks the same as 0, the loop restarts without a visible jump.
    const laco = Animated.loop(Animated.timing(giro, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }));
    laco.start();
    return () => laco.stop();
  }, [giro]);
  const rotate = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centro}>
      <Animated.View style={[styles.animacao, { transform: [{ rotate }] }]}>
        <Icon name="chart-column" type="light" size={80} color={COLOR_MAIN} />
      </Animated.View>
      <Text style={styles.titulo}>{AGUARDE}</Text>
      <Text style={styles.subtitulo}>{CARREGANDO_PRESTACAO}</Text>
    </View>
  );
}

export function PrestacaoScreen({ route }: Props) {
  // Opened without params, both fields are undefined and the request goes out with an empty report
  // id instead of throwing.
  const { prestacao, mes } = (route.params ?? {}) as Partial<PrestacaoParams>;
  const dispatch = useAppDispatch();
  const html = useAppSelector(prestacaoHtmlSelector);
  const loading = useAppSelector(prestacaoLoadingSelector);
  const condominio = useAppSelector(condominioSelector);
  const acessos = useAppSelector(acessosSelector);
  // The slice may still hold an earlier report until this screen's own request has settled.
  const [respondido, setRespondido] = useState(false);
  // Cleared when the screen closes, so that a late reply does not set state on it.
  const viva = useRef(true);

  useEffect(() => {
    viva.current = true;
    const periodo = periodoDaPrestacao(acessos?.prestacoes_config);
    // Either outcome just marks the request as settled. Whether there is a report to show is
    // decided afterwards from `html`, so a failure needs no state of its own here.
    dispatch(getConteudoPrestacao(condominio.id_condominio_cond, prestacao?.id_relatorioselecao_rls ?? '', mes?.id, periodo, mes?.ano)).then(
      () => viva.current && setRespondido(true),
      () => viva.current && setRespondido(true),
    );
    return () => {
      viva.current = false;
      // Portrait is asked for on closing whether or not landscape was ever reached.
      void orientation.travarRetrato();
    };
    // Asked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const documento = useMemo(() => documentoDoRelatorio(html, condominio.licenca), [html, condominio.licenca]);
  // Depends on the origin string and not on `documento`, so the object keeps its identity when a
  // new document has the same style origin.
  const origens = useMemo(() => ({ estilos: [documento.origemDoEstilo] }), [documento.origemDoEstilo]);
  // All three conditions are needed: `html` alone may belong to an earlier report, and a settled
  // request may have brought nothing.
  const mostrando = respondido && !loading && html !== '';
  useEffect(() => {
    // Waits for a report that is really on show, so the waiting view and the unavailable text do
    // not turn the device.
    if (mostrando) void orientation.travarPaisagem();
  }, [mostrando, html]);

  let conteudo: React.ReactNode;
  // Tested before `html`, since an earlier report still in the slice would otherwise appear while
  // the new one loads.
  if (!respondido || loading) conteudo = <Aguarde />;
  else if (html === '') {
    conteudo = (
      <View style={styles.centro}>
        <Text style={styles.indisponivel}>{PRESTACAO_INDISPONIVEL}</Text>
      </View>
    );
  } else {
    // Tapped links are handed to `links.abrir` together with the allowed schemes, so an address
    // such as "javascript:..." is not opened.
    conteudo = (
      <HtmlView
        testID="relatorio"
        html={documento.html}
        origens={origens}
        escalarParaCaber
        aoAbrirLink={(url) => void links.abrir(url, ESQUEMAS_DO_RELATORIO)}
      />
    );
  }
  return (
    <SafeAreaView edges={['top']} style={styles.tela}>
      {conteudo}
    </SafeAreaView>
  );
}

/**
 * Shared by the screen and by `Aguarde`; `centro` centres both the waiting view and the
 * unavailable text.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animacao: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: '#333a46', marginTop: 10 },
  subtitulo: { fontSize: 14, color: '#5f687a', marginTop: 4 },
  indisponivel: { color: 'grey', textAlign: 'center' },
});

export default PrestacaoScreen;
