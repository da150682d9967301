// "Entenda", the description tab of an agenda item: the description the server writes in HTML,
// the item's attachments to download and open, and, for an upcoming item with a vote, the way to
// its discussion.
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { COLOR_FUNDO_ASSEMBLEIA_VOTO, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { HtmlDoServidor, htmlDaDescricao } from '@/components/HtmlDoServidor';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { alert } from '@/platform/alert';
import { downloadFile } from '@/services/downloadFile';
import type { ArquivoPautaRecord } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import { anexosDaResposta, ehFoto, nomeDoAnexo, rotuloDoAnexo } from './anexos';
import { MoldeDaPauta, usePautaDaAba, type AbaDaPautaProps } from './MoldeDaPauta';
import { temOpcoes } from './regrasDeVoto';
import { getPautasGallery } from './requisicoes';

export const MSG_SEM_DESCRICAO = 'Descrição não disponível';
export const MSG_AGUARDE = 'Aguarde o processamento';
export const MSG_FORMATO_INVALIDO = 'Ocorreu um erro com o formato do arquivo.';
export const MSG_ERRO_AO_ABRIR = 'Houve um erro ao abrir o arquivo';
/**
 * Must equal the discussion tab's registered route name, as `discutirEVotar` both looks it up and
 * navigates to it.
 */
export const ABA_DISCUSSAO = 'DiscussaoAssembleiaTab';
/**
 * Shared by the tile, the photo and the text plate so that the three stay the same square;
 * changing it in one style alone would crop or misplace the content.
 */
const TAMANHO_DO_ANEXO = 104;
const IMAGEM_SEM_DESCRICAO: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

/**
 * Kept at module level so each render passes the same object to the HTML component. `as const`
 * keeps the literal types and makes the fields read-only.
 */
const BASE_DA_DESCRICAO = { color: 'black', fontSize: 16, lineHeight: 24, fontFamily: 'Roboto' } as const;

/**
 * Downloads an attachment into the documents directory and offers it to open. `terminar` runs
 * when the download has ended, before any message: a file without extension is refused, a failed
 * download shows its error, a file nothing opens shows a notice.
 */
export async function getArchive(arquivo: ArquivoPautaRecord, terminar: () => void = () => undefined): Promise<void> {
  // Both fields are checked before any request. An empty string counts as missing too.
  if (!arquivo.extensao || !arquivo.dataUrl) {
    terminar();
    alert(MSG_FORMATO_INVALIDO);
    return;
  }
  // Set from inside the download's callback and read after it, so the notice can wait until
  // `terminar` has removed the loading view.
  let naoAbriu = false;
  try {
    // The promise rejects for a failed download, while a file that nothing opens arrives through
    // `aoNaoAbrir`. The two cases therefore take different routes to the user: an alert or a
    // snack.
    await downloadFile(arquivo.dataUrl, {
      fileName: nomeDoAnexo(arquivo),
      semCookie: true,
      silencioso: true,
      aoNaoAbrir: () => {
        naoAbriu = true;
      },
    });
  } catch (error) {
    // Runs before the alert so the message does not appear over a loading view. Each path through
    // this function calls `terminar` once, and a new path must do the same or the caller stays in
    // loading.
    terminar();
    alert(error instanceof Error ? error.message : String(error));
    return;
  }
  terminar();
  if (naoAbriu) showSnackAlert(MSG_ERRO_AO_ABRIR);
}

interface TileProps {
  arquivo: ArquivoPautaRecord;
  onPress: (arquivo: ArquivoPautaRecord) => void;
}

/**
 * A photo is its own thumbnail, loaded from `dataUrl`; another kind of file shows its label on a
 * plate. The label is also the accessibility text, so a photo can still be announced.
 */
const Anexo = memo(function Anexo({ arquivo, onPress }: TileProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={rotuloDoAnexo(arquivo)} onPress={() => onPress(arquivo)} style={styles.anexo}>
      {ehFoto(arquivo) ? (
        <Image testID="anexo-foto" source={{ uri: arquivo.dataUrl }} resizeMode="cover" style={styles.foto} />
      ) : (
        <View style={styles.placa}>
          <Text style={styles.rotuloDoAnexo}>{rotuloDoAnexo(arquivo)}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

type Props = AbaDaPautaProps & WithNetworkStatusProps;

/**
 * The description comes with the item, while the attachments are fetched after mount. The text is
 * therefore on screen first and the attachment section appears when the reply arrives.
 */
function AssembleiaPautaTela({ navigation, route }: Props) {
  const pauta = usePautaDaAba(route);
  const id = pauta?.id_pauta_pau;
  // The files are stored with the id they belong to, which lets the render below reject a gallery
  // left from another item.
  const [gallery, setGallery] = useState<{ id: unknown; arquivos: ArquivoPautaRecord[] }>({ id: undefined, arquivos: [] });
  const [loadingDialog, setLoadingDialog] = useState(false);
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // The attachments, once per item; a failed or malformed reply leaves the section out.
  useEffect(() => {
    // The test names undefined and null instead of using a falsy check, so an id of 0 would still
    // be fetched.
    if (id === undefined || id === null) return;
    // Belongs to one run of the effect. If the item changes from 5 to 8 before the reply for 5
    // arrives, the cleanup has set that run's flag to false and the late reply is dropped. The
    // same flag covers leaving the screen.
    let ativa = true;
    getPautasGallery(id).then(
      (envelope) => {
        if (ativa) setGallery({ id, arquivos: anexosDaResposta(envelope) });
      },
      () => undefined,
    );
    return () => {
      ativa = false;
    };
  }, [id]);

  // Loading starts here and ends through the callback given to `getArchive`, which handles success
  // and failure itself. That is why its promise is not awaited or caught.
  function abrirAnexo(arquivo: ArquivoPautaRecord) {
    setLoadingDialog(true);
    void getArchive(arquivo, () => {
      // The download can outlast the screen, so the state is touched just while it is mounted.
      if (montada.current) setLoadingDialog(false);
    });
  }

  function discutirEVotar() {
    // Only the full tab set has the discussion; in the others the press changes nothing.
    if (navigation.getState()?.routeNames?.includes(ABA_DISCUSSAO)) navigation.navigate(ABA_DISCUSSAO);
  }

  // Even without an item the placeholder stays inside the frame, which accepts an undefined
  // `pauta`.
  if (!pauta) {
    return (
      <MoldeDaPauta pauta={pauta} navigation={navigation}>
        <Placeholder titulo={MSG_SEM_DESCRICAO} imagem={IMAGEM_SEM_DESCRICAO} corFundo="#FFFFFF" />
      </MoldeDaPauta>
    );
  }
  // After a change of item from 5 to 8, the state still holds the files of 5 until the new reply.
  // The ids differ, so the list is empty meanwhile, and it stays empty if that request fails.
  const anexos = gallery.id === id ? gallery.arquivos : [];
  // During a download the loading view replaces the whole content, so no second attachment can be
  // pressed; the scroll view is mounted anew afterwards. The vote button needs both the "futuras"
  // mark and an item with options.
  return (
    <MoldeDaPauta pauta={pauta} navigation={navigation}>
      {loadingDialog ? (
        <Loading text={MSG_AGUARDE} />
      ) : (
        <View style={styles.tela}>
          <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo}>
            <HtmlDoServidor html={htmlDaDescricao(pauta.st_descricao_pau)} baseStyle={BASE_DA_DESCRICAO} />
            {anexos.length > 0 ? (
              <View style={styles.secao}>
                <Text style={styles.tituloDaSecao}>Anexos</Text>
                <FlatList<ArquivoPautaRecord>
                  horizontal
                  data={anexos}
                  keyExtractor={(arquivo, i) => `${String(arquivo.id)}-${i}`}
                  renderItem={({ item }) => <Anexo arquivo={item} onPress={abrirAnexo} />}
                  showsHorizontalScrollIndicator={false}
                />
              </View>
            ) : null}
          </ScrollView>
          {pauta.screenType === 'futuras' && temOpcoes(pauta) ? (
            <TouchableOpacity accessibilityRole="button" onPress={discutirEVotar} style={styles.botao}>
              <Text style={styles.textoBotao}>Discutir e Votar</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </MoldeDaPauta>
  );
}

export const AssembleiaPauta = withNetworkStatus(AssembleiaPautaTela);

export default AssembleiaPauta;

/**
 * The tile sizes are fixed numbers, while paddings around them and the button height go through
 * `pixelScaleSize`.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 10 },
  secao: { backgroundColor: '#fff', paddingVertical: pixelScaleSize(12) },
  tituloDaSecao: { fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: pixelScaleSize(8) },
  anexo: { width: TAMANHO_DO_ANEXO, height: TAMANHO_DO_ANEXO, marginRight: pixelScaleSize(8) },
  foto: { width: TAMANHO_DO_ANEXO, height: TAMANHO_DO_ANEXO, borderRadius: 8 },
  placa: {
    width: TAMANHO_DO_ANEXO,
    height: TAMANHO_DO_ANEXO,
    borderRadius: 8,
    backgroundColor: COLOR_FUNDO_ASSEMBLEIA_VOTO,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  rotuloDoAnexo: { color: COLOR_NEW_TEXT, fontSize: 12, textAlign: 'center' },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_NEW_MAIN },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
});
