// The pictures attached to one request: add one from the gallery or the camera, look at one
// full-screen, delete one; at most three.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ElevatedView } from '@/components/ElevatedView';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalImages } from '@/components/ModalImages';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import type { StackComumParamList } from '@/navigation/kit/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { solicitacaoArquivosLoadingSelector, solicitacaoArquivosSelector } from '@/store/selectors/comunicacao';
import type { ImagemEscolhidaRecord, SolicitacaoArquivoRecord } from '@/types/solicitacoes';
import { showSnackAlert } from '@/utils/feedback';
import { escolherImagem, type OpcaoDeAnexo } from './escolherImagem';
import { idDoAnexo } from './regras';
import { deleteImage, loadImages, uploadImage } from './requests';
import { MENSAGEM_LIMITE_DE_FOTOS } from './textos';

/**
 * Compared with the stored list when the plus button is pressed: with two attachments the sheet
 * opens, with three the limit message shows instead.
 */
export const MAX_FOTOS = 3;
/**
 * Read once when the module loads, so a later rotation or resize does not change it. On a window
 * 400 wide the cards come out 360 wide and the preview in the upload dialog 280.
 */
const LARGURA = Dimensions.get('window').width;
/**
 * Must keep the order of the options in the "anexar" sheet, because the sheet reports only an
 * index: 0 is the gallery, 1 the camera, 2 cancel.
 */
const OPCOES_DE_ANEXO: readonly OpcaoDeAnexo[] = ['galeria', 'camera', 'cancelar'];
const IMAGEM_SEM_ANEXOS: ImageSourcePropType = require('@/imgs/icones/album-sem.png');

type Props = StackScreenProps<StackComumParamList, 'SolicitacaoAnexos'> & WithNetworkStatusProps;

/**
 * Memoised, so a card is drawn again only when its attachment or onPress changes. That relies on
 * abrirImagem keeping its identity; an inline handler in the list would undo it.
 */
const Cartao = React.memo(function Cartao({ anexo, onPress }: { anexo: SolicitacaoArquivoRecord; onPress: (a: SolicitacaoArquivoRecord) => void }) {
  // Id 12 with the name "foto.jpg" gives "#12 - foto.jpg". The same text serves as the
  // accessibility label, so it is read out even where the strip cuts it to one line.
  const titulo = `#${idDoAnexo(anexo)} - ${anexo.st_nome_arq ?? ''}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={() => onPress(anexo)} style={styles.cartaoArea}>
      <ElevatedView elevation={10} style={styles.cartao}>
        {anexo.source ? <Image source={{ uri: anexo.source }} style={styles.imagem} resizeMode="cover" /> : <View style={styles.imagem} />}
        <View style={styles.faixa}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.faixaTexto}>
            {titulo}
          </Text>
        </View>
      </ElevatedView>
    </Pressable>
  );
});

/**
 * The attachments and the loading flag come from the store, while the picked image, the selected
 * card and the dialog flags live here. Adding goes plus button, sheet, picker, confirmation,
 * upload; a card goes through the second sheet to the viewer or to the deletion dialog.
 */
function SolicitacaoAnexosTela({ route }: Props) {
  const dispatch = useAppDispatch();
  const idTicket = route.params?.id_ticket_tic ?? '';
  const anexos = useAppSelector(solicitacaoArquivosSelector);
  const loading = useAppSelector(solicitacaoArquivosLoadingSelector);
  // Holds the image between picking and confirming. Closing the dialog only clears its flag, so
  // the image stays until another one is picked.
  const [imageToUploadSource, setImageToUploadSource] = useState<ImagemEscolhidaRecord | null>(null);
  // Set by a press on a card before the action sheet opens; the viewer, the deletion dialog and
  // excluir all read it from here.
  const [lastItemSelected, setLastItemSelected] = useState<SolicitacaoArquivoRecord | null>(null);
  const [modalConfirmUploadVisible, setModalConfirmUploadVisible] = useState(false);
  const [modalConfirmDeleteVisible, setModalConfirmDeleteVisible] = useState(false);
  const [modalImageVisible, setModalImageVisible] = useState(false);
  const folhaAnexar = useRef<ActionSheetHandle>(null);
  const folhaImagem = useRef<ActionSheetHandle>(null);
  // A ref rather than state: aoEscolherOpcao has to see the current value after its await, not the
  // one captured by its render.
  const montada = useRef(true);

  // Used for the first load and again as the placeholder's callback. The rejection is caught here,
  // so callers need not wait for it or handle it.
  const carregar = useCallback(() => {
    dispatch(loadImages(idTicket)).catch((mensagem: unknown) => showSnackAlert(mensagem));
  }, [dispatch, idTicket]);

  // Runs on mount and again if the ticket id changes, since carregar changes with it. The cleanup
  // of the previous run has then set the flag to false, which is why it is set back to true first.
  useEffect(() => {
    montada.current = true;
    carregar();
    return () => {
      montada.current = false;
    };
  }, [carregar]);

  /** Hides all three dialogs, then runs the follow-up. */
  const fecharModais = useCallback((depois?: () => void) => {
    setModalConfirmUploadVisible(false);
    setModalConfirmDeleteVisible(false);
    setModalImageVisible(false);
    // Only the image viewer passes a follow-up; the two confirmation dialogs call this without
    // one.
    depois?.();
  }, []);

  function aoPressionarMais() {
    if (anexos.length >= MAX_FOTOS) {
      showSnackAlert(MENSAGEM_LIMITE_DE_FOTOS);
      return;
    }
    folhaAnexar.current?.show();
  }

  // Takes the index reported by the sheet, waits for the picker and, if an image was chosen, asks
  // for confirmation. Nothing is uploaded here; that waits for gravar.
  async function aoEscolherOpcao(indice: number) {
    // An index outside the list counts as cancel, so an unexpected value cannot open the gallery
    // or the camera.
    const opcao = OPCOES_DE_ANEXO[indice] ?? 'cancelar';
    let resposta;
    try {
      resposta = await escolherImagem(opcao);
    } catch {
      // The permission alert has been shown.
      return;
    }
    // The user may leave the screen while the picker is open. Its answer is then dropped, with
    // neither a message nor a change of state.
    if (!montada.current) return;
    // An error shows its message and then leaves at the next check, as its type is not "escolhida"
    // either. Any other outcome without an image leaves silently.
    if (resposta.tipo === 'erro') showSnackAlert(resposta.mensagem);
    if (resposta.tipo !== 'escolhida') return;
    // The dialog needs both the image and the flag to be visible, and its preview reads the
    // image's uri, so the two are set together.
    setImageToUploadSource(resposta.imagem);
    setModalConfirmUploadVisible(true);
  }

  // Runs when the upload is confirmed. It does not touch the dialog flags; those are cleared by
  // fecharModais, which the dialog receives as dismiss.
  function gravar() {
    if (!imageToUploadSource) return;
    dispatch(uploadImage({ arquivo: imageToUploadSource, idTicket })).catch((mensagem: unknown) => showSnackAlert(mensagem));
  }

  // Deletes the card pressed last, whose id and name the dialog has just shown. A failure reaches
  // the user as a message, as with the upload.
  function excluir() {
    if (!lastItemSelected) return;
    dispatch(deleteImage(idDoAnexo(lastItemSelected), idTicket)).catch((mensagem: unknown) => showSnackAlert(mensagem));
  }

  // The selection is stored first, so the sheet's actions have a card to work on. The empty
  // dependency list keeps the function stable for the memoised cards.
  const abrirImagem = useCallback((anexo: SolicitacaoArquivoRecord) => {
    setLastItemSelected(anexo);
    folhaImagem.current?.show();
  }, []);

  // The indexes follow the options of the image sheet: 0 views, 1 deletes, and 2, cancel, matches
  // neither test and does nothing. Reordering those options means changing these numbers too.
  function aoEscolherAcao(indice: number) {
    if (indice === 0) setModalImageVisible(true);
    if (indice === 1) setModalConfirmDeleteVisible(true);
  }

  // The placeholder needs an empty list and no load in progress, so it does not flash during the
  // first load. While loading, the overlay takes the place of the plus button, so no new upload
  // starts from there. List keys add the index to the id, which keeps them distinct even if two
  // attachments share an id.
  return (
    <View style={styles.container}>
      {anexos.length === 0 && !loading ? (
        <Placeholder titulo="Não existem anexos no momento." imagem={IMAGEM_SEM_ANEXOS} callBack={carregar} corFundo={COLOR_BACKGROUND} />
      ) : (
        <FlatList
          data={anexos}
          keyExtractor={(anexo, indice) => `${idDoAnexo(anexo)}-${indice}`}
          renderItem={({ item }) => <Cartao anexo={item} onPress={abrirImagem} />}
          contentContainerStyle={styles.lista}
        />
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : (
        <FloatingActionButton
          backgroundColor={COLOR_MAIN}
          icon={<Icon name="plus" size={30} color="#fff" />}
          accessibilityLabel="Adicionar anexo"
          onPress={aoPressionarMais}
        />
      )}
      <ActionSheetCustom
        ref={folhaAnexar}
        title="Selecione uma opção para anexar"
        options={['Escolher Imagem', 'Tirar Foto', 'Cancelar']}
        cancelButtonIndex={2}
        onPress={(indice) => void aoEscolherOpcao(indice)}
      />
      <ActionSheetCustom
        ref={folhaImagem}
        title="Selecione uma ação para a imagem"
        options={['Visualizar', 'Excluir', 'Cancelar']}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={aoEscolherAcao}
      />
      <ModalConfirm
        isVisible={modalConfirmUploadVisible && imageToUploadSource !== null}
        title="Deseja gravar este anexo?"
        textConfirm="Confirmar"
        dismiss={() => fecharModais()}
        onDone={gravar}
        body={
          imageToUploadSource ? (
            <View style={styles.moldura}>
              <Image source={{ uri: imageToUploadSource.uri }} style={styles.previa} resizeMode="contain" accessibilityLabel="Anexo escolhido" />
            </View>
          ) : null
        }
      />
      <ModalConfirm
        isVisible={modalConfirmDeleteVisible}
        title="Atenção"
        textConfirm="Excluir"
        confirmBtnColor="red"
        dismiss={() => fecharModais()}
        onDone={excluir}
        body={
          <Text style={styles.corpoExcluir}>
            {'Deseja excluir o anexo '}
            <Text style={styles.negrito}>{lastItemSelected ? `${idDoAnexo(lastItemSelected)} - ${lastItemSelected.st_nome_arq ?? ''} ?` : ''}</Text>
          </Text>
        }
      />
      {lastItemSelected?.source ? (
        <ModalImages images={[lastItemSelected.source]} isVisible={modalImageVisible} dismiss={(depois) => fecharModais(depois)} />
      ) : null}
    </View>
  );
}

/**
 * Only the wrapped screen is exported, so the navigator gets it together with the network status
 * handling.
 */
export const SolicitacaoAnexos = withNetworkStatus(SolicitacaoAnexosTela);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingVertical: 10, paddingBottom: 90, alignItems: 'center' },
  cartaoArea: { width: LARGURA * 0.9, marginVertical: 8 },
  cartao: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff' },
  imagem: { width: '100%', height: 180 },
  faixa: { position: 'absolute', top: 0, left: 0, right: 0, height: 30, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', paddingHorizontal: 10 },
  faixaTexto: { color: '#fff', textAlign: 'center' },
  moldura: { alignSelf: 'center', margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey' },
  previa: { width: LARGURA * 0.7, height: 200 },
  corpoExcluir: { textAlign: 'center', margin: 20 },
  negrito: { fontWeight: 'bold' },
});

export default SolicitacaoAnexos;
