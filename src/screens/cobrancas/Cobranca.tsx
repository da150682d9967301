// The charge screen: one slip with its amount, due date, typeable line, slip actions and the
// hand-off to a banking application.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { COLOR_BACKGROUND, COLOR_COBRANCA_PAGA, COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { NormalButton } from '@/components/NormalButton';
import { Placeholder } from '@/components/Placeholder';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppSelector } from '@/store/hooks';
import { cobrancaSelector } from '@/store/selectors/cobrancas';
import { mesmoId } from '@/store/selectors/vazios';
import type { AppBancoRecord, CobrancaRecord } from '@/types/cobrancas';
import type { Id } from '@/types/comum';
import { cobrancaEstaIndisponivel, defineIconePagamento, diasPagamentoDaCobrancaPorExtenso } from '@/utils/cobrancas';
import { dataPtBr } from '@/utils/datas';
import { showSnackAlert } from '@/utils/feedback';
import { FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import {
  abrirBoleto,
  compartilharBoleto,
  copiarLinha,
  EVENTO_BAIXAR,
  EVENTO_COPIAR,
  EVENTO_FATURA,
  MENSAGEM_BOLETO_INDISPONIVEL,
  MENSAGEM_CODIGO_COPIADO,
  MENSAGEM_FALHA_CARREGAR_COBRANCA,
  MENSAGEM_PROBLEMA,
  TEXTO_CONFIRMACAO_BANCO,
} from './acoesDoBoleto';
import { downloadWithPackage } from './bancos';
import { BankBLock } from './BankBLock';
import { CamadaDeCarregamento } from './CamadaDeCarregamento';
import { getCodigoDeBarras } from './codigoDeBarras';
import { FalhaDeCobrancasError, pedirCobrancas } from './cobrancasApi';
import {
  avisoDoCartao,
  ehCobrancaLiquidada,
  getCorCobranca,
  motivoIndisponibilidade,
  textoVencimento,
  tituloDoStatus,
  unidadeDaCobranca,
  valorDaCobranca,
} from './cobrancasHelpers';
import { PesquisaDeSatisfacao, useModalRating } from './pesquisaDeSatisfacao';

/**
 * When both are given, the id wins and the handed-over record is not used. The reservation id only
 * goes along with the request.
 */
export interface CobrancaParams {
  cobranca?: CobrancaRecord;
  idCobranca?: Id;
  idReserva?: Id;
}

export type CobrancaProps = Pick<StackScreenProps<ParamListBase>, 'navigation'> & {
  route: { params?: CobrancaParams };
};

/**
 * One frozen object serves as the empty value, so the selector returns the same reference each
 * time and causes no extra renders.
 */
const VAZIA: CobrancaRecord = Object.freeze({}) as CobrancaRecord;
/**
 * Read once when the module loads, so the buttons keep this width if the window later changes
 * size.
 */
const LARGURA_BOTAO = Dimensions.get('window').width * 0.8;

function ehVazia(cobranca: CobrancaRecord | Record<string, never>): boolean {
  return Object.keys(cobranca).length === 0;
}

type Busca =
  | { estado: 'ociosa' }
  | { estado: 'carregando' }
  | { estado: 'achada'; cobranca: CobrancaRecord }
  | { estado: 'falhou'; mensagem?: string };

/**
 * The charge to show: the one handed over, else the store's copy of `idCobranca`, else the one
 * this screen fetched itself (kept out of the store's lists, which others count).
 */
function useCobranca(params: CobrancaParams) {
  const { idCobranca, idReserva } = params;
  // Only undefined and null count as no id; 0 is a valid one.
  const porId = idCobranca !== undefined && idCobranca !== null;
  const daStore = useAppSelector((state) => (porId ? cobrancaSelector(state, undefined, idCobranca) : VAZIA));
  // With an id, an empty answer from the store becomes undefined, which is what lets the fetched
  // copy take over below.
  const dada = porId ? (ehVazia(daStore) ? undefined : (daStore as CobrancaRecord)) : params.cobranca;
  const precisaBuscar = dada === undefined || ehVazia(dada);
  // Starting in the loading state avoids a first render that is neither loading nor showing a
  // charge.
  const [busca, setBusca] = useState<Busca>(() => (precisaBuscar ? { estado: 'carregando' } : { estado: 'ociosa' }));
  const montado = useRef(true);
  const tentativa = useRef(0);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const cobranca: CobrancaRecord = dada ?? (busca.estado === 'achada' ? busca.cobranca : VAZIA);

  // The request alone; its outcome lands in the screen's state, never in the store's lists.
  const enviar = useCallback(() => {
    // Each request takes the next number, and replies with an older one are dropped. If a second
    // request goes out while the first is pending, the counter is 2, so the first reply, holding
    // 1, changes nothing even if it arrives last.
    const minha = ++tentativa.current;
    const id = porId ? idCobranca : -1;
    pedirCobrancas({ ids: id, page: 1, idReserva })
      .then((pagina) => {
        if (!montado.current || minha !== tentativa.current) return;
        // The page is searched for the requested id instead of taking its first item, so a reply
        // without that charge counts as a failure. The ids go through a helper rather than a
        // strict comparison.
        const achada = pagina.content.find((item) => mesmoId(item.id_recebimento_recb, id));
        if (achada) {
          setBusca({ estado: 'achada', cobranca: achada });
        } else {
          setBusca({ estado: 'falhou', mensagem: 'Cobrança não encontrada.' });
          showSnackAlert(MENSAGEM_FALHA_CARREGAR_COBRANCA);
        }
      })
      .catch((error: unknown) => {
        if (!montado.current || minha !== tentativa.current) return;
        // Only an error the server answered with has its text shown. For a lost connection or an
        // unexpected error the message stays undefined, and the placeholder shows its title alone.
        const respondida = error instanceof FalhaDeCobrancasError && !error.semResposta;
        setBusca({ estado: 'falhou', mensagem: respondida ? error.message : undefined });
        showSnackAlert(MENSAGEM_FALHA_CARREGAR_COBRANCA);
      });
  }, [porId, idCobranca, idReserva]);

  // The retry sets the loading state itself. The first fetch does not need to, because the state
  // already starts there.
  const buscar = useCallback(() => {
    setBusca({ estado: 'carregando' });
    enviar();
  }, [enviar]);

  // First shown without the charge: fetch it once.
  useEffect(() => {
    if (precisaBuscar) enviar();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing fetches
  }, []);

  // If the store gains the charge later, the local search is reported as idle, so an old failure
  // cannot show beside a charge that is now available.
  return { cobranca, busca: precisaBuscar ? busca : ({ estado: 'ociosa' } as Busca), buscar };
}

interface Linha {
  barcode?: string;
  showSpinner: boolean;
  showBtnCopy: boolean;
}

/**
 * The copy button is there from the start, before the line is known; a press at that point does
 * nothing, because the handler returns without a barcode.
 */
const LINHA_INICIAL: Linha = { showSpinner: true, showBtnCopy: true };

/** The typeable line, asked once per charge while it is open and payable. */
function useLinhaDigitavel(cobranca: CobrancaRecord, ativa: boolean): Linha {
  // The key joins id and link, so id 7 with link "x" gives "7|x". A new link for the same charge
  // changes the key and leads to a new request.
  const chave = `${String(cobranca.id_recebimento_recb ?? '')}|${cobranca.linkminiboleto ?? ''}`;
  // The outcome is kept with the charge it answers; another charge starts from the beginning.
  const [obtida, setObtida] = useState<{ chave: string; linha: Linha } | null>(null);
  const link = cobranca.linkminiboleto;

  useEffect(() => {
    // Nothing is asked for an empty, settled or unavailable charge. When the charge arrives and is
    // payable, this flag turns true and the effect runs again.
    if (!ativa) return undefined;
    let vivo = true;
    // An empty code and a rejected request end the same way: no spinner, no copy button and one
    // alert. The cleanup's flag keeps a late reply from alerting about a charge that is no longer
    // shown.
    getCodigoDeBarras(link).then(
      (codigo) => {
        if (!vivo) return;
        if (codigo) {
          setObtida({ chave, linha: { barcode: codigo, showSpinner: true, showBtnCopy: true } });
        } else {
          setObtida({ chave, linha: { showSpinner: false, showBtnCopy: false } });
          showSnackAlert(MENSAGEM_PROBLEMA);
        }
      },
      () => {
        if (!vivo) return;
        setObtida({ chave, linha: { showSpinner: false, showBtnCopy: false } });
        showSnackAlert(MENSAGEM_PROBLEMA);
      },
    );
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per charge: the key names it
  }, [chave, ativa]);

  // The comparison happens while rendering, so a new charge never shows the previous one's line,
  // not even in the render before the effect starts its request.
  return obtida && obtida.chave === chave ? obtida.linha : LINHA_INICIAL;
}

/**
 * The route may be given other parameters while the screen is shown (a charge opened by id over
 * another): each charge gets a screen state of its own.
 */
export function Cobranca({ navigation, route }: CobrancaProps) {
  const params = route.params ?? {};
  // The id takes precedence here just as in the search, so the key follows the charge that is
  // really shown. With neither, the key is an empty text.
  const chave = String(params.idCobranca ?? params.cobranca?.id_recebimento_recb ?? '');
  // A changed key makes React discard the old screen and mount a new one. This matters because the
  // fetch runs only on mounting: without the key, a second id missing from the store would never
  // be requested.
  return <TelaDaCobranca key={chave} navigation={navigation} route={route} />;
}

function TelaDaCobranca({ route }: CobrancaProps) {
  const params = route.params ?? {};
  const { cobranca, busca, buscar } = useCobranca(params);
  const vazia = ehVazia(cobranca);
  // Both flags are false while the charge is empty, so helpers that expect a real record are not
  // called with the placeholder.
  const liquidada = !vazia && ehCobrancaLiquidada(cobranca);
  const indisponivel = !vazia && cobrancaEstaIndisponivel(cobranca);
  const linha = useLinhaDigitavel(cobranca, !vazia && !liquidada && !indisponivel);
  const { visivel: pesquisaVisivel, showModalRating, esconder: esconderPesquisa } = useModalRating();

  const [isLoading, setIsLoading] = useState(false);
  const [modalVisibleRedirect, setModalVisibleRedirect] = useState(false);
  // A ref is enough because no rendered output depends on the chosen application; only the
  // dialog's handlers read it.
  const app = useRef<AppBancoRecord | null>(null);

  const copiarCodigoDeBarras = useCallback(() => {
    if (!linha.barcode) return;
    Crashlytics.answersLogCustom(EVENTO_COPIAR);
    void copiarLinha(linha.barcode);
    showSnackAlert(MENSAGEM_CODIGO_COPIADO);
    showModalRating();
  }, [linha.barcode, showModalRating]);

  const downloadCobranca = useCallback(() => {
    Crashlytics.answersLogCustom(EVENTO_BAIXAR);
    Crashlytics.answersLogCustom(EVENTO_FATURA);
    void copiarLinha(linha.barcode);
    void abrirBoleto(cobranca, showModalRating);
  }, [cobranca, linha.barcode, showModalRating]);

  const shareBankSlip = useCallback(() => {
    void compartilharBoleto(linha.barcode, cobranca);
  }, [cobranca, linha.barcode]);

  // Choosing a bank does not open it yet. The line is copied, the application remembered, and the
  // dimmed layer and the dialog appear together; the hand-off waits for the confirmation.
  const escolherApp = useCallback(
    (escolhido: AppBancoRecord) => {
      void copiarLinha(linha.barcode);
      app.current = escolhido;
      setIsLoading(true);
      setModalVisibleRedirect(true);
    },
    [linha.barcode],
  );

  // This is the one place that lowers the layer and the dialog, and they go together. The confirm
  // and cancel handlers leave both flags alone, so the dialog has to call this one to close.
  const fecharConfirmacao = useCallback(() => {
    setModalVisibleRedirect(false);
    setIsLoading(false);
  }, []);

  const continuar = useCallback(() => {
    // The application is taken out of the ref before the hand-off, so a second confirmation finds
    // null and does not open the bank again. The line is copied once more just before leaving.
    const escolhido = app.current;
    app.current = null;
    void copiarLinha(linha.barcode);
    if (escolhido) void downloadWithPackage(escolhido);
  }, [linha.barcode]);

  // Forgetting the choice keeps a cancelled bank from being opened by a later confirmation.
  const cancelar = useCallback(() => {
    app.current = null;
  }, []);

  const status = useMemo(() => (vazia ? '' : tituloDoStatus(cobranca)), [cobranca, vazia]);

  // The hooks all stand above this return, because React needs them called in the same order on
  // every render. A hook added below it would break once the charge arrives.
  if (vazia) {
    // Only a failure offers the retry; the idle and loading states both show the loading view.
    if (busca.estado === 'falhou') {
      return (
        <View style={styles.tela}>
          <Placeholder
            titulo={MENSAGEM_FALHA_CARREGAR_COBRANCA}
            subTitulo={busca.mensagem}
            callBack={buscar}
          />
        </View>
      );
    }
    return <Loading />;
  }

  const cor = getCorCobranca(cobranca);
  // The payment method is turned into text first, so a number and a text with the same digits are
  // treated alike.
  const cartao = String(cobranca.id_formapagamento_recb) === FL_PAGAMENTO_CARTAO;

  // Called only for a charge that is neither settled nor unavailable. A card charge gets a notice
  // here in place of the bank row, so no slip is handed to a bank for it.
  function renderPague() {
    if (cartao) return <Text style={styles.aviso}>{avisoDoCartao(cobranca)}</Text>;
    return <BankBLock text="Pague com" onPressItem={escolherApp} onPressMore={downloadCobranca} />;
  }

  // The middle part takes the first state that holds: settled, unavailable, line known, waiting,
  // then an empty box that keeps the space after a failure. Settled comes first, so a charge that
  // is both shows its payment text, while the buttons go because they test unavailability
  // separately. A settled charge that is available can still be opened and shared, but has no copy
  // button and no bank row.
  return (
    <View style={styles.tela}>
      {isLoading ? <CamadaDeCarregamento /> : null}
      <PesquisaDeSatisfacao isVisible={pesquisaVisivel} onBackdropPress={esconderPesquisa} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        {status !== '' ? <Text style={[styles.status, { color: cor }]}>{status}</Text> : null}
        <View style={styles.separador} />
        <View style={styles.faixa}>
          <Icon name={defineIconePagamento(cobranca)} size={50} color="#656565" />
          <Text style={[styles.valor, { color: cor }]}>{`R$ ${valorDaCobranca(cobranca)}`}</Text>
        </View>
        <View style={styles.separador} />
        <View style={styles.linhaDados}>
          <View>
            <Text style={styles.rotulo}>Unidade</Text>
            <Text style={styles.dado}>{unidadeDaCobranca(cobranca)}</Text>
          </View>
          <View style={styles.direita}>
            <Text style={styles.rotulo}>Vencimento</Text>
            <Text style={[styles.data, { color: cor }]}>{dataPtBr(cobranca.dt_vencimento_recb)}</Text>
            {liquidada ? null : <Text style={[styles.data, { color: cor }]}>{textoVencimento(cobranca)}</Text>}
          </View>
        </View>
        {liquidada ? (
          <Text style={styles.pago}>
            {diasPagamentoDaCobrancaPorExtenso(cobranca.dt_liquidacao_recb ?? '', cobranca.id_formapagamento_recb)}
          </Text>
        ) : indisponivel ? (
          <View style={styles.indisponivel}>
            <Text style={styles.indisponivelTitulo}>{MENSAGEM_BOLETO_INDISPONIVEL}</Text>
            <Text style={styles.aviso}>{motivoIndisponibilidade(cobranca)}</Text>
          </View>
        ) : linha.barcode ? (
          <TouchableOpacity accessibilityRole="button" style={styles.codigo} onPress={copiarCodigoDeBarras}>
            <Text style={styles.codigoRotulo}>Código de barras (Linha digitável)</Text>
            <Text style={styles.codigoTexto}>{linha.barcode}</Text>
          </TouchableOpacity>
        ) : linha.showSpinner ? (
          <View testID="codigo-aguardando" style={styles.codigo}>
            <ThreeBounce size={35} color={COLOR_MAIN} />
          </View>
        ) : (
          <View style={styles.codigo} />
        )}
        {indisponivel ? null : (
          <View style={styles.botoes}>
            {!liquidada && linha.showBtnCopy ? (
              <Botao titulo="Copiar Código" icone="copy" onPress={copiarCodigoDeBarras} />
            ) : null}
            <Botao titulo="Abrir boleto" icone="file-pdf" onPress={downloadCobranca} />
            <Botao titulo="Compartilhar boleto" icone="share-nodes" onPress={shareBankSlip} />
          </View>
        )}
        {liquidada || indisponivel ? null : <View style={styles.pague}>{renderPague()}</View>}
      </ScrollView>
      <ModalConfirmNovo
        isVisible={modalVisibleRedirect}
        bodyText={TEXTO_CONFIRMACAO_BANCO}
        confirmButtonEnabled
        backdropColor="#111"
        backdropOpacity={0.2}
        dismiss={fecharConfirmacao}
        onDone={continuar}
        onCancel={cancelar}
      />
    </View>
  );
}

/**
 * Gives the three slip actions one look and width; whether an action is shown is decided by the
 * screen.
 */
function Botao({ titulo, icone, onPress }: { titulo: string; icone: string; onPress: () => void }) {
  return (
    <NormalButton
      title={titulo}
      onPress={onPress}
      buttonStyle={styles.botao}
      titleStyle={styles.botaoTexto}
      prefix={<Icon name={icone} size={16} color="#fff" style={styles.botaoIcone} />}
    />
  );
}

/**
 * The screen's own style sets no padding, so the dimmed layer, placed at its edges, covers it
 * fully. The line box has a minimum height, which keeps the buttons from moving when the spinner
 * gives way to the line or to nothing.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  conteudo: { paddingBottom: 30 },
  status: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 10 },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: '#c9c9c9' },
  faixa: {
    backgroundColor: '#e5e5e5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  valor: { fontSize: 28, fontWeight: 'bold' },
  linhaDados: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  direita: { alignItems: 'flex-end' },
  rotulo: { color: '#656565', fontSize: 13 },
  dado: { fontWeight: 'bold', color: '#000', fontSize: 16 },
  data: { fontSize: 15 },
  pago: { textAlign: 'center', color: COLOR_COBRANCA_PAGA, fontSize: 15, marginVertical: 15 },
  indisponivel: { alignItems: 'center', marginVertical: 15, paddingHorizontal: 20 },
  indisponivelTitulo: { fontWeight: 'bold', color: '#555', fontSize: 16, marginBottom: 6 },
  codigo: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, minHeight: 60 },
  codigoRotulo: { color: '#555555', fontSize: 13, textAlign: 'center' },
  codigoTexto: { color: '#555555', fontSize: 15, textAlign: 'center', marginTop: 4 },
  botoes: { alignItems: 'center' },
  botao: {
    width: LARGURA_BOTAO,
    height: 44,
    borderRadius: 5,
    backgroundColor: COLOR_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  botaoTexto: { color: '#fff', fontSize: 16 },
  botaoIcone: { marginRight: 8 },
  aviso: { textAlign: 'center', color: '#555', paddingHorizontal: 20 },
  pague: { marginTop: 20, alignItems: 'center' },
});

export default Cobranca;
