// The card entry and change of payment method. The card lives only in this screen's state: its number
// goes to the gateway alone, the tenant gets the gateway's token, and all of it goes with the screen.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_MAIN, COLOR_NEW_MAIN, TERMOS_CARTAO } from '@/config/branding';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { ElevatedView } from '@/components/ElevatedView';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { links } from '@/platform/links';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import type { InfoInicioProcessamentoCartaoRecord } from '@/types/cobrancas';
import { getIconCreditCard } from '@/utils/cobrancas';
import { showSnackAlert } from '@/utils/feedback';
import { FL_PAGAMENTO_BOLETO, FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import { safeDateFormat, DATE_FALLBACK } from '@/utils/safeDates';
import { formatarTaxaConveniencia, temTaxaConveniencia } from '@/utils/taxaConveniencia';
import {
  DIGITOS_DO_CARTAO,
  detectCardBrand,
  digitosDe,
  formatCardNumber,
  formatExpirationDate,
  podeSalvar,
  type BandeiraDetectada,
} from './cartao';
import type { FormaDePagamentoEditarParams } from './FormaDePagamento';
import { getInfoInicioProcessamentoCartao, setFormaDePagamento } from './formaDePagamentoApi';
import { tokenizeCard } from './gateway';
import { ANALYTICS_NAVEGACAO_EDITAR, MENSAGEM_BANDEIRA_NAO_ACEITA } from './textos';

/**
 * Lets the payer switch between card and bank slip and saves the choice. The typed number is
 * masked, its brand detected and, once complete, exchanged at the gateway for a token, which is
 * saved with the expiry and security code. Refs hold the digits on show, the mounted flag and the
 * save lock, because asynchronous callbacks need current values and not those of the render that
 * started them. The caller supplies record, brands and `refresh` as route params; a successful
 * save calls `refresh` and then pops to the top of the stack.
 */
const ELO_CINZA = require('@/imgs/elo_cartao_cinza.png');
/** The lack of a brand is announced as a brand of its own. */
const SEM_BANDEIRA = '';

type Props = StackScreenProps<ParamListBase> & WithNetworkStatusProps;

/** The processing record held by the store, when its last action was a success. */
function useProcessamentoDoSlice(): InfoInicioProcessamentoCartaoRecord | undefined {
  return useAppSelector((state) => {
    const data = state.formaDePagamentoReducer.data;
    // `data` can hold the outcome of other actions too, so its `type` is tested first; anything
    // else gives undefined and the screen uses its own request.
    return data?.type === ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS ? data : undefined;
  });
}

/** "DD/MM/YYYY" of the first due date charged to the card, or nothing while it is not known. */
function dataDoProcessamento(info: InfoInicioProcessamentoCartaoRecord | undefined): string | undefined {
  const data = safeDateFormat(info?.data_inicio_processamento_cartao, 'DD/MM/YYYY');
  // The fallback text becomes undefined so that the notice drops the whole sentence instead of
  // printing a placeholder as a date.
  return data === DATE_FALLBACK ? undefined : data;
}

function Negrito({ children }: { children: React.ReactNode }) {
  return <Text style={styles.negrito}>{children}</Text>;
}

interface OpcaoDePagamentoProps {
  selecionada: boolean;
  icone: string;
  tipo: string;
  rotulo: string;
  onPress: () => void;
}

/** A tile of the method choice: filled when selected. */
function OpcaoDePagamento({ selecionada, icone, tipo, rotulo, onPress }: OpcaoDePagamentoProps) {
  // One colour serves icon and label, the reverse of the tile's background: white on the main
  // colour when selected, the main colour on white when not.
  const cor = selecionada ? '#fff' : COLOR_MAIN;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={rotulo} accessibilityState={{ selected: selecionada }} onPress={onPress}>
      <ElevatedView elevation={3} style={[styles.opcao, { backgroundColor: selecionada ? COLOR_MAIN : '#fff' }]}>
        <Icon name={icone} type={tipo} size={100} color={cor} />
        <Text style={[styles.rotuloOpcao, { color: cor }]}>{rotulo}</Text>
      </ElevatedView>
    </TouchableOpacity>
  );
}

function FormaDePagamentoEditarScreen({ navigation, route }: Props) {
  // Opened without params, the screen works from an empty record: no brands, no tiles, and no
  // reload after saving.
  const params = (route.params ?? {}) as Partial<FormaDePagamentoEditarParams>;
  const forma = params.formaDePagamento ?? {};
  const bandeirasValidas = params.bandeirasValidas ?? [];
  // When false, neither the card tile nor the card fields are drawn.
  const temBandeiras = bandeirasValidas.length > 0;
  const idcondominio = useAppSelector((state) => state.login.idcondominio);
  const doSlice = useProcessamentoDoSlice();

  // Fixed at mount, since it decides the layout: both tiles for a card payer, the card tile alone
  // for a bank slip payer, none for another value. Tapping a tile must not change which tiles
  // exist.
  const [formaDePagamentoInicial] = useState(forma.idFormaPagamento);
  // Starts on the method that is not active: a bank slip payer lands on the card, and everyone
  // else, a missing id included, on the bank slip.
  const [formaDePagamentoSelecionada, setSelecionada] = useState(
    forma.idFormaPagamento === FL_PAGAMENTO_BOLETO ? FL_PAGAMENTO_CARTAO : FL_PAGAMENTO_BOLETO,
  );
  // A bank slip payer starts with the card selected, so the notice opens at once; a card payer
  // sees it on tapping the card tile.
  const [mostrarAlertaCartao, setMostrarAlertaCartao] = useState(forma.idFormaPagamento === FL_PAGAMENTO_BOLETO);
  const [credencial] = useState(forma.credencial);
  const [taxaConveniencia] = useState(forma.taxaConvenienciaCartao);
  // The processing record fetched by this screen, used only while the store has none.
  const [buscado, setBuscado] = useState<InfoInicioProcessamentoCartaoRecord | undefined>(undefined);
  const [cardNumber, setCardNumber] = useState('');
  // Detected on the device from the digits; it drives the brand mark and the accepted or refused
  // icon. It is not the brand that gets saved.
  const [cardBrand, setCardBrand] = useState<BandeiraDetectada | undefined>(undefined);
  const [cartaoValidade, setCartaoValidade] = useState('');
  const [cartaoCodigoVerificador, setCartaoCodigoVerificador] = useState('');
  // Empty means that the number on show has no token yet. Each change of the number clears it, and
  // only a reply for the digits on show fills it, so a token present belongs to the current
  // number.
  const [cartaoToken, setCartaoToken] = useState('');
  // The brand as the gateway reported it along with the token; this is the one sent on save.
  const [cartaoBandeira, setCartaoBandeira] = useState('');
  const [loading, setLoading] = useState(false);

  // False once the screen is gone; replies check it before they touch state, alerts or navigation.
  const viva = useRef(true);
  // The digits shown now: a token answers only the number it was asked for.
  const digitosMostrados = useRef('');
  // The last brand announced as refused. Retyping the final digit of the same refused card does
  // not repeat the alert, while a different refused brand raises a new one.
  const bandeiraAtual = useRef<string | undefined>(undefined);
  // A ref, because it locks at once: `loading` only changes at the next render, and a second quick
  // tap could start another save before that.
  const salvando = useRef(false);
  const campoCodigo = useRef<TextInput>(null);

  // The store's record wins over the fetched one whenever both exist.
  const processamento = doSlice ?? buscado;
  const dataProcessamentoCartao = dataDoProcessamento(processamento);
  const cobrancasNaoAfetadas = processamento?.cobrancas_nao_afetadas;

  useEffect(() => {
    viva.current = true;
    Crashlytics.answersLogCustom(ANALYTICS_NAVEGACAO_EDITAR);
    return () => {
      viva.current = false;
    };
  }, []);

  // Without the store's record the notice would state no date: ask for it.
  const temDoSlice = doSlice !== undefined;
  // Depends on whether the record exists, not on the record itself, so a new object in the store
  // does not send another request.
  useEffect(() => {
    if (temDoSlice) return;
    // A failure is ignored on purpose of display: the notice simply leaves out the date and the
    // count it does not know.
    getInfoInicioProcessamentoCartao(idcondominio).then(
      (info) => viva.current && setBuscado(info),
      () => undefined,
    );
  }, [temDoSlice, idcondominio]);

  // Asks the gateway for a token and drops late answers. If number A is completed and then edited
  // to B before A's reply arrives, A's digits no longer match `digitosMostrados`, so neither its
  // token nor its error reaches the screen.
  function tokenizar(digitos: string) {
    tokenizeCard(digitos, credencial).then(
      (cartao) => {
        // A success is matched by the digits named in the reply; a rejection carries none, so the
        // branch below compares the digits that were asked for.
        if (!viva.current || cartao.digitos !== digitosMostrados.current) return;
        setCartaoToken(cartao.token);
        setCartaoBandeira(cartao.bandeira);
      },
      (falha: unknown) => {
        if (!viva.current || digitos !== digitosMostrados.current) return;
        showSnackAlert(falha);
      },
    );
  }

  function aoMudarNumero(texto: string) {
    // Two counts are kept: the digits in the raw text and, below, the digits left after the mask.
    // Brand, token and comparison work on the masked ones, which are what the payer sees.
    const digitados = digitosDe(texto);
    const mostrado = formatCardNumber(texto);
    const digitos = digitosDe(mostrado);
    const bandeira = detectCardBrand(digitos);
    // Updated before any token request leaves, because the reply is compared with this ref.
    digitosMostrados.current = digitos;
    setCardNumber(mostrado);
    setCardBrand(bandeira);
    // Cleared on every change, before the new number is even complete, so that the old token
    // cannot be saved with another number.
    setCartaoToken('');
    setCartaoBandeira('');
    if (digitos.length === DIGITOS_DO_CARTAO) {
      const aceita = bandeira !== undefined && bandeirasValidas.includes(bandeira);
      // An unrecognised number needs a key too; otherwise its alert could not be told apart from
      // no alert so far.
      const chave = bandeira ?? SEM_BANDEIRA;
      if (!aceita && chave !== bandeiraAtual.current) {
        bandeiraAtual.current = chave;
        showSnackAlert(MENSAGEM_BANDEIRA_NAO_ACEITA);
      }
    }
    // Looks at the raw count: a text with surplus digits sends no request here, even if the mask
    // trims it to a full number. Leaving the field covers that case.
    if (digitados.length === DIGITOS_DO_CARTAO) tokenizar(digitos);
  }

  function aoSairDoNumero() {
    const digitos = digitosMostrados.current;
    // Another chance for a complete number that still has no token, for example after the gateway
    // request failed: leaving the field asks again.
    if (digitos.length === DIGITOS_DO_CARTAO && cartaoToken === '') tokenizar(digitos);
  }

  function aoMudarCodigo(texto: string) {
    setCartaoCodigoVerificador(texto);
    // Three digits fill the field, whose maxLength is 3, so focus is released and the keyboard can
    // close.
    if (texto.length >= 3) campoCodigo.current?.blur();
  }

  // Opens the notice on each tap, even when the card is already selected.
  function escolherCartao() {
    setSelecionada(FL_PAGAMENTO_CARTAO);
    setMostrarAlertaCartao(true);
  }

  // Sends the chosen method, then refreshes the caller and leaves. On failure the screen stays
  // open with the fields as typed, because their values live in this component and outlast the
  // spinner that replaces the form.
  async function onPressSave() {
    if (salvando.current) return;
    salvando.current = true;
    Keyboard.dismiss();
    setLoading(true);
    // Splits the masked expiry: "08/31" gives `mes` "08" and `ano` "31". The bank slip request
    // uses neither.
    const [mes, ano] = cartaoValidade.split('/');
    const cartao = formaDePagamentoSelecionada === FL_PAGAMENTO_CARTAO;
    try {
      await setFormaDePagamento(
        cartao
          ? {
              idFormaPagamento: formaDePagamentoSelecionada,
              bandeira: cartaoBandeira,
              token_cartao: cartaoToken,
              st_mesvalidade_con: mes,
              st_anovalidade_con: ano,
              st_segurancacartao_con: cartaoCodigoVerificador,
            }
          : { idFormaPagamento: formaDePagamentoSelecionada },
      );
      // The lock is released before the mounted check, so both outcomes free it on every path.
      salvando.current = false;
      // If the payer has already left, popping now would move them away from whatever they opened
      // next; the reload is skipped as well.
      if (!viva.current) return;
      setLoading(false);
      // Started before the pop and not awaited, so the caller reloads while this screen closes.
      params.refresh?.();
      navigation.popToTop();
    } catch (falha) {
      salvando.current = false;
      // An error that arrives after the screen is gone is not announced.
      if (!viva.current) return;
      setLoading(false);
      showSnackAlert(falha);
    }
  }

  // Worked out on each render, with the time of that render passed in for the expiry.
  // `onPressSave` does not repeat the check; it relies on the disabled button.
  const salvarHabilitado = podeSalvar(
    { formaDePagamentoSelecionada, cartaoValidade, cartaoCodigoVerificador, cardNumber, cartaoToken, loading },
    new Date(),
  );
  const cartaoSelecionado = formaDePagamentoSelecionada === FL_PAGAMENTO_CARTAO;
  // Counts digits only, so the separators added by the mask do not make a number look complete.
  const numeroCompleto = digitosDe(cardNumber).length === DIGITOS_DO_CARTAO;
  const bandeiraAceita = cardBrand !== undefined && bandeirasValidas.includes(cardBrand);
  const taxa = formatarTaxaConveniencia(taxaConveniencia);
  const comTaxa = temTaxaConveniencia(taxaConveniencia);

  // Each paragraph depends on its own value, so an unknown date, a zero count or no fee removes
  // just that sentence.
  const corpoDoAviso = (
    <View style={styles.aviso}>
      {dataProcessamentoCartao !== undefined ? (
        <Text style={styles.paragrafo}>
          Somente as cobranças com vencimento a partir de <Negrito>{dataProcessamentoCartao}</Negrito> serão cobradas no
          cartão de crédito.
        </Text>
      ) : null}
      {cobrancasNaoAfetadas !== undefined && cobrancasNaoAfetadas !== null && cobrancasNaoAfetadas !== '' && cobrancasNaoAfetadas !== 0 ? (
        <Text style={styles.paragrafo}>
          Existem <Negrito>{`${cobrancasNaoAfetadas} `}</Negrito>cobranças que não serão pagas via cartão de crédito.
        </Text>
      ) : null}
      {comTaxa ? (
        <Text style={styles.paragrafo}>
          Será aplicada uma taxa de conveniência de <Negrito>{taxa}</Negrito> sobre o valor de cada cobrança paga com
          cartão de crédito.
        </Text>
      ) : null}
    </View>
  );

  // Built once and placed in either layout below; without accepted brands it is null and the row
  // simply lacks the tile.
  const opcaoCartao = temBandeiras ? (
    <OpcaoDePagamento
      selecionada={cartaoSelecionado}
      icone="credit-card"
      tipo="solid"
      rotulo="Cartão de Crédito"
      onPress={escolherCartao}
    />
  ) : null;
  // Choosing the bank slip keeps the typed card data in state: it reappears on switching back, and
  // the bank slip request does not include it.
  const opcaoBoleto = (
    <OpcaoDePagamento
      selecionada={formaDePagamentoSelecionada === FL_PAGAMENTO_BOLETO}
      icone="rectangle-barcode"
      tipo="light"
      rotulo="Boleto"
      onPress={() => setSelecionada(FL_PAGAMENTO_BOLETO)}
    />
  );

  // Elo has a bundled image here, as on the card face; other brands get their icon from
  // getIconCreditCard, and an undetected brand shows nothing.
  const marcaDaBandeira =
    cardBrand === 'elo' ? (
      <Image testID="elo-cinza" source={ELO_CINZA} style={styles.eloCinza} />
    ) : cardBrand ? (
      <Icon name={getIconCreditCard(cardBrand).name} type={getIconCreditCard(cardBrand).type} color="#444" size={18} />
    ) : null;

  return (
    <View style={styles.tela}>
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.corpo} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <ModalConfirm
            isVisible={mostrarAlertaCartao}
            title="Atenção"
            body={corpoDoAviso}
            showOnlyConfirmButton
            textConfirm="OK"
            dismiss={() => setMostrarAlertaCartao(false)}
          />
          {formaDePagamentoInicial === FL_PAGAMENTO_CARTAO ? (
            <>
              <Text style={styles.titulo}>Selecione a forma de pagamento:</Text>
              <View style={styles.opcoes}>
                {opcaoCartao}
                {opcaoBoleto}
              </View>
            </>
          ) : formaDePagamentoInicial === FL_PAGAMENTO_BOLETO ? (
            <View style={styles.opcoes}>{opcaoCartao}</View>
          ) : null}

          {cartaoSelecionado && temBandeiras ? (
            <View style={styles.blocoCartao}>
              <Text style={styles.rotulo}>Débito Automático</Text>
              <ElevatedView elevation={3} style={styles.painel}>
                <View style={styles.linhaNumero}>
                  <TextInput
                    style={[styles.campo, styles.numero]}
                    placeholder="Número do Cartão"
                    keyboardType="numeric"
                    maxLength={19}
                    value={cardNumber}
                    onChangeText={aoMudarNumero}
                    onBlur={aoSairDoNumero}
                    autoComplete="off"
                    importantForAutofill="no"
                  />
                  {marcaDaBandeira}
                  {numeroCompleto ? (
                    bandeiraAceita ? (
                      <Icon accessibilityLabel="Bandeira aceita" name="circle-check" type="solid" color={COLOR_MAIN} size={18} />
                    ) : (
                      <Icon accessibilityLabel="Bandeira não aceita" name="circle-xmark" type="solid" color="#CE0000" size={18} />
                    )
                  ) : null}
                </View>
                <View style={styles.linhaValidade}>
                  <TextInput
                    style={[styles.campo, styles.metade]}
                    placeholder="Validade"
                    keyboardType="numeric"
                    maxLength={5}
                    value={cartaoValidade}
                    onChangeText={(texto) => setCartaoValidade(formatExpirationDate(texto))}
                  />
                  <TextInput
                    ref={campoCodigo}
                    style={[styles.campo, styles.metade]}
                    placeholder="Código de segurança"
                    keyboardType="numeric"
                    maxLength={3}
                    value={cartaoCodigoVerificador}
                    onChangeText={aoMudarCodigo}
                    autoComplete="off"
                    importantForAutofill="no"
                  />
                </View>
              </ElevatedView>
              {comTaxa ? (
                <View style={styles.caixaTaxa}>
                  <Icon name="circle-info" type="solid" color={COLOR_MAIN} size={18} />
                  <Text style={styles.textoTaxa}>
                    Pagamentos com cartão de crédito têm uma taxa de conveniência de <Negrito>{taxa}</Negrito> sobre o valor
                    de cada cobrança.
                  </Text>
                </View>
              ) : null}
              <Text style={styles.paragrafo}>
                <Negrito>Atenção: </Negrito>
                Devido a natureza do vencimento do cartão de crédito, pode ocorrer o pagamento de duas taxas de condomínio no
                mesmo mês.
              </Text>
              <Text style={styles.paragrafo}>
                Ao prosseguir, você concorda com os{' '}
                <Text
                  accessibilityRole="link"
                  style={styles.termos}
                  onPress={() => {
                    // Without a configured address the link is still drawn, but a tap does
                    // nothing.
                    if (TERMOS_CARTAO !== '') void links.abrir(TERMOS_CARTAO);
                  }}
                >
                  termos e condições
                </Text>
                .
              </Text>
            </View>
          ) : null}
        </ScrollView>
      )}
      <ActionBottomButton text="SALVAR" onPress={() => void onPressSave()} disabled={!salvarHabilitado} backgroundColor={COLOR_MAIN} />
    </View>
  );
}

export const FormaDePagamentoEditar = withNetworkStatus(FormaDePagamentoEditarScreen);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  corpo: { paddingBottom: 80 },
  aviso: { paddingHorizontal: 20, paddingVertical: 10 },
  paragrafo: { marginVertical: 6, marginHorizontal: 20, color: '#333a46' },
  negrito: { fontWeight: 'bold' },
  titulo: { marginTop: 20, marginHorizontal: 20, fontSize: 16, color: '#333a46' },
  opcoes: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  opcao: { alignItems: 'center', borderRadius: 10, padding: 14, marginHorizontal: 10, width: 140 },
  rotuloOpcao: { fontSize: 12, marginTop: 4 },
  blocoCartao: { marginTop: 20 },
  rotulo: { marginHorizontal: 20, marginBottom: 8, fontSize: 16, color: '#333a46' },
  painel: { marginHorizontal: 20, borderRadius: 10, padding: 12 },
  linhaNumero: { flexDirection: 'row', alignItems: 'center' },
  linhaValidade: { flexDirection: 'row', justifyContent: 'space-between' },
  campo: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999', paddingVertical: 8, marginVertical: 4 },
  numero: { flex: 1, marginRight: 8 },
  metade: { width: '47%' },
  eloCinza: { width: 25, height: 15, marginRight: 6 },
  caixaTaxa: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eef0fe', margin: 20, padding: 12, borderRadius: 8 },
  textoTaxa: { flex: 1, marginLeft: 10, color: '#333a46' },
  termos: { textDecorationLine: 'underline', color: COLOR_NEW_MAIN },
});

export default FormaDePagamentoEditar;
