// What both chats draw: the day sections upside down (newest at the bottom, by the input), the
// bubbles with their check marks, the input row, the photo sheet and the image gallery.
import React, { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type SectionListData,
} from 'react-native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { Icon } from '@/components/Icon';
import { ModalImages } from '@/components/ModalImages';
import { Placeholder } from '@/components/Placeholder';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import type { EntradaDoChat, SecaoDoChat } from './chatRegras';

/**
 * Draws a conversation entirely from props and reports what the viewer does through callbacks; the
 * one thing kept here is the ref to the photo sheet. Sections feed an inverted list of memoised
 * bubbles, and the parent's ehPropria decides each bubble's side. A tap on a photo goes out
 * through onAbrirFoto and is expected back as imagemAberta, which opens the gallery. The camera
 * button first asks podeAbrirFotos, then shows the sheet, whose chosen index reaches the parent as
 * 'galeria' or 'camera'. The panel for unavailable conversations stands apart and takes no data.
 */
export const OPCOES_DA_FOTO = ['Escolher Imagem', 'Tirar Foto', 'Cancelar'] as const;
/**
 * What the parent receives after a choice. Cancelling has no value here because it calls nothing.
 */
export type OpcaoDaFoto = 'galeria' | 'camera';

interface BolhaProps {
  entrada: EntradaDoChat;
  propria: boolean;
  onAbrirFoto: (src: string) => void;
}

/**
 * memo compares the three props shallowly, so a bubble is skipped while they stay the same. An
 * entry must therefore be replaced, not changed in place, for a new viewed value to turn one check
 * into two.
 */
const Bolha = memo(function Bolha({ entrada, propria, onAbrirFoto }: BolhaProps) {
  // Held in a constant so that its narrowing to a string still applies inside the onPress closure.
  // A missing or empty src falls through to the text; when there is a src, content is not drawn.
  const src = entrada.file?.src;
  // Has a visible effect only on the viewer's own messages, since the check icon is not drawn for
  // the other side.
  const visto = entrada.viewed;
  return (
    <View style={[styles.linha, propria ? styles.linhaPropria : styles.linhaOutro]}>
      <View style={[styles.bolha, propria ? styles.bolhaPropria : styles.bolhaOutro]}>
        {src ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Abrir foto" onPress={() => onAbrirFoto(src)}>
            <Image source={{ uri: src }} style={styles.miniatura} accessibilityLabel="Foto" />
          </TouchableOpacity>
        ) : (
          <Text style={styles.texto}>{entrada.content}</Text>
        )}
        <View style={styles.rodape}>
          <Text style={styles.hora}>{entrada.date}</Text>
          {propria ? (
            <Icon
              testID={visto ? 'icone-check-double' : 'icone-check'}
              name={visto ? 'check-double' : 'check'}
              size={12}
              color={visto ? '#00adef' : '#92a58c'}
              style={styles.check}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** The panel of a conversation that cannot be opened (no chat user, a refused key or tree). */
export function ConversasIndisponiveis() {
  // Takes its height from the window instead of flex, so it does not depend on the parent giving
  // it one.
  return (
    <View style={{ backgroundColor: '#fff', height: Dimensions.get('window').height }}>
      <Placeholder titulo="Não foi possível carregar suas conversas!" subTitulo="Informe sua administradora." corFundo="#fff" />
    </View>
  );
}

export interface ConversaChatProps {
  /**
   * Newest first, both the sections and the entries within them: the list is inverted, so index 0
   * lands at the bottom. Each entry needs its own _key, which the list uses as the row key.
   */
  secoes: readonly SecaoDoChat[];
  /** Whether a message is the viewer's own (right, with check marks). */
  ehPropria: (entrada: EntradaDoChat) => boolean;
  texto: string;
  onMudarTexto: (texto: string) => void;
  /**
   * Runs from the round button and from the keyboard's return key, in both cases without looking
   * at texto, so the parent has to cope with blank text.
   */
  onEnviar: () => void;
  onEscolherFoto: (opcao: OpcaoDaFoto) => void;
  /** Called before the photo sheet opens; false keeps it closed. */
  podeAbrirFotos: () => boolean;
  /**
   * Swaps the camera button for a spinner, so the sheet cannot be opened again meanwhile. Typing
   * and sending text stay available.
   */
  carregandoImagem: boolean;
  /**
   * Fires near the end of the data, which is the top of the screen in an inverted list: the place
   * to load older messages.
   */
  onFimDaLista: () => void;
  /**
   * Locks the text field, the camera and the send button together. Left out, it counts as false.
   */
  desabilitado?: boolean;
  /** Drawn instead of the sections (the white-label notice). */
  vazio?: React.ReactElement | null;
  comEspacoNoFim?: boolean;
  /**
   * The address of the photo on show, or an empty string for none; the gallery's visibility is
   * derived from it.
   */
  imagemAberta: string;
  onAbrirFoto: (src: string) => void;
  /**
   * The parent must set imagemAberta back to an empty string here, or the gallery stays visible.
   */
  onFecharFoto: () => void;
}

/**
 * Used as the list's header, which inversion puts at the bottom, as a gap between the newest
 * bubble and the input. Being declared outside ConversaChat keeps its identity stable between
 * renders, so it is not remounted.
 */
function Espaco() {
  return <View style={styles.espacoFinal} />;
}

export function ConversaChat(props: ConversaChatProps) {
  const folha = useRef<ActionSheetHandle>(null);
  // Taken out of props so that the callbacks below depend on these functions and not on the props
  // object, which is new at every render.
  const { ehPropria, onAbrirFoto, onEscolherFoto, podeAbrirFotos } = props;

  // Each typed letter renders this component again, so the parent should pass stable functions. A
  // new onAbrirFoto redraws the bubbles; a new ehPropria only makes the list call renderItem
  // again, because the bubble receives its boolean result.
  const renderItem = useCallback(
    ({ item }: { item: EntradaDoChat }) => <Bolha entrada={item} propria={ehPropria(item)} onAbrirFoto={onAbrirFoto} />,
    [ehPropria, onAbrirFoto],
  );
  // Drawn upside down: the footer of a section is the title above its day.
  const renderTitulo = useCallback(
    ({ section }: { section: SectionListData<EntradaDoChat, SecaoDoChat> }) => (
      <View style={styles.tituloDoDia}>
        <Text style={styles.textoDoDia}>{section.title}</Text>
      </View>
    ),
    [],
  );

  // The parent's check runs at the moment of the tap, so it can refuse on current conditions and
  // show its own message.
  const abrirFotos = useCallback(() => {
    if (!podeAbrirFotos()) return;
    folha.current?.show();
  }, [podeAbrirFotos]);

  const aoEscolher = useCallback(
    (indice: number) => {
      // The position in OPCOES_DA_FOTO decides: 0 gives 'galeria', 1 gives 'camera', and 2, the
      // cancel button, matches neither branch and does nothing. The cancel index is computed as
      // length - 1, so 'Cancelar' has to stay last.
      const opcao = OPCOES_DA_FOTO[indice];
      if (opcao === 'Escolher Imagem') onEscolherFoto('galeria');
      else if (opcao === 'Tirar Foto') onEscolherFoto('camera');
    },
    [onEscolherFoto],
  );

  // Changes just the label of the return key: "  " trims to nothing and shows 'done', "oi" shows
  // 'send'.
  const temTexto = props.texto.trim() !== '';
  const desabilitado = props.desabilitado === true;

  return (
    <View style={styles.tela}>
      {props.vazio ? (
        <View style={styles.lista}>{props.vazio}</View>
      ) : (
        <SectionList
          testID="conversa-do-chat"
          style={styles.lista}
          inverted
          sections={props.secoes as SecaoDoChat[]}
          keyExtractor={(item) => item._key}
          renderItem={renderItem}
          renderSectionFooter={renderTitulo}
          stickySectionHeadersEnabled={false}
          initialNumToRender={25}
          ListHeaderComponent={props.comEspacoNoFim ? Espaco : null}
          onEndReached={props.onFimDaLista}
          onEndReachedThreshold={0.1}
        />
      )}
      <View style={styles.entrada}>
        <View style={styles.caixa}>
          <TextInput
            style={styles.campo}
            placeholder="Digite aqui..."
            value={props.texto}
            onChangeText={props.onMudarTexto}
            autoCapitalize="sentences"
            returnKeyType={temTexto ? 'send' : 'done'}
            onSubmitEditing={props.onEnviar}
            editable={!desabilitado}
            submitBehavior="submit"
          />
          {props.carregandoImagem ? (
            <ActivityIndicator color={COLOR_MAIN} style={styles.botaoCamera} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Enviar foto"
              disabled={desabilitado}
              onPress={abrirFotos}
              style={styles.botaoCamera}
            >
              <Icon name="camera" size={20} color="#828282" />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          disabled={desabilitado}
          onPress={props.onEnviar}
          style={styles.enviar}
        >
          <Icon name="chevron-right" size={18} color="#fff" />
        </TouchableOpacity>
      </View>
      <ActionSheetCustom
        ref={folha}
        title="Selecione uma opção para enviar"
        options={[...OPCOES_DA_FOTO]}
        cancelButtonIndex={OPCOES_DA_FOTO.length - 1}
        onPress={aoEscolher}
      />
      <ModalImages images={props.imagemAberta ? [props.imagemAberta] : []} isVisible={props.imagemAberta !== ''} dismiss={props.onFecharFoto} />
    </View>
  );
}

/**
 * botaoCamera styles both the camera button and its spinner, so swapping them does not shift the
 * field. The radius of 22 is half of the 44 height, which makes the send button a circle. Here
 * entrada is the input row, not a message.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { flex: 1 },
  espacoFinal: { height: 10 },
  linha: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 3 },
  linhaPropria: { justifyContent: 'flex-end' },
  linhaOutro: { justifyContent: 'flex-start' },
  bolha: { maxWidth: '80%', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  bolhaPropria: { backgroundColor: '#e1ffc7' },
  bolhaOutro: { backgroundColor: '#fff' },
  texto: { fontSize: 15, color: '#222' },
  miniatura: { width: 80, height: 80, borderRadius: 4 },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  hora: { fontSize: 10, color: '#888' },
  check: { marginLeft: 4 },
  tituloDoDia: { alignSelf: 'center', backgroundColor: '#dde8ee', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 6 },
  textoDoDia: { fontSize: 10, color: '#555' },
  entrada: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  caixa: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 22, paddingLeft: 14 },
  campo: { flex: 1, minHeight: 44, fontSize: 15 },
  botaoCamera: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  enviar: { width: 44, height: 44, borderRadius: 22, marginLeft: 8, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center' },
});
