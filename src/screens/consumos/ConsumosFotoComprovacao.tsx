// The entry of a reading over its proof photo: the reading typed, checked against the unit's average
// and previous reading, and sent at once (queued only when the send gets no answer); then the next
// unit to read. In the edit modes it shows a stored photo, or takes and confirms a replacement.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { CONSUMO_FOTO_CRIACAO } from '@/config/constants';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { StoreHolder } from '@/store/StoreHolder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector } from '@/store/selectors/login';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import { showToast } from '@/utils/feedback';
import { BotoesDaEdicao } from './comprovacao/BotoesDaEdicao';
import { DialogosDaLeitura } from './comprovacao/DialogosDaLeitura';
import { FotoDaLeitura } from './comprovacao/FotoDaLeitura';
import { RodapeDaLeitura } from './comprovacao/RodapeDaLeitura';
import {
  APOS_FALHA_DA_MEDIA,
  ESPERA_APOS_AVISO_MS,
  ESPERA_APOS_FILA_MS,
  FECHAR_APOS_CONFIRMAR_MS,
  MENSAGEM_ERRO_FILA,
  MENSAGEM_SEM_MEDIA,
  aposDigitar,
  avancoDaRodada,
  botaoSeguinte,
  comMesAtual,
  desfechoDoEnvio,
  estadoInicial,
  fotoDoEnvio,
  linhaDeResultados,
  mensagemDoErro,
  nomeDaUnidade,
  numerosDoLimite,
  partesDaTela,
  payloadDaLeitura,
  podeVerificar,
  resultadoDaMedia,
  rodapeDoModo,
  textoDaLeituraAnterior,
  type EstadoDaLeitura,
} from './comprovacao/regrasDaComprovacao';
import { adicionarConsumoNaFila, getConsumoMedia, getConsumosV2, putConsumoComResultado } from './consumosActions';
import { consumosMediaErrorSelector, consumosMediaLoadingSelector, medicoesPendentes } from './consumosSelectors';
import { decidirRegistro, ehConsumoInvertido, leituraAnterior, lerDigitacao, regraInvertida } from './regrasLeitura';
import { ROTA_FOTO_LEITURA, type ParamsFotoComprovacao, type PropsDeTela } from './rotasConsumos';
import { VoltarSobreAFoto } from './VoltarSobreAFoto';

/**
 * Asked at the moment of the call, not at render. Only an explicit true counts, so a state not yet
 * known is treated as offline and the reading goes to the queue.
 */
const online = (): boolean => StoreHolder.getStore()?.getState().network?.isConnected === true;

type Props = PropsDeTela<ParamsFotoComprovacao> & WithNetworkStatusProps;

/**
 * The screen's fields live in one state object, changed through mesclar. In the creation mode the
 * path is typing, exibirResultados, validarEnvioConsumo, enviarConsumo and then
 * buscarProximaUnidade, which leaves for the next unit or the unit list. The edit modes use only
 * the photo, abrirCamera and salvarFotoEditada.
 */
function ConsumosFotoComprovacaoTela({ navigation, route, network }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const unidade: ItemUnidadeConsumoRecord | undefined = params.unidade;
  const tipoMedicao = params.tipoMedicao;
  const nomeConsumo = params.nomeConsumo ?? '';
  // Built from the route params at the first render only; params that change later do not reset
  // what was typed.
  const [estado, setEstado] = useState<EstadoDaLeitura>(() => estadoInicial(params));
  // The condominium's inverted-meter flag, read once.
  const [consumoInvertido] = useState(() => {
    const state = StoreHolder.getStore()?.getState();
    // The access data is looked up only when a login exists; otherwise the flag is undefined and
    // the unit's own field is passed alone.
    const flag = state?.login ? acessosSelector(state)?.relogioinvertido : undefined;
    return ehConsumoInvertido(flag, unidade?.fl_relogioinvertido_uni);
  });
  const loadingMediaGeral = useAppSelector(consumosMediaLoadingSelector);
  const errorMediaGeral = useAppSelector(consumosMediaErrorSelector);
  const { agendar } = useTimersDaTela();
  // What the handlers read between renders: a second press sees the first one's lock at once.
  const salvando = useRef(false);
  // Handlers and promise callbacks read the state through this ref, since their own closure keeps
  // the values of the render that created them. The layout effect has no dependency list, so the
  // ref is refreshed after every commit.
  const atual = useRef(estado);
  useLayoutEffect(() => {
    atual.current = estado;
  });

  // Merges into the state as it is when the update runs, so two calls in a row, such as closing
  // the dialog and then locking, both keep their fields.
  const mesclar = useCallback((campos: Partial<EstadoDaLeitura>) => setEstado((antes) => ({ ...antes, ...campos })), []);
  // Handed to the camera route by abrirCamera, so that a screen further on can write fields into
  // this one's state.
  const callbackEdicao = useCallback((campos: Record<string, unknown>) => mesclar(campos as Partial<EstadoDaLeitura>), [mesclar]);

  const { screenType, mesDaMedicao } = estado;
  const criacao = screenType === CONSUMO_FOTO_CRIACAO;

  useEffect(() => {
    StatusBar.setHidden(true);
    // Dispatched only when a loading flag or an error is already in the store as the screen opens,
    // since both also steer the results shown here.
    if (loadingMediaGeral || errorMediaGeral) dispatch(getConsumoMedia(false, false)).catch(() => undefined);
    return () => {
      // In the creation mode the status bar stays hidden on leaving. The mode is read from the
      // ref, so the one in force at unmount counts.
      if (atual.current.screenType !== CONSUMO_FOTO_CRIACAO) StatusBar.setHidden(false);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key waits while a reading is being saved.
  useEffect(() => {
    if (!estado.loadingSalvar) return undefined;
    // Returning true tells Android that the press was handled, so the default back step does not
    // happen.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [estado.loadingSalvar]);

  // Sets the lock twice on purpose: the ref stops a second press at once, and the state redraws
  // the buttons and arms the back key effect. They must change together.
  const travar = (valor: boolean) => {
    salvando.current = valor;
    mesclar({ loadingSalvar: valor });
  };

  // A null from lerDigitacao means the text is not accepted, and the earlier value stays.
  function aoDigitar(texto: string) {
    const lido = lerDigitacao(texto);
    if (lido !== null) mesclar(aposDigitar(lido));
  }

  // Leaves two routes, this one and the one under it; without pop, two goBack calls do the same.
  function voltarParaUnidades() {
    if (navigation.pop) navigation.pop(2);
    else {
      navigation.goBack();
      navigation.goBack();
    }
  }

  // With a unit, it is handed to comprovacaoCompleta before navigating. Without one this is a
  // retake of the photo, and the round does not move on.
  function voltarParaFoto(proxima?: ItemUnidadeConsumoRecord) {
    if (proxima) params.comprovacaoCompleta?.(proxima);
    if (navigation.popTo) navigation.popTo(ROTA_FOTO_LEITURA);
    else navigation.goBack();
  }

  function abrirCamera() {
    if (salvando.current) return;
    const paraCamera = { unidade, tipoMedicao, mesDaMedicao, nomeConsumo, screenType: atual.current.screenType, callbackEdicao };
    // A push adds a new camera entry even if that route is already in the stack, so this screen
    // stays mounted beneath it and can receive the photo.
    if (navigation.push) navigation.push(ROTA_FOTO_LEITURA, paraCamera);
    else navigation.navigate(ROTA_FOTO_LEITURA, paraCamera);
  }

  function exibirResultados() {
    const agora = atual.current;
    const verificacao = { salvando: salvando.current, carregandoMedia: loadingMediaGeral, verificando: agora.loadingValidation };
    if (!podeVerificar({ ...verificacao, valorAtual: agora.valorAtual })) return;
    // Offline there is no average to ask for, so the result step opens directly.
    if (!online()) {
      mesclar({ exibirResultado: true, step: 1 });
      return;
    }
    // Cleared in the finally, on each way out of the request, including the early return for an
    // absent average.
    mesclar({ loadingValidation: true });
    dispatch(getConsumoMedia(unidade?.id_unidade_uni, comMesAtual(agora.mesDaMedicao)))
      .then((medias) => {
        // The value is read again from the ref, because the user may have typed on while the
        // average was being fetched.
        const resultado = resultadoDaMedia(medias, tipoMedicao, unidade, atual.current.mesDaMedicao, atual.current.valorAtual);
        if (resultado.tipo === 'semMedia') {
          mesclar({ dialogo: 'erro', modalErroDescription: MENSAGEM_SEM_MEDIA, modalErroMessage: '' });
          return;
        }
        mesclar(resultado.tipo === 'medida' ? resultado.campos : APOS_FALHA_DA_MEDIA);
        Keyboard.dismiss();
      })
      .catch(() => {
        mesclar(APOS_FALHA_DA_MEDIA);
        Keyboard.dismiss();
      })
      .finally(() => mesclar({ loadingValidation: false }));
  }

  // A function and not a value, so it is built from the state at the moment of sending or
  // queueing.
  const payload = () => payloadDaLeitura(unidade, tipoMedicao, atual.current.mesDaMedicao, atual.current.valorAtual);

  // Picks the next unit after a reading was sent or queued. A failed reload is ignored and the
  // choice is made from the readings already in the store. The lock is not released, so nothing
  // can be sent again during the wait before leaving.
  async function buscarProximaUnidade() {
    if (online()) await dispatch(getConsumosV2()).catch(() => undefined);
    const store = StoreHolder.getStore();
    const pendentes = store ? medicoesPendentes(store.getState(), tipoMedicao ?? '', Number(atual.current.mesDaMedicao)) : [];
    const { aviso, proxima } = avancoDaRodada(pendentes);
    showToast(aviso);
    agendar(proxima ? () => voltarParaFoto(proxima) : voltarParaUnidades, ESPERA_APOS_AVISO_MS, 'envio');
  }

  function enviarConsumoOffline() {
    dispatch(adicionarConsumoNaFila(payload(), atual.current.fotoComprovacao))
      .then(() => agendar(() => void buscarProximaUnidade(), ESPERA_APOS_FILA_MS, 'envio'))
      .catch((erro: unknown) => {
        // Unlocked only on failure, so the user can close the dialog and try again; after success
        // the screen is about to leave.
        travar(false);
        mesclar({ dialogo: 'erro', modalErroDescription: MENSAGEM_ERRO_FILA, modalErroMessage: mensagemDoErro(erro) });
      });
  }

  // The one way a reading goes out, reached from validarEnvioConsumo or from the dialog's
  // confirmation, which skips the checks. The lock is taken before the network is tested, so it
  // covers both the queue and the direct send.
  function enviarConsumo() {
    if (salvando.current) return;
    mesclar({ dialogo: null });
    travar(true);
    if (!online()) {
      enviarConsumoOffline();
      return;
    }
    dispatch(putConsumoComResultado(payload(), fotoDoEnvio(atual.current.fotoComprovacao)))
      .then((resultado) => {
        const desfecho = desfechoDoEnvio(resultado);
        if (desfecho.tipo === 'avancar') return buscarProximaUnidade();
        // The lock stays on while the reading passes to the queue, which then carries the flow on
        // or unlocks.
        if (desfecho.tipo === 'enfileirar') return enviarConsumoOffline();
        // The server answered and refused this reading: sending it again would change nothing.
        travar(false);
        mesclar({ dialogo: 'erro', modalErroDescription: desfecho.mensagem, modalErroMessage: '' });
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
    // Any decision other than 'enviar' is itself the name of the dialog to open, and the reading
    // waits for the user's answer there.
    if (decisao === 'enviar') enviarConsumo();
    else mesclar({ dialogo: decisao });
  }

  function salvarFotoEditada() {
    if (salvando.current) return;
    travar(true);
    // The photo goes back through the callback of whoever opened this screen; the lock holds until
    // goBack, so a second press cannot send it twice.
    params.callbackEdicao?.({ fotoNova: atual.current.fotoComprovacao });
    agendar(() => navigation.goBack(), FECHAR_APOS_CONFIRMAR_MS, 'envio');
  }

  const rodape = rodapeDoModo(screenType);
  // The two parts are flex shares of the screen, and a null footer is not drawn at all. A running
  // average load gives the same layout as results on show.
  const partes = partesDaTela(screenType, estado.exibirResultado || loadingMediaGeral);
  // The connection is sampled at each render without a subscription, so this line follows it when
  // something else redraws the screen.
  const resultados = linhaDeResultados({ ...estado, carregandoMedia: loadingMediaGeral, online: online() });
  return (
    <View style={styles.tela}>
      <FotoDaLeitura
        uri={estado.fotoComprovacao?.uri}
        parte={partes.foto}
        refazer={criacao ? { desativado: estado.loadingSalvar, aoTocar: () => voltarParaFoto() } : undefined}
      />
      {partes.rodape === null ? null : (
        <View style={{ flex: partes.rodape }}>
          {rodape === 'leitura' ? (
            <RodapeDaLeitura
              nomeConsumo={nomeConsumo}
              unidade={nomeDaUnidade(unidade)}
              anterior={textoDaLeituraAnterior(leituraAnterior(unidade, mesDaMedicao))}
              valorAtual={estado.valorAtual}
              salvando={estado.loadingSalvar}
              resultados={resultados}
              seguinte={botaoSeguinte(estado)}
              aoDigitar={aoDigitar}
              aoFocar={() => mesclar({ step: 0 })}
              cancelar={voltarParaUnidades}
              avancar={exibirResultados}
              registrar={validarEnvioConsumo}
            />
          ) : null}
          {rodape === 'trocar' || rodape === 'confirmar' ? (
            <BotoesDaEdicao modo={rodape} salvando={estado.loadingSalvar} abrirCamera={abrirCamera} salvar={salvarFotoEditada} />
          ) : null}
        </View>
      )}
      {estado.loadingSalvar ? null : <VoltarSobreAFoto navigation={navigation} offline={network?.isConnected === false} />}
      <DialogosDaLeitura
        dialogo={estado.dialogo}
        invertida={regraInvertida(consumoInvertido, tipoMedicao)}
        limite={numerosDoLimite(estado)}
        erro={{ descricao: estado.modalErroDescription, mensagem: estado.modalErroMessage }}
        fechar={() => mesclar({ dialogo: null })}
        lancarMesmoAssim={enviarConsumo}
      />
    </View>
  );
}

export const ConsumosFotoComprovacao = withNetworkStatus(ConsumosFotoComprovacaoTela);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
});
