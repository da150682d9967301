// The payment-method screen: the active method as a card face, and the way to change it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppSelector } from '@/store/hooks';
import type { FormaDePagamentoRecord } from '@/types/cobrancas';
import { FL_PAGAMENTO_BOLETO, FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import { CardComponent } from './CardComponent';
import { getBandeirasValidas, getFormaDePagamentoAtiva, getInfoInicioProcessamentoCartao, type BandeirasValidas } from './formaDePagamentoApi';
import {
  ALTERAR_FORMA_DE_PAGAMENTO,
  ANALYTICS_NAVEGACAO,
  FALHA_AO_CARREGAR,
  FORMA_DE_PAGAMENTO_ATIVA,
  MUDAR_PARA_CARTAO,
  OOPS,
} from './textos';

/** What the card entry receives. */
export interface FormaDePagamentoEditarParams {
  /**
   * The record as last loaded; the entry screen copies its method, credential and fee once, when
   * it mounts.
   */
  formaDePagamento: FormaDePagamentoRecord;
  /**
   * Checked against the brand detected while typing. When absent it counts as an empty list, which
   * hides the card option.
   */
  bandeirasValidas?: BandeirasValidas;
  /**
   * Called by the entry screen after a successful save, so that the new method is loaded here.
   */
  refresh?: () => void;
}

type Props = StackScreenProps<ParamListBase> & WithNetworkStatusProps;

/**
 * Measured once when the module loads; a later change of window size does not alter it.
 */
const ALTURA_DA_JANELA = Dimensions.get('window').height;
const SEM_BANDEIRAS: BandeirasValidas = [];

function FormaDePagamentoScreen({ navigation }: Props) {
  const idcondominio = useAppSelector((state) => state.login.idcondominio);
  const [formaDePagamento, setFormaDePagamento] = useState<FormaDePagamentoRecord>({});
  const [bandeirasValidas, setBandeirasValidas] = useState<BandeirasValidas>(SEM_BANDEIRAS);
  const [bottomButtomText, setBottomButtomText] = useState('');
  // Starts true so that the first render already shows the spinner, which is why `carregar` does
  // not set it.
  const [loading, setLoading] = useState(true);
  // Compared with undefined, not by truthiness, so a failure with an empty message still counts as
  // a failure.
  const [error, setError] = useState<string | undefined>(undefined);
  // Only the latest load may write, and none after the screen is gone.
  const carga = useRef(0);
  const montada = useRef(true);

  // A load as the screen starts it: `loading` is already set. The three requests run one after the other.
  const carregar = useCallback((): Promise<void> => {
    // Each load takes the next number. If load 1 is still waiting when a refresh starts load 2,
    // the counter is 2 and `vale()` is false for load 1: its remaining requests still run, but it
    // writes nothing.
    const minha = ++carga.current;
    const vale = () => montada.current && minha === carga.current;
    let forma: FormaDePagamentoRecord;
    let bandeiras: BandeirasValidas;
    return getFormaDePagamentoAtiva()
      .then((ativa) => {
        forma = ativa;
        // Written ahead of the record, yet not seen early, because the button stays hidden until
        // `loading` is false.
        if (vale()) setBottomButtomText(ativa.idFormaPagamento === FL_PAGAMENTO_BOLETO ? MUDAR_PARA_CARTAO : ALTERAR_FORMA_DE_PAGAMENTO);
        return getBandeirasValidas();
      })
      .then((aceitas) => {
        bandeiras = aceitas;
        // The reply's value is not used here, but a rejection fails the whole load, as with the
        // two requests before it.
        return getInfoInicioProcessamentoCartao(idcondominio);
      })
      .then(
        () => {
          if (!vale()) return;
          // Record and brands are written together, after the third reply, so the screen does not
          // mix a new record with old brands.
          setFormaDePagamento(forma);
          setBandeirasValidas(bandeiras);
          setError(undefined);
          setLoading(false);
        },
        (falha: unknown) => {
          if (!vale()) return;
          // The earlier record stays in state after a failure, so whatever uses it has to check
          // `error` first.
          setError(falha instanceof Error ? falha.message : String(falha));
          setLoading(false);
        },
      );
  }, [idcondominio]);

  // Does not clear `error`: after a failure the placeholder stays beside the spinner until a load
  // succeeds.
  const refresh = useCallback(() => {
    setLoading(true);
    return carregar();
  }, [carregar]);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref keeps its value if React runs the
    // effect a second time.
    montada.current = true;
    Crashlytics.answersLogCustom(ANALYTICS_NAVEGACAO);
    void carregar();
    return () => {
      montada.current = false;
    };
    // Loaded when first shown; later loads come from the card entry and "Atualizar".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const abrirEdicao = () => {
    // After a failed load the record is not the server's: nothing to edit from.
    if (error !== undefined) return;
    // `refresh` is wrapped so that the entry screen gets a function returning nothing and does not
    // wait for the reload.
    const params: FormaDePagamentoEditarParams = { formaDePagamento, bandeirasValidas, refresh: () => void refresh() };
    navigation.navigate('FormaDePagamentoEditar', params);
  };

  // Someone on the bank slip with no accepted brands has nothing to change to and gets no button.
  // Someone on a card gets it even with an empty list, since the bank slip remains as a choice.
  const mostrarBotao =
    !loading && error === undefined && (bandeirasValidas.length > 0 || formaDePagamento.idFormaPagamento === FL_PAGAMENTO_CARTAO);

  return (
    <View style={styles.tela}>
      <ScrollView contentContainerStyle={styles.conteudo} showsVerticalScrollIndicator={false}>
        {error !== undefined ? (
          <View style={styles.janela}>
            <Placeholder titulo={OOPS} subTitulo={FALHA_AO_CARREGAR} corFundo={COLOR_BACKGROUND} callBack={() => refresh()} />
          </View>
        ) : null}
        {loading ? <Loading /> : null}
        <Text style={styles.titulo}>{FORMA_DE_PAGAMENTO_ATIVA}</Text>
        {loading || error !== undefined ? null : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Alterar forma de pagamento" onPress={abrirEdicao}>
            <CardComponent
              type={formaDePagamento.tipoPagamento}
              icon={formaDePagamento.icone}
              iconType={formaDePagamento.iconeTipo}
              cardFlag={formaDePagamento.cartaoBandeira}
              cardNumber={formaDePagamento.cartaoNumero}
              cardExpiringDate={formaDePagamento.cartaoExpiracao}
              backgroundColor={COLOR_MAIN}
              textColor="#fff"
            />
          </TouchableOpacity>
        )}
      </ScrollView>
      {mostrarBotao ? <ActionBottomButton text={bottomButtomText} onPress={abrirEdicao} backgroundColor={COLOR_MAIN} /> : null}
    </View>
  );
}

export const FormaDePagamento = withNetworkStatus(FormaDePagamentoScreen);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  conteudo: { paddingBottom: 70 },
  janela: { height: ALTURA_DA_JANELA },
  titulo: { marginTop: 20, marginHorizontal: 20, fontSize: 16, color: '#333a46' },
});

export default FormaDePagamento;
