// The camera of the reading round: takes the meter's proof photo and hands it, with the unit, to
// the entry screen; in the edit modes it hands a replacement photo back and closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_FOTO_EDICAO,
  CONSUMO_FOTO_EDICAO_CONFIRMACAO,
  CONSUMOS_MES_ATUAL,
} from '@/config/constants';
import { Icon } from '@/components/Icon';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { alert } from '@/platform/alert';
import { camera, type OpcoesDeCaptura, type RespostaDaCamera } from '@/platform/camera';
import type { FotoComprovacaoRecord, ItemUnidadeConsumoRecord } from '@/types/consumos';
import { showSnackAlert } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { slotAnterior } from './regrasLeitura';
import {
  ROTA_FOTO_COMPROVACAO,
  type ParamsFotoComprovacao,
  type ParamsFotoLeitura,
  type PropsDeTela,
} from './rotasConsumos';
import { VoltarSobreAFoto } from './VoltarSobreAFoto';
import { BOTAO_DA_CAMERA } from './botaoDaCamera';

/**
 * With includeBase64 false the answer carries no image text, so the photo travels between screens
 * as a file URI, which is the one field fotoDaResposta insists on.
 */
export const OPCOES_DA_CAPTURA: OpcoesDeCaptura = {
  mediaType: 'photo',
  cameraType: 'back',
  includeBase64: false,
  quality: 0.6,
  saveToPhotos: false,
};
/**
 * Counted from the moment an edit mode hands its photo back to the moment this screen closes;
 * entregue blocks further captures meanwhile.
 */
export const FECHAR_APOS_ENTREGA_MS = 600;
export const MENSAGEM_ERRO_CAPTURA = 'Erro ao capturar imagem.';

/** The photo handed on: the first picture, its MIME type (JPEG when none) and a file name. */
export function fotoDaResposta(resposta: RespostaDaCamera, agora: number = Date.now()): FotoComprovacaoRecord | undefined {
  // A missing list and an empty one both give undefined here, and so does a picture without a URI;
  // takePicture turns that into its capture error.
  const asset = resposta.assets?.[0];
  if (!asset?.uri) return undefined;
  // The || fallbacks also replace empty strings. With agora = 1700000000000 and no name, the file
  // is called foto_1700000000000.jpg.
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    type: asset.type || 'image/jpeg',
    fileName: asset.fileName || `foto_${agora}.jpg`,
  };
}

/** What the footer's right column shows: the previous reading when creating, the edited one otherwise. */
export function leituraDoRodape(unidade: ItemUnidadeConsumoRecord | undefined, screenType: number, mesDaMedicao: unknown): string {
  const criacao = screenType === CONSUMO_FOTO_CRIACAO;
  const leituras = unidade?.leituras;
  // Creating uses whatever slotAnterior picks for the month. Otherwise the month chooses the slot:
  // CONSUMOS_MES_ATUAL, also when it comes as text, or no month at all reads mes_atual, and any
  // other value reads mes_seguinte.
  const slot = criacao
    ? slotAnterior(leituras, mesDaMedicao)
    : Number(mesDaMedicao) === CONSUMOS_MES_ATUAL || mesDaMedicao === undefined
      ? leituras?.mes_atual
      : leituras?.mes_seguinte;
  const valor = slot?.leitura_atual;
  // Zero counts as a reading: 0 shows as "0", while undefined, null and the empty string show "Não
  // registrado". A plain falsy test would lose the zero.
  return valor === undefined || valor === null || valor === '' ? 'Não registrado' : String(valor);
}

type Props = PropsDeTela<ParamsFotoLeitura> & WithNetworkStatusProps;

function ConsumosFotoLeituraTela({ navigation, route, network }: Props) {
  const params = route.params ?? {};
  // The route's parameters are read into state on the first render, so later changes to them don't
  // reach these values. Only unidade has a setter, because the round moves from unit to unit while
  // the month, meter and mode stay fixed.
  const [unidade, setUnidade] = useState(params.unidade);
  const [tipoMedicao] = useState(params.tipoMedicao);
  const [screenType] = useState(params.screenType ?? CONSUMO_FOTO_CRIACAO);
  const [mesDaMedicao] = useState(params.mesDaMedicao);
  const [nomeConsumo] = useState(params.nomeConsumo ?? '');
  const [loading, setLoading] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // These flags are refs because a change is visible at once: a second press that arrives before
  // the next render still sees it, which the loading state could not promise.
  const ocupado = useRef(false);
  const entregue = useRef(false);
  const montada = useRef(true);
  const { agendar } = useTimersDaTela();

  useEffect(() => {
    // Set again here because React may run the effect once more after its cleanup, as Strict Mode
    // does in development; the flag would otherwise stay false.
    montada.current = true;
    StatusBar.setHidden(true);
    camera.pedirPermissao().then((concedida) => {
      // The answer can arrive after the screen has closed; then there must be neither an alert nor
      // a goBack, which would act on another screen.
      if (!montada.current) return;
      if (concedida) {
        setPermissionGranted(true);
        return;
      }
      alert('Permissão necessária', 'A câmera precisa de permissão para funcionar.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ], { cancelable: false });
    });
    return () => {
      montada.current = false;
      // The two edit modes leave the status bar hidden on closing; the other modes show it again.
      // Reading screenType from the first render is fine, since it has no setter.
      if (screenType !== CONSUMO_FOTO_EDICAO && screenType !== CONSUMO_FOTO_EDICAO_CONFIRMACAO) StatusBar.setHidden(false);
    };
    // The screen asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The entry screen hands over the next unit to read. */
  const comprovacaoCompleta = useCallback((proxima?: ItemUnidadeConsumoRecord) => {
    // This screen stays mounted under the pushed one, so the new unit is already in the footer and
    // in the next capture when the user returns. A call without a unit keeps the current one.
    if (proxima) setUnidade(proxima);
  }, []);

  // Creating opens the entry screen and leaves this one ready for the next unit. The other modes
  // pass the photo to callbackEdicao and close after a short delay.
  function entregar(foto: FotoComprovacaoRecord) {
    if (screenType === CONSUMO_FOTO_CRIACAO) {
      const paraEntrada: ParamsFotoComprovacao = {
        fotoComprovacao: foto,
        unidade,
        tipoMedicao,
        screenType,
        mesDaMedicao,
        nomeConsumo,
        comprovacaoCompleta,
      };
      // push adds a new entry to the stack; navigate is the fallback for a navigation object that
      // has no push.
      if (navigation.push) navigation.push(ROTA_FOTO_COMPROVACAO, paraEntrada);
      else navigation.navigate(ROTA_FOTO_COMPROVACAO, paraEntrada);
      return;
    }
    // Handed back once: a second capture before the screen closes is ignored.
    entregue.current = true;
    // The mode handed back is the confirmation one, whichever edit mode opened the camera. Without
    // a callback nothing is handed over, but the screen still closes.
    params.callbackEdicao?.({ screenType: CONSUMO_FOTO_EDICAO_CONFIRMACAO, fotoComprovacao: foto, mesDaMedicao });
    agendar(() => navigation.goBack(), FECHAR_APOS_ENTREGA_MS, 'envio');
  }

  function takePicture() {
    if (ocupado.current || entregue.current) return;
    ocupado.current = true;
    // While loading is true both the shutter and the back button are disabled.
    setLoading(true);
    camera
      .capturar(OPCOES_DA_CAPTURA)
      .then((resposta) => {
        // Cancelling is no error, so no message appears; the finally below still frees the
        // shutter.
        if (resposta.didCancel) return;
        if (resposta.errorCode) {
          showSnackAlert(MENSAGEM_ERRO_CAPTURA);
          return;
        }
        const foto = fotoDaResposta(resposta);
        // The throw lands in the catch below, which gives a picture without a URI the same message
        // as a failed capture. An exception from entregar ends there too.
        if (!foto) throw new Error(MENSAGEM_ERRO_CAPTURA);
        entregar(foto);
      })
      .catch(() => showSnackAlert(MENSAGEM_ERRO_CAPTURA))
      .finally(() => {
        // After a creation this allows the next capture. In the edit modes entregue stays true, so
        // takePicture keeps refusing until the screen is gone.
        ocupado.current = false;
        if (montada.current) setLoading(false);
      });
  }

  // Stays black until permission is granted, also under the refusal alert. The return must come
  // after the hooks, which have to run in the same order on each render.
  if (!permissionGranted) return <View style={styles.tela} />;

  // Only an explicit false counts as offline; an unknown state leaves the back button in its
  // normal place.
  const offline = network?.isConnected === false;
  const criacao = screenType === CONSUMO_FOTO_CRIACAO;
  return (
    <View style={styles.tela}>
      <VoltarSobreAFoto navigation={navigation} offline={offline} disabled={loading} />
      <View style={styles.centro}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={takePicture}
          style={styles.disparador}
        >
          {loading ? <ActivityIndicator size="large" color="#fff" /> : <Icon name="camera" color="#fff" size={30} />}
        </TouchableOpacity>
        <Text style={styles.dica}>Pressione para realizar a leitura</Text>
      </View>
      <View style={styles.rodape}>
        <View style={styles.coluna}>
          <Text style={styles.rotulo}>{`Leitura de ${nomeConsumo}`}</Text>
          <Text style={styles.valor}>{`${unidade?.st_unidade_uni ?? ''} ${unidade?.st_bloco_uni ?? ''}`}</Text>
        </View>
        <View style={styles.coluna}>
          <Text style={styles.rotulo}>{criacao ? 'Leitura Anterior' : 'Leitura atual'}</Text>
          <Text style={styles.valor}>{leituraDoRodape(unidade, screenType, mesDaMedicao)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies the network prop that the screen reads for its offline layout.
 */
export const ConsumosFotoLeitura = withNetworkStatus(ConsumosFotoLeituraTela);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disparador: BOTAO_DA_CAMERA,
  dica: { color: '#fff', fontSize: 16, marginTop: 12 },
  rodape: { height: 120, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  coluna: { flex: 1 },
  rotulo: { color: '#8f8f8f', fontSize: 14 },
  valor: { fontSize: 17, fontWeight: '500', color: '#222' },
});
