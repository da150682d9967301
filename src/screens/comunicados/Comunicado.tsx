// One announcement: title, date and "Novo" over its HTML body, which grows to the height the
// page reports. Link taps and picture taps come back as messages of the app's own script.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { decodeHTML } from 'entities/decode';
import { ModalImages } from '@/components/ModalImages';
import { COLOR_MAIN } from '@/config/branding';
import { HtmlView } from '@/platform/htmlView';
import { safeDate } from '@/utils/safeDates';
import { alturaDaPagina, documentoDoComunicado, lerMensagem, SCRIPT_DO_COMUNICADO } from './paginaDoComunicado';
import { redirecionar } from './redirecionar';

/**
 * `titulo` may hold HTML entities, which are decoded when drawn. `conteudo` is an HTML fragment
 * that `documentoDoComunicado` joins with `estiloComunicado` into one page.
 */
export interface ComunicadoProps {
  titulo: string;
  horario: string;
  conteudo: string;
  estiloComunicado?: string;
  /** 0 or absent: new ("Novo"); null: unknown, not new. */
  visualizado?: number | null;
  /** Compact form: the body is 45 high. */
  timeline?: boolean;
}

/** "DD/MM/YYYY" of the date, today's when it cannot be read. */
export function dataDoComunicado(horario: string): string {
  // A date that cannot be read gives a nullish value, and only then does today step in. Slashed
  // input is read month first: "03/05/2025 10:00:00" is shown as "05/03/2025".
  return (safeDate(horario) ?? dayjs()).format('DD/MM/YYYY');
}

export function Comunicado({ titulo, horario, conteudo, estiloComunicado = '', visualizado, timeline = false }: ComunicadoProps) {
  // Stays 0 until the page sends its first "height" message, so the body takes no room before it
  // has been measured.
  const [alturaWebView, setAlturaWebView] = useState(0);
  const [modalVisivel, setModalVisivel] = useState(false);
  const [imagemClicadaUrl, setImagemClicadaUrl] = useState('');
  const [arrayImagens, setArrayImagens] = useState<string[]>([]);

  // Kept between renders so that a new height or an opened gallery does not build the document
  // again. An empty result leaves the page out altogether.
  const documento = useMemo(() => documentoDoComunicado(conteudo ?? '', estiloComunicado), [conteudo, estiloComunicado]);

  // The single way back from the page: it may ask to open a link, set the height or show the
  // gallery. `timeline` is a dependency because it changes the height that is worked out.
  const _onMessage = useCallback(
    (texto: string) => {
      const mensagem = lerMensagem(texto);
      // Text that is not JSON, or JSON of a type not known here, is dropped without touching any
      // state.
      if (!mensagem) return;
      if (mensagem.type === 'url') {
        if (mensagem.payload !== '') void redirecionar(mensagem.payload);
      } else if (mensagem.type === 'height') {
        // A reported 321.4 becomes 326 and a reported 0 becomes 45; in the compact form even 800
        // becomes 45.
        setAlturaWebView(alturaDaPagina(mensagem.payload, timeline));
      } else {
        // Only the gallery message is left here. The page sends the tapped address, the whole list
        // and the visibility together, so the gallery opens with a list that matches the tap.
        setImagemClicadaUrl(mensagem.payload.imagemClicadaUrl);
        setArrayImagens(mensagem.payload.arrayImagens);
        setModalVisivel(mensagem.payload.modalVisivel);
      }
    },
    [timeline],
  );

  // The follow-up runs from a timer, after the current call has ended, so hiding is already
  // requested when it starts.
  const fecharGaleria = useCallback((depoisDeOcultar?: () => void) => {
    setModalVisivel(false);
    if (depoisDeOcultar) setTimeout(depoisDeOcultar, 0);
  }, []);

  // The comparisons are strict so that null, an unknown state, does not pass for 0. Leaving the
  // prop out counts as new.
  const novo = visualizado === 0 || visualizado === undefined;
  // The tapped picture's index, or 0 when it is not in the list or the list is empty, since
  // `indexOf` would give -1.
  const inicio = Math.max(arrayImagens.indexOf(imagemClicadaUrl), 0);

  // The page does not scroll by itself; the wrapper's height makes all of it visible and leaves
  // scrolling to the screen around the card.
  return (
    <View style={styles.card}>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>{decodeHTML(titulo ?? '')}</Text>
        <View style={styles.lado}>
          <Text style={styles.data}>{dataDoComunicado(horario)}</Text>
          {novo ? (
            <View style={styles.tag}>
              <Text style={styles.tagTexto}>Novo</Text>
            </View>
          ) : null}
        </View>
      </View>
      {documento !== '' ? (
        <View testID="comunicado-pagina" style={{ height: alturaWebView }}>
          <HtmlView
            testID="comunicado-corpo"
            html={documento}
            scriptInjetado={SCRIPT_DO_COMUNICADO}
            aoReceberMensagem={_onMessage}
            rolagem={false}
            escalarParaCaber={false}
            style={styles.corpo}
          />
        </View>
      ) : null}
      <ModalImages
        images={arrayImagens}
        isVisible={modalVisivel}
        dismiss={fecharGaleria}
        allowDownload
        methodDownload="downloadFile"
        firstImageIndex={inicio}
      />
    </View>
  );
}

export default Comunicado;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, padding: 10 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  titulo: { width: '80%', fontWeight: 'bold', fontSize: 15, color: '#333a46' },
  lado: { alignItems: 'flex-end', flex: 1 },
  data: { fontSize: 10, textAlign: 'right', color: '#666' },
  tag: { marginTop: 4, borderWidth: 1, borderColor: COLOR_MAIN, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  tagTexto: { fontSize: 9, color: COLOR_MAIN },
  corpo: { flex: 1, backgroundColor: 'transparent' },
});
