// The entry of a reading over its proof photo: the reading typed, checked against the unit's average
// and previous reading, and sent at once (queued only when the send gets no answer); then the next
// unit to read. In the edit modes it shows a stored photo, or takes and confirms a replacement.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Dimensions,
  Image,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLOR_BADGE_SUCCESS, COLOR_BADGE_WARNING, COLOR_NEW_MAIN } from '@/config/branding';
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_FOTO_EDICAO,
  CONSUMO_FOTO_EDICAO_CONFIRMACAO,
  CONSUMO_FOTO_VISUALIZACAO,
  CONSUMOS_MES_ATUAL,
} from '@/config/constants';
import { Icon } from '@/components/Icon';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { NormalButton } from '@/components/NormalButton';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ButtonBack } from '@/navigation/ButtonBack';
import { Appuri } from '@/services/Appuri';
import { StoreHolder } from '@/store/StoreHolder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector } from '@/store/selectors/login';
import type { FotoComprovacaoRecord, ItemUnidadeConsumoRecord, LeituraRecord, MediaConsumoRecord } from '@/types/consumos';
import { calcularConsumoAtual } from '@/utils/consumos';
import { showToast } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import {
  adicionarConsumoNaFila,
  getConsumoMedia,
  getConsumosV2,
  putConsumoComResultado,
} from './consumosActions';
import { consumosMediaErrorSelector, consumosMediaLoadingSelector, medicoesPendentes } from './consumosSelectors';
import {
  acimaDoLimite,
  decidirRegistro,
  ehConsumoInvertido,
  formatarCampoNumerico,
  leituraAnterior,
  lerDigitacao,
  porcentagemDoConsumo,
  regraInvertida,
  TAMANHO_MAXIMO_DA_LEITURA,
  textoDaPorcentagem,
} from './regrasLeitura';
import { ROTA_FOTO_LEITURA, type ParamsFotoComprovacao, type PropsDeTela } from './rotasConsumos';

export const ESPERA_APOS_FILA_MS = 4000;
export const ESPERA_APOS_AVISO_MS = 1300;
export const FECHAR_APOS_CONFIRMAR_MS = 1000;

export const MENSAGEM_SEM_MEDIA = 'Não foi possível obter a média de consumo para esta unidade.';
export const MENSAGEM_ERRO_FILA = 'Ocorreu um erro, cancele a operação e tente novamente!';
export const AVISO_PROXIMA_UNIDADE = 'Lançamento feito. Abrindo a próxima unidade.';
export const AVISO_ULTIMA_UNIDADE = 'Lançamento da última unidade feito.';
export const AVISO_SEM_CONEXAO =
  'Você está sem conexão. A leitura será registrada em seu aparelho e enviada assim que a conexão for restabelecida';

const JANELA = Dimensions.get('window');
const ROTULO = JANELA.width <= 320 ? 12 : 14;
const VALOR = JANELA.width <= 340 ? 13 : 17;
const VERMELHO = '#C22923';

type Dialogo = 'limite' | 'negativo' | 'positivo' | 'invalida' | 'erro' | null;

interface Estado {
  fotoComprovacao: FotoComprovacaoRecord | undefined;
  screenType: number;
  mesDaMedicao: number | undefined;
  valorAtual: string;
  step: 0 | 1;
  exibirResultado: boolean;
  consumoAtual: number | string;
  mediaConsumo: MediaConsumoRecord['media'] | '';
  limite: MediaConsumoRecord['limite'] | '';
  porcentagemLimite: 0 | string | undefined;
  falhaAoBuscarMedia: boolean;
  loadingSalvar: boolean;
  loadingValidation: boolean;
  loadingImagem: boolean;
  dialogo: Dialogo;
  modalErroDescription: string;
  modalErroMessage: string;
}

const online = (): boolean => StoreHolder.getStore()?.getState().network?.isConnected === true;

function mensagemDoErro(erro: unknown): string {
  if (erro instanceof Error) return erro.message;
  if (erro === undefined || erro === null) return '';
  return String(erro);
}

/** The photo's source: the session cookie goes only to the tenant's own address (the browser sends its own). */
export function fonteDaFoto(uri: string | undefined) {
  if (!uri) return undefined;
  const cookie = Platform.OS === 'web' ? undefined : Appuri.cookieDoCondominio(uri);
  return cookie ? { uri, headers: { Cookie: cookie } } : { uri };
}

type Props = PropsDeTela<ParamsFotoComprovacao> & WithNetworkStatusProps;

function ConsumosFotoComprovacaoTela({ navigation, route, network }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const unidade: ItemUnidadeConsumoRecord | undefined = params.unidade;
  const tipoMedicao = params.tipoMedicao;
  const nomeConsumo = params.nomeConsumo ?? '';
  const [estado, setEstado] = useState<Estado>(() => ({
    fotoComprovacao: params.fotoComprovacao,
    screenType: params.screenType ?? CONSUMO_FOTO_CRIACAO,
    mesDaMedicao: params.mesDaMedicao,
    valorAtual: '',
    step: 0,
    exibirResultado: false,
    consumoAtual: '',
    mediaConsumo: '',
    limite: '',
    porcentagemLimite: undefined,
    falhaAoBuscarMedia: false,
    loadingSalvar: false,
    loadingValidation: false,
    loadingImagem: false,
    dialogo: null,
    modalErroDescription: '',
    modalErroMessage: '',
  }));
  // The condominium's inverted-meter flag, read once.
  const [consumoInvertido] = useState(() => {
    const state = StoreHolder.getStore()?.getState();
    const flag = state?.login ? acessosSelector(state)?.relogioinvertido : undefined;
    return ehConsumoInvertido(flag, unidade?.fl_relogioinvertido_uni);
  });
  const loadingMediaGeral = useAppSelector(consumosMediaLoadingSelector);
  const errorMediaGeral = useAppSelector(consumosMediaErrorSelector);
  const { agendar } = useTimersDaTela();
  // What the handlers read between renders: a second press sees the first one's lock at once.
  const salvando = useRef(false);
  const atual = useRef(estado);
  useLayoutEffect(() => {
    atual.current = estado;
  });

  const mesclar = useCallback((campos: Partial<Estado>) => setEstado((antes) => ({ ...antes, ...campos })), []);
  const callbackEdicao = useCallback((campos: Record<string, unknown>) => mesclar(campos as Partial<Estado>), [mesclar]);

  const { screenType, mesDaMedicao } = estado;
  const criacao = screenType === CONSUMO_FOTO_CRIACAO;

  useEffect(() => {
    StatusBar.setHidden(true);
    if (loadingMediaGeral || errorMediaGeral) dispatch(getConsumoMedia(false, false)).catch(() => undefined);
    return () => {
      if (atual.current.screenType !== CONSUMO_FOTO_CRIACAO) StatusBar.setHidden(false);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key waits while a reading is being saved.
  useEffect(() => {
    if (!estado.loadingSalvar) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [estado.loadingSalvar]);

  const travar = (valor: boolean) => {
    salvando.current = valor;
    mesclar({ loadingSalvar: valor });
  };

  function aoDigitar(texto: string) {
    const lido = lerDigitacao(texto);
    if (lido === null) return;
    // A changed reading drops the last check's results.
    mesclar({
      valorAtual: lido,
      consumoAtual: '',
      exibirResultado: false,
      mediaConsumo: '',
      limite: '',
      porcentagemLimite: undefined,
    });
  }

  function voltarParaUnidades() {
    if (navigation.pop) navigation.pop(2);
    else {
      navigation.goBack();
      navigation.goBack();
    }
  }

  function voltarParaFoto(proxima?: ItemUnidadeConsumoRecord) {
    if (proxima) params.comprovacaoCompleta?.(proxima);
    if (navigation.popTo) navigation.popTo(ROTA_FOTO_LEITURA);
    else navigation.goBack();
  }

  function abrirCamera() {
    if (salvando.current) return;
    const paraCamera = {
      unidade,
      tipoMedicao,
      mesDaMedicao,
      nomeConsumo,
      screenType: atual.current.screenType,
      callbackEdicao,
    };
    if (navigation.push) navigation.push(ROTA_FOTO_LEITURA, paraCamera);
    else navigation.navigate(ROTA_FOTO_LEITURA, paraCamera);
  }

  function exibirResultados() {
    const agora = atual.current;
    if (salvando.current || loadingMediaGeral || agora.loadingValidation || !agora.valorAtual) return;
    if (!online()) {
      mesclar({ exibirResultado: true, step: 1 });
      return;
    }
    mesclar({ loadingValidation: true });
    const comMesAtual = Number(agora.mesDaMedicao) !== CONSUMOS_MES_ATUAL ? 1 : 0;
    dispatch(getConsumoMedia(unidade?.id_unidade_uni, comMesAtual))
      .then((medias) => {
        if (!Array.isArray(medias)) throw new Error('sem lista');
        const media = medias.find((m) => m?.tipo_conta_especial === tipoMedicao);
        if (!media) {
          mesclar({ dialogo: 'erro', modalErroDescription: MENSAGEM_SEM_MEDIA, modalErroMessage: '' });
          return;
        }
        const valor = atual.current.valorAtual;
        const consumo = calcularConsumoAtual(unidade, atual.current.mesDaMedicao ?? CONSUMOS_MES_ATUAL, valor);
        mesclar({
          consumoAtual: consumo,
          mediaConsumo: media.media ?? '',
          porcentagemLimite: porcentagemDoConsumo(consumo, media.media),
          limite: media.limite ?? '',
          exibirResultado: true,
          step: 1,
        });
        Keyboard.dismiss();
      })
      .catch(() => {
        mesclar({ exibirResultado: true, step: 1, falhaAoBuscarMedia: true });
        Keyboard.dismiss();
      })
      .finally(() => mesclar({ loadingValidation: false }));
  }

  function payload(): LeituraRecord {
    return {
      idCondominio: unidade?.id_condominio_cond,
      idUnidade: unidade?.id_unidade_uni,
      idTipoRec: tipoMedicao,
      mesDaMedicao: atual.current.mesDaMedicao,
      vlValorMed: atual.current.valorAtual,
    };
  }

  async function buscarProximaUnidade() {
    if (online()) await dispatch(getConsumosV2()).catch(() => undefined);
    const store = StoreHolder.getStore();
    const pendentes = store
      ? medicoesPendentes(store.getState(), tipoMedicao ?? '', Number(atual.current.mesDaMedicao))
      : [];
    if (pendentes.length === 0) {
      showToast(AVISO_ULTIMA_UNIDADE);
      agendar(voltarParaUnidades, ESPERA_APOS_AVISO_MS, 'envio');
    } else {
      showToast(AVISO_PROXIMA_UNIDADE);
      const proxima = pendentes[0];
      agendar(() => voltarParaFoto(proxima), ESPERA_APOS_AVISO_MS, 'envio');
    }
  }

  function enviarConsumoOffline() {
    const foto = atual.current.fotoComprovacao;
    dispatch(adicionarConsumoNaFila(payload(), foto))
      .then(() => agendar(() => void buscarProximaUnidade(), ESPERA_APOS_FILA_MS, 'envio'))
      .catch((erro: unknown) => {
        travar(false);
        mesclar({ dialogo: 'erro', modalErroDescription: MENSAGEM_ERRO_FILA, modalErroMessage: mensagemDoErro(erro) });
      });
  }

  function enviarConsumo() {
    if (salvando.current) return;
    mesclar({ dialogo: null });
    travar(true);
    if (!online()) {
      enviarConsumoOffline();
      return;
    }
    const foto = atual.current.fotoComprovacao;
    dispatch(putConsumoComResultado(payload(), foto ? { uri: foto.uri, type: foto.type, fileName: foto.fileName } : null))
      .then((resultado) => {
        if (resultado.tipo === 'enviada') return buscarProximaUnidade();
        if (resultado.tipo === 'falhou') return enviarConsumoOffline();
        // The server answered and refused this reading: sending it again would change nothing.
        travar(false);
        mesclar({ dialogo: 'erro', modalErroDescription: resultado.mensagem, modalErroMessage: '' });
        return undefined;
      })
      .catch(() => enviarConsumoOffline());
  }

  function validarEnvioConsumo() {
    if (salvando.current) return;
    const agora = atual.current;
    const decisao = decidirRegistro({
      invertida: regraInvertida(consumoInvertido, tipoMedicao),
      consumoAtual: agora.consumoAtual,
      porcentagem: agora.porcentagemLimite,
      limite: agora.limite,
      online: online(),
      falhaAoBuscarMedia: agora.falhaAoBuscarMedia,
      anterior: leituraAnterior(unidade, agora.mesDaMedicao),
      valorAtual: agora.valorAtual,
    });
    if (decisao === 'enviar') enviarConsumo();
    else mesclar({ dialogo: decisao });
  }

  function salvarFotoEditada() {
    if (salvando.current) return;
    travar(true);
    params.callbackEdicao?.({ fotoNova: atual.current.fotoComprovacao });
    agendar(() => navigation.goBack(), FECHAR_APOS_CONFIRMAR_MS, 'envio');
  }

  const fecharDialogo = () => mesclar({ dialogo: null });
  const offline = network?.isConnected === false;
  const anterior = leituraAnterior(unidade, mesDaMedicao);
  const invertida = regraInvertida(consumoInvertido, tipoMedicao);
  const resultadosOuMedia = estado.exibirResultado || loadingMediaGeral;
  const partesDaFoto = criacao ? (resultadosOuMedia ? 1.5 : 2.5) : screenType === CONSUMO_FOTO_VISUALIZACAO ? 1 : 8;

  function linhaDeResultados() {
    if (loadingMediaGeral) return <ActivityIndicator size="large" color={COLOR_NEW_MAIN} style={styles.resultados} />;
    if (!estado.exibirResultado) return null;
    if (!online()) {
      return (
        <View style={styles.avisoOffline}>
          <Text style={styles.textoAvisoOffline}>{AVISO_SEM_CONEXAO}</Text>
        </View>
      );
    }
    const media = Number(estado.mediaConsumo) || 0;
    const acima = acimaDoLimite(estado.porcentagemLimite, estado.limite, estado.mediaConsumo);
    const cor = acima ? VERMELHO : '#8f8f8f';
    return (
      <View style={styles.resultados} testID="resultado-da-media">
        <View style={styles.colunaResultado}>
          <Text style={styles.rotulo}>Média consumo</Text>
          <Text style={styles.valor}>{String(Math.round(media))}</Text>
        </View>
        {media > 0 ? (
          <View style={[styles.badge, { backgroundColor: acima ? VERMELHO : '#ededed' }]}>
            <Text style={[styles.textoBadge, { color: acima ? '#fff' : '#aaaaaa' }]}>{textoDaPorcentagem(estado.porcentagemLimite)}</Text>
          </View>
        ) : null}
        <View style={styles.colunaResultado}>
          <View style={styles.linha}>
            <Text style={[styles.rotulo, { color: cor }]}>Consumo</Text>
            {acima ? <Icon name="circle-info" color={VERMELHO} size={12} style={styles.info} /> : null}
          </View>
          <Text style={[styles.valor, { color: cor }]}>{formatarCampoNumerico(estado.consumoAtual)}</Text>
        </View>
      </View>
    );
  }

  function rodape() {
    if (screenType === CONSUMO_FOTO_VISUALIZACAO) return null;
    if (screenType === CONSUMO_FOTO_EDICAO) {
      return (
        <View style={styles.botoesEdicao}>
          <NormalButton title="TROCAR FOTO" onPress={abrirCamera} buttonStyle={[styles.botao, styles.botaoPrincipal]} titleStyle={styles.tituloBranco} />
        </View>
      );
    }
    if (screenType === CONSUMO_FOTO_EDICAO_CONFIRMACAO) {
      return (
        <View style={styles.botoesEdicao}>
          <NormalButton title="REFAZER" onPress={abrirCamera} disabled={estado.loadingSalvar} buttonStyle={[styles.botao, styles.botaoBorda]} titleStyle={styles.tituloCinza} />
          <NormalButton
            title="SALVAR"
            onPress={salvarFotoEditada}
            disabled={estado.loadingSalvar}
            loading={estado.loadingSalvar}
            buttonStyle={[styles.botao, styles.botaoPrincipal]}
            titleStyle={styles.tituloBranco}
          />
        </View>
      );
    }
    const semLeitura = estado.valorAtual === '';
    return (
      <View style={styles.rodape}>
        <View style={styles.linhaRodape}>
          <View style={styles.colunaResultado}>
            <Text style={styles.rotulo}>{`Leitura de ${nomeConsumo}`}</Text>
            <Text style={styles.valor}>{`${unidade?.st_unidade_uni ?? ''} ${unidade?.st_bloco_uni ?? ''}`}</Text>
          </View>
          <View style={styles.colunaResultado}>
            <Text style={styles.rotulo}>Leitura anterior</Text>
            <Text style={styles.valor}>{anterior === '' ? 'Não registrado' : anterior}</Text>
          </View>
        </View>
        <View style={styles.caixaLeitura}>
          <Text style={styles.rotulo}>Leitura atual:</Text>
          <TextInput
            accessibilityLabel="Leitura atual"
            testID="campo-leitura-atual"
            style={styles.campo}
            value={estado.valorAtual}
            onChangeText={aoDigitar}
            onFocus={() => mesclar({ step: 0 })}
            keyboardType="decimal-pad"
            autoCapitalize="none"
            maxLength={TAMANHO_MAXIMO_DA_LEITURA}
            editable={!estado.loadingSalvar}
          />
        </View>
        {linhaDeResultados()}
        <View style={styles.botoes}>
          <NormalButton
            title="CANCELAR"
            onPress={voltarParaUnidades}
            disabled={estado.loadingSalvar}
            buttonStyle={[styles.botao, styles.botaoBorda]}
            titleStyle={estado.loadingSalvar ? styles.tituloBranco : styles.tituloCinza}
          />
          {estado.step === 0 ? (
            <NormalButton
              title="AVANÇAR"
              onPress={exibirResultados}
              disabled={semLeitura || estado.loadingValidation}
              loading={estado.loadingSalvar}
              buttonStyle={[styles.botao, styles.botaoPrincipal]}
              titleStyle={styles.tituloBranco}
            />
          ) : (
            <NormalButton
              title="REGISTRAR"
              onPress={validarEnvioConsumo}
              disabled={semLeitura || estado.loadingSalvar || !estado.exibirResultado}
              loading={estado.loadingSalvar}
              buttonStyle={[styles.botao, styles.botaoRegistrar]}
              titleStyle={styles.tituloBranco}
            />
          )}
        </View>
      </View>
    );
  }

  const fonte = fonteDaFoto(estado.fotoComprovacao?.uri);
  const porcentagemSemSinal = String(Number(estado.porcentagemLimite) || 0);
  return (
    <View style={styles.tela}>
      <View style={[styles.foto, { flex: partesDaFoto }]}>
        {fonte ? (
          <Image
            testID="foto-da-leitura"
            source={fonte}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => mesclar({ loadingImagem: true })}
            onLoadEnd={() => mesclar({ loadingImagem: false })}
            onError={() => mesclar({ loadingImagem: false })}
          />
        ) : null}
        {estado.loadingImagem ? (
          <View style={styles.carregandoFoto}>
            <ThreeBounce size={40} color={COLOR_NEW_MAIN} />
          </View>
        ) : null}
        {criacao ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Tirar outra foto"
            accessibilityState={{ disabled: estado.loadingSalvar }}
            disabled={estado.loadingSalvar}
            onPress={() => voltarParaFoto()}
            style={styles.refazer}
          >
            <Icon name="arrows-rotate" color="#fff" size={26} />
          </TouchableOpacity>
        ) : null}
      </View>
      {screenType === CONSUMO_FOTO_VISUALIZACAO ? null : (
        <View style={{ flex: criacao ? 1.2 : 1 }}>{rodape()}</View>
      )}
      {estado.loadingSalvar ? null : (
        <View style={[styles.voltar, offline ? styles.voltarOffline : null]}>
          <ButtonBack navigation={navigation} corPadrao="#fff" />
        </View>
      )}

      <ModalConfirmNovo
        isVisible={estado.dialogo === 'limite'}
        title="Atenção"
        body={
          <View>
            <Text style={styles.textoDialogo}>
              O consumo deste mês teve uma diferença de <Text style={styles.negrito}>{`${porcentagemSemSinal}%`}</Text> da média:
            </Text>
            <View style={styles.linhaRodape}>
              <View style={styles.colunaResultado}>
                <Text style={styles.rotulo}>Média consumo</Text>
                <Text style={styles.valor}>{String(Math.round(Number(estado.mediaConsumo) || 0))}</Text>
              </View>
              <View style={styles.colunaResultado}>
                <View style={styles.linha}>
                  <Text style={[styles.rotulo, { color: VERMELHO }]}>Consumo</Text>
                  <Icon name="circle-info" color={VERMELHO} size={12} style={styles.info} />
                </View>
                <Text style={[styles.valor, { color: VERMELHO }]}>{formatarCampoNumerico(estado.consumoAtual)}</Text>
              </View>
            </View>
            <Text style={styles.textoDialogo}>Tem certeza que deseja lançar?</Text>
          </View>
        }
        textCancel="REVISAR"
        textConfirm="SIM"
        dismiss={fecharDialogo}
        onDone={enviarConsumo}
      />
      <ModalConfirmNovo
        isVisible={estado.dialogo === 'negativo'}
        title="Consumo negativo"
        bodyText="Não é possivel lançar uma leitura menor que a anterior"
        textConfirm="ok"
        showOnlyConfirmButton
        dismiss={fecharDialogo}
      />
      <ModalConfirmNovo
        isVisible={estado.dialogo === 'positivo'}
        title="Consumo positivo"
        bodyText="Não é possivel lançar uma leitura maior que a anterior quando o relógio é invertido"
        textConfirm="ok"
        showOnlyConfirmButton
        dismiss={fecharDialogo}
      />
      <ModalConfirmNovo
        isVisible={estado.dialogo === 'invalida'}
        title="Leitura inválida"
        bodyText={`Não é possivel lançar uma leitura ${invertida ? 'maior' : 'menor'} que a anterior`}
        textConfirm="ok"
        showOnlyConfirmButton
        dismiss={fecharDialogo}
      />
      <ModalConfirmNovo
        isVisible={estado.dialogo === 'erro'}
        title="Atenção"
        body={
          <View>
            <Text style={styles.erroDescricao}>{estado.modalErroDescription}</Text>
            {estado.modalErroMessage ? <Text style={styles.erroMensagem}>{estado.modalErroMessage}</Text> : null}
          </View>
        }
        textConfirm="OK"
        showOnlyConfirmButton
        dismiss={fecharDialogo}
      />
    </View>
  );
}

export const ConsumosFotoComprovacao = withNetworkStatus(ConsumosFotoComprovacaoTela);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  foto: { width: JANELA.width, overflow: 'hidden', backgroundColor: '#000' },
  carregandoFoto: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  refazer: {
    position: 'absolute',
    bottom: -32,
    alignSelf: 'center',
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: COLOR_NEW_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  voltar: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  voltarOffline: { top: 85 },
  rodape: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 36, paddingBottom: 12 },
  linhaRodape: { flexDirection: 'row', marginBottom: 10 },
  colunaResultado: { flex: 1 },
  rotulo: { color: '#8f8f8f', fontSize: ROTULO },
  valor: { fontSize: VALOR, fontWeight: '500', color: '#222' },
  caixaLeitura: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 48,
  },
  campo: { flex: 1, textAlign: 'right', fontSize: VALOR, marginLeft: 8 },
  resultados: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 55 },
  avisoOffline: { backgroundColor: COLOR_BADGE_WARNING, padding: 10, borderRadius: 5, marginTop: 10 },
  textoAvisoOffline: { color: '#fff', fontWeight: 'bold' },
  badge: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  textoBadge: { fontWeight: 'bold', fontSize: 13 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  botoes: { flexDirection: 'row', marginTop: 12 },
  botoesEdicao: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16 },
  botao: { flex: 1, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  botaoBorda: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#C8C8C8' },
  botaoPrincipal: { backgroundColor: COLOR_NEW_MAIN },
  botaoRegistrar: { backgroundColor: COLOR_BADGE_SUCCESS },
  tituloBranco: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  tituloCinza: { color: '#8C8C8C', fontSize: 15 },
  textoDialogo: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  negrito: { fontWeight: 'bold' },
  erroDescricao: { fontSize: 16, textAlign: 'center' },
  erroMensagem: { fontSize: 11, color: '#aaaaaa', textAlign: 'center', marginTop: 6 },
});
