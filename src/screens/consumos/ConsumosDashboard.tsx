// A resident's consumption of one unit: a card per meter with its bar chart and three figures, and
// on a tap a carousel of the months with the reading, the comparisons and the proof photo.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { kFormatter } from '@/config/extensions';
import { CustomInputSelect, type SelectItem, type SelectValue } from '@/components/CustomInputSelect';
import { Loading } from '@/components/Loading';
import { ModalImages } from '@/components/ModalImages';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { StoreHolder } from '@/store/StoreHolder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { minhasUnidadesSelector } from '@/store/selectors/login';
import { mesmoId } from '@/store/selectors/vazios';
import type { RootState } from '@/store/types';
import type { ConsumoMesRecord, UnidadeConsumoRecord } from '@/types/consumos';
import type { UnidadeRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { mesesDashboardPrimario, mesesDashboardSecundario } from '@/utils/consumos';
import { pixelScaleSize } from '@/utils/layout';
import { semValor } from '@/utils/valores';
import { ChartBar } from './ChartBar';
import { getConsumoDashboard } from './consumosActions';
import {
  consumosDashboardErrorSelector,
  consumosDashboardLoadingSelector,
  consumosDashboardSelector,
  consumosIdUnidadeSelecinadaSelector,
  type ContaDashboardItem,
} from './consumosSelectors';
import { fonteDaFoto } from './fonteDaFoto';
import { dadosDoGrafico, figurasDoCartao, getConsumoDoMes, linhaDaComparacao, tituloDoMes } from './regrasDashboard';

export { getConsumoDoMes } from './regrasDashboard';

/**
 * Measured once, when the module loads. The styles at the end are computed from it, so a later
 * change of window size does not move or resize the carousel.
 */
const JANELA = Dimensions.get('window');
const IMAGEM_VAZIA = require('@/imgs/placeholders/Ativo_2.png');
/**
 * One shared array for the case of no units. A fresh [] at each render would change the dependency
 * of the unidades memo and, through it, rebuild unidadeAlvo and refreshData every time.
 */
const SEM_UNIDADES: UnidadeRecord[] = [];

export interface ConsumosDashboardProps extends WithNetworkStatusProps {
  qtdMeses: number;
}

/**
 * Turns whatever the store holds as the error into text: a string as it is, an object's message
 * when that is a string, and otherwise an empty string. The optional chaining lets null through
 * without throwing.
 */
function mensagemDe(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  const mensagem = (erro as { message?: unknown } | null)?.message;
  return typeof mensagem === 'string' ? mensagem : '';
}

/**
 * The unit whose series is stored for this tab, which can differ from the unit selected. Any
 * qtdMeses other than mesesDashboardSecundario reads the primario entry.
 */
const unidadeDaSerieSelector = (state: RootState, qtdMeses: number) => {
  const unidades = state.consumos?.unidadesDoDashboard;
  return qtdMeses === mesesDashboardSecundario ? unidades?.secundario : unidades?.primario;
};

/**
 * One slide of the carousel. The month's record gives the figures, while conta and indice give the
 * title and the row of dots: with 6 months and indice 2, six dots are drawn and the third is
 * filled.
 */
function CartaoDoMes({
  conta,
  indice,
  registro,
  aoVerFoto,
}: {
  conta: ContaDashboardItem;
  indice: number;
  registro: ConsumoMesRecord;
  aoVerFoto: (endereco: string) => void;
}) {
  // Only undefined leads to the "Sem lançamento" text. The test is not one of truthiness, so a
  // consumption of 0 is still shown as a figure.
  const consumo = getConsumoDoMes(registro);
  const minha = linhaDaComparacao(registro.porcentagem_minha_media, registro.minha_media_acima_do_limite, ' da minha média');
  const geral = linhaDaComparacao(registro.porcentagem_media_geral, registro.media_geral_acima_do_limite, ' da média geral');
  // Null and an empty address are both turned into undefined before fonteDaFoto. The thumbnail
  // needs the resulting source and the tap needs the address itself, so the photo block is drawn
  // only when both are there.
  const foto = registro.st_linkfotomedicao_arq;
  const fonte = fonteDaFoto(foto || undefined);
  // An account without a months array counts as 0 and draws no dots.
  const total = conta.meses?.length ?? 0;
  return (
    <View style={styles.cartaoDoMes}>
      <Text style={styles.tituloDoMes}>{tituloDoMes(conta, indice)}</Text>
      {consumo === undefined ? (
        <View style={styles.semLancamento}>
          <Text style={styles.textoCinza}>Sem lançamento neste mês</Text>
        </View>
      ) : (
        <View style={styles.linhaDoMes}>
          <View style={styles.fill}>
            <Text style={styles.textoCinza}>
              Leitura: <Text style={styles.negrito}>{String(registro.vl_valor_rsp_atual ?? '')}</Text>
            </Text>
            <Text style={styles.textoCinza}>
              Consumo: <Text style={styles.negrito}>{consumo}</Text>
            </Text>
            <Text style={[styles.comparacao, { color: minha.cor }]}>{minha.texto}</Text>
            <Text style={[styles.comparacao, { color: geral.cor }]}>{geral.texto}</Text>
          </View>
          {foto && fonte ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => aoVerFoto(foto)} style={styles.foto}>
              <Image source={fonte} style={styles.miniatura} />
              <Text style={styles.verFoto}>(Ver Foto)</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      <View style={styles.pontos}>
        {Array.from({ length: total }, (_, i) => (
          <View key={i} style={[styles.ponto, i === indice ? styles.pontoAtivo : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Memoised on conta and aoAbrir. The screen passes abrirCarrossel, which keeps its identity, so
 * opening or closing a modal does not redraw the charts as long as the account objects stay the
 * same.
 */
const Cartao = React.memo(function Cartao({ conta, aoAbrir }: { conta: ContaDashboardItem; aoAbrir: (conta: ContaDashboardItem) => void }) {
  const figuras = figurasDoCartao(conta);
  const grafico = dadosDoGrafico(conta);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cartao} onPress={() => aoAbrir(conta)}>
      <Text style={styles.tituloDoCartao}>{figuras.titulo}</Text>
      <View style={styles.figuras}>
        <Text style={styles.figura}>
          Minha Média: <Text style={styles.negrito}>{figuras.minhaMedia}</Text>
        </Text>
        <Text style={styles.figura}>
          Maior: <Text style={styles.negrito}>{figuras.maior}</Text>
        </Text>
        <Text style={styles.figura}>
          Menor: <Text style={styles.negrito}>{figuras.menor}</Text>
        </Text>
      </View>
      <ChartBar
        dataInfo={grafico.barras}
        dataLine={grafico.linha}
        xLabels={grafico.rotulos}
        showYLabels
        formatYLabel={(valor) => kFormatter(String(valor))}
        color={COLOR_MAIN}
        colorLine="gray"
      />
      <View style={styles.abaixoDoGrafico} />
    </TouchableOpacity>
  );
});

/**
 * Shows one series, chosen by qtdMeses. Data, loading flag and error come from the store, and the
 * requests made here only dispatch; local state covers just the carousel and the photo viewer. The
 * selected unit, the loading flag and the error are read without qtdMeses, so both tabs see the
 * same ones, and the effects below keep the tabs from showing different units or announcing an
 * error twice.
 */
function ConsumosDashboardTela({ qtdMeses }: ConsumosDashboardProps) {
  const dispatch = useAppDispatch();
  // Used by the error notice, so that of the two tabs only the one in view speaks.
  const focada = useIsFocused();
  const dashboardData = useAppSelector((state) => consumosDashboardSelector(state, qtdMeses));
  const loadingDashboard = useAppSelector(consumosDashboardLoadingSelector);
  const erro = useAppSelector(consumosDashboardErrorSelector);
  const unidadesDoLogin = useAppSelector(minhasUnidadesSelector) ?? SEM_UNIDADES;
  const idUnidadeSelecionada = useAppSelector(consumosIdUnidadeSelecinadaSelector);
  const unidadeDaSerie = useAppSelector((state) => unidadeDaSerieSelector(state, qtdMeses));
  const [showModalInfo, setShowModalInfo] = useState(false);
  const [selectedItem, setSelectedItem] = useState<ContaDashboardItem | null>(null);
  const [modalImageVisible, setModalImageVisible] = useState(false);
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  // The last error the notice effect saw, kept in a ref because changing it must not cause a
  // render.
  const avisado = useRef<unknown>(null);

  // The value keeps the id as it came from the login data, whatever its type; comparisons with the
  // selection therefore go through mesmoId instead of ===.
  const unidades: SelectItem[] = useMemo(
    () => unidadesDoLogin.map((u) => ({ label: String(u.nome_formatado ?? ''), value: u.id_unidade_uni })),
    [unidadesDoLogin],
  );

  const carregar = useCallback(
    (meses: number, idUnidade: unknown) => {
      // With no unit there is nothing to ask for, so no request goes out. Callers can pass the
      // result of unidadeAlvo without testing it first.
      if (semValor(idUnidade)) return;
      // The rejection is swallowed here because the screen reads failures from the store's error,
      // not from this promise.
      dispatch(getConsumoDashboard(meses, idUnidade)).catch(() => undefined);
    },
    [dispatch],
  );

  // The unit both tabs show: the one chosen, while it is still one of the user's, else the first.
  const unidadeAlvo = useCallback((): UnidadeConsumoRecord['id_unidade_uni'] | undefined => {
    // Read from the store at call time, not from the render, so a selection made since the last
    // render is already seen.
    const selecionada = StoreHolder.getStore()?.getState().consumos?.idUnidadeSelecionada;
    const dela = unidades.find((u) => mesmoId(u.value, selecionada));
    // With units 10 and 20, a selection of 20 gives "20", a selection of 30 falls back to "10",
    // and an empty list gives undefined.
    return dela ? String(dela.value) : unidades[0] ? String(unidades[0].value) : undefined;
  }, [unidades]);

  // The empty dependency list means that a later change of unit does not come through here; the
  // focus effect and escolherUnidade handle that.
  useEffect(() => {
    carregar(qtdMeses, unidadeAlvo());
    // Each tab loads once when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A unit chosen on the other tab: this tab's series follows it when shown.
  useFocusEffect(
    useCallback(() => {
      // The loading flag is taken from the store at this moment, so a load already running,
      // perhaps started by the other tab, is not doubled. When a load changes the stored unit, the
      // callback is rebuilt and this check runs again while the tab is in focus.
      const estado = StoreHolder.getStore()?.getState().consumos;
      if (!estado || estado.loadingDashboard || semValor(idUnidadeSelecionada) || semValor(unidadeDaSerie)) return;
      // For example, a series stored for unit 10 while 20 is selected asks for 20 again with this
      // tab's number of months. When the two match, coming back to the tab costs no request.
      if (!mesmoId(unidadeDaSerie, idUnidadeSelecionada)) carregar(qtdMeses, idUnidadeSelecionada);
    }, [carregar, idUnidadeSelecionada, qtdMeses, unidadeDaSerie]),
  );

  // A failed load over cards already shown keeps them and says so.
  useEffect(() => {
    // With no cards the placeholder already shows the error, so the notice is for the other case
    // only. The comparison with avisado stops a repeat when the effect runs again because the
    // focus or the number of cards changed.
    if (erro && focada && dashboardData.length > 0 && avisado.current !== erro) showSnackAlert(mensagemDe(erro));
    // Stored even when nothing was shown, so an error that came while the tab was out of view is
    // not announced on return. A cleared error resets it, and the same text can then be announced
    // again.
    avisado.current = erro;
  }, [dashboardData.length, erro, focada]);

  // Loads both series for one unit, so the other tab does not keep older figures after a refresh
  // here. The fallback is used only when the selection is null or undefined.
  const refreshData = useCallback(() => {
    const id = idUnidadeSelecionada ?? unidadeAlvo();
    carregar(mesesDashboardPrimario, id);
    carregar(mesesDashboardSecundario, id);
  }, [carregar, idUnidadeSelecionada, unidadeAlvo]);

  const escolherUnidade = useCallback(
    (valor: SelectValue) => {
      // An empty value, or the unit already selected, sends no request.
      if (valor === '' || mesmoId(valor, idUnidadeSelecionada)) return;
      // Only this tab's series is requested. The other tab finds the difference in its focus
      // effect when it is next shown.
      carregar(qtdMeses, valor);
    },
    [carregar, idUnidadeSelecionada, qtdMeses],
  );

  const abrirCarrossel = useCallback((conta: ContaDashboardItem) => {
    // An account without months would open a dimmed screen with no slides, so the tap does
    // nothing.
    if (!conta.meses || conta.meses.length === 0) return;
    // The account is set before the modal opens, and closing does not clear it, so the slides stay
    // in place during the fade.
    setSelectedItem(conta);
    setShowModalInfo(true);
  }, []);

  // Empty counts only once loading has ended; until then the normal layout is drawn with Loading
  // in place of the list. The error is tested first, so a failed load is not reported as a
  // condominium without readings.
  if (!loadingDashboard && dashboardData.length === 0) {
    if (erro) {
      return (
        <Placeholder
          titulo="Erro ao carregar consumos"
          subTitulo={mensagemDe(erro)}
          corFundo={COLOR_BACKGROUND}
          callBack={refreshData}
        />
      );
    }
    return (
      <Placeholder
        imagem={IMAGEM_VAZIA}
        titulo="Nenhum lançamento"
        subTitulo="Não foi feito nenhum lançamento em seu condomínio"
        corFundo={COLOR_BACKGROUND}
        callBack={refreshData}
      />
    );
  }

  return (
    <View style={styles.tela}>
      {unidades.length > 1 ? (
        <View style={styles.seletor}>
          <CustomInputSelect
            placeholder="Unidades"
            items={unidades}
            value={idUnidadeSelecionada ?? null}
            onValueChange={escolherUnidade}
          />
        </View>
      ) : null}
      <View style={styles.legenda}>
        <View style={styles.itemDaLegenda}>
          <View style={[styles.bolinha, { backgroundColor: COLOR_MAIN }]} />
          <Text style={styles.textoDaLegenda}>Meu consumo</Text>
        </View>
        <View style={styles.itemDaLegenda}>
          <View style={[styles.bolinha, styles.bolinhaMedia]} />
          <Text style={styles.textoDaLegenda}>Média das outras unidades</Text>
        </View>
      </View>
      {loadingDashboard ? (
        <Loading />
      ) : (
        <FlatList
          data={dashboardData}
          keyExtractor={(conta) => conta.contaEspecial}
          renderItem={({ item }) => <Cartao conta={item} aoAbrir={abrirCarrossel} />}
          contentContainerStyle={styles.lista}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} tintColor={COLOR_MAIN} colors={[COLOR_MAIN]} />}
        />
      )}
      <Modal transparent visible={showModalInfo} animationType="fade" onRequestClose={() => setShowModalInfo(false)}>
        <Pressable accessibilityLabel="Fechar meses" style={styles.fundo} onPress={() => setShowModalInfo(false)} />
        <View style={styles.faixa} pointerEvents="box-none">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(selectedItem?.meses ?? []).map((registro, indice) => (
              <CartaoDoMes
                key={indice}
                conta={selectedItem as ContaDashboardItem}
                indice={indice}
                registro={registro}
                aoVerFoto={(endereco) => {
                  // The address is stored along with the visible flag, and ModalImages gets an
                  // empty list until one is chosen. The viewer sits inside the carousel's Modal,
                  // so it opens over the slides.
                  setSelectedImage(endereco);
                  setModalImageVisible(true);
                }}
              />
            ))}
          </ScrollView>
        </View>
        <ModalImages
          images={selectedImage ? [selectedImage] : []}
          isVisible={modalImageVisible}
          allowDownload
          dismiss={(depois) => {
            // Hides the viewer first, then runs the follow-up if ModalImages passed one.
            setModalImageVisible(false);
            depois?.();
          }}
        />
      </Modal>
    </View>
  );
}

export const ConsumosDashboard = withNetworkStatus(ConsumosDashboardTela);

/**
 * The carousel strip is placed from the window height: at 800 its top is 800 / 2 - 210 = 190 and
 * its height 800 * 0.3 = 240. A slide takes 93% of the window width, so the edge of the next one
 * can show beside it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  fill: { flex: 1 },
  seletor: { margin: 16 },
  legenda: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  itemDaLegenda: { flexDirection: 'row', alignItems: 'center' },
  bolinha: { width: 15, height: 15, borderRadius: 7.5, marginRight: 6 },
  bolinhaMedia: { backgroundColor: '#fff', borderWidth: 1, borderColor: 'gray' },
  textoDaLegenda: { color: 'gray', fontSize: pixelScaleSize(14) },
  lista: { paddingHorizontal: 12, paddingBottom: 20 },
  cartao: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  tituloDoCartao: { fontSize: pixelScaleSize(16), fontWeight: '500', marginBottom: 6 },
  figuras: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  figura: { color: 'gray', fontSize: 12 },
  negrito: { fontWeight: 'bold' },
  abaixoDoGrafico: { height: pixelScaleSize(20) },
  fundo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  faixa: { position: 'absolute', left: 0, right: 0, top: JANELA.height / 2 - 210, height: JANELA.height * 0.3 },
  cartaoDoMes: {
    width: JANELA.width * 0.93,
    height: JANELA.height * 0.29,
    margin: 16,
    padding: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  tituloDoMes: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  semLancamento: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linhaDoMes: { flex: 1, flexDirection: 'row' },
  textoCinza: { color: '#555', fontSize: 14, marginBottom: 2 },
  comparacao: { fontSize: 13, marginTop: 2 },
  foto: { alignItems: 'center', marginLeft: 8 },
  miniatura: { width: 70, height: 50, borderWidth: 3, borderColor: COLOR_MAIN },
  verFoto: { fontSize: 12, color: COLOR_MAIN, marginTop: 4 },
  pontos: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  ponto: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: COLOR_MAIN, backgroundColor: '#fff', marginHorizontal: 3 },
  pontoAtivo: { backgroundColor: COLOR_MAIN },
});
