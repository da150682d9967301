// One closed assembly: its status, type and end, the published minutes to download and open,
// and its agenda items, each opening the item screens its kind allows. Everything shown comes
// from the route parameters.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  COLOR_BAR_TITLE_ASSEMBLEIA,
  COLOR_FUNDO_ASSEMBLEIA_VOTO,
  COLOR_LINE_DIVISION_ASSEMBLEIA,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
} from '@/config/branding';
import { ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { alert } from '@/platform/alert';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { downloadFile } from '@/services/downloadFile';
import { pixelScaleSize } from '@/utils/layout';
import ListItemAssembleia from '../ListItemAssembleia';
import { setAssembleiaSelecionada } from './acoes';
import { fimDaAssembleia, statusDaAssembleia } from './apresentacao';
import { EVENTO_NAVEGACAO_ASSEMBLEIAS, IMAGEM_SEM_ASSEMBLEIAS, MSG_SEM_ASSEMBLEIAS } from './AssembleiasNovaEncerradas';
import { lerInteiro, rotaDaPautaEncerrada } from './regras';
import type { RotasAssembleiasV2 } from './rotas';
import { useAgora } from './useAgora';

type Props = StackScreenProps<RotasAssembleiasV2, 'AssembleiaNovaEncerrada'> & WithNetworkStatusProps;

/** The downloaded minutes' file name. */
export function nomeDaAta(assembleia: AssembleiaRecord): string {
  // An assembly with id 42 gives "ata_divulgada_42.pdf". A missing id leaves that part blank
  // instead of writing "undefined" into the name.
  return `ata_divulgada_${String(assembleia.id_impressao_ass ?? '')}.pdf`;
}

/** The minutes' address, when it is one the app may fetch (http or https). */
export function enderecoDaAta(assembleia: AssembleiaRecord): string | undefined {
  // `baixarAta` takes undefined from here as "nothing to fetch", so a refusal is a return value,
  // not an exception.
  const status = lerInteiro(assembleia.fl_status_ass);
  const path = assembleia.arquivo_ata?.path;
  // The negated comparison matters: a status that reads as NaN fails `>= 4` and is refused, while
  // `status < 4` would let it through. The type check comes before `trim`, which would throw on a
  // missing path. The scheme test ignores case and surrounding spaces, so "HTTPS" passes and a
  // "file:" path does not.
  if (!(status >= 4) || typeof path !== 'string' || !/^https?:\/\//i.test(path.trim())) return undefined;
  return path.trim();
}

/** The item as the closed screen opens it: the list's mark and no pending vote, on a copy. */
export function pautaMarcada(pauta: PautaRecord, screenType: string | undefined): PautaRecord {
  // The spread is shallow: the marks land on a new object and the route's own item keeps its
  // fields, but nested values are shared by both. A `screenType` other than the main list's,
  // undefined included, passes through unchanged.
  return { ...pauta, screenType: screenType === ASSEMBLEIAS_V2_PRINCIPAL ? 'futuras' : screenType, votacaoPendente: false };
}

function Titulo({ texto }: { texto: string }) {
  return (
    <View style={styles.barra}>
      <Text style={styles.textoBarra}>{texto}</Text>
    </View>
  );
}

/**
 * Draws one of three things: the loading view during a download, a placeholder when the assembly
 * or its list is missing, or the full page.
 */
function AssembleiaNovaEncerradaTela({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  // Read once at mount, so later parameter changes do not reach the page. Without parameters, the
  // empty object leaves both names undefined and the placeholder appears.
  const [{ assembleia, assembleias }] = useState(() => route.params ?? {});
  const screenType = assembleia?.screenType;
  // Tells the download whether the screen still exists when it ends. It is a ref because the
  // pending async function must see the current value, not the one from the render that started
  // it.
  const montada = useRef(true);
  // One moment serves both the status text and the end date below, so the two cannot disagree
  // within a render.
  const agora = useAgora();

  // The empty dependency list logs the navigation event once per mount. The flag is set to true
  // again here because React may run cleanup and effect a second time on the same ref, as Strict
  // Mode does in development.
  useEffect(() => {
    montada.current = true;
    Crashlytics.answersLogCustom(EVENTO_NAVEGACAO_ASSEMBLEIAS);
    return () => {
      montada.current = false;
    };
  }, []);

  // Fetches the minutes with the whole page replaced by the loading view, which also keeps a
  // second press from starting another download.
  async function baixarAta() {
    if (!assembleia) return;
    setLoading(true);
    const endereco = enderecoDaAta(assembleia);
    // No usable address ends the attempt without a message; the loading state must be undone here
    // because this path never reaches the `try`.
    if (!endereco) {
      setLoading(false);
      return;
    }
    try {
      await downloadFile(endereco, { fileName: nomeDaAta(assembleia), semCookie: true, silencioso: true });
      if (montada.current) setLoading(false);
    } catch (error) {
      // Just the state update depends on the screen being mounted. The alert is shown either way,
      // so a download that fails after the user has left still reports its error.
      if (montada.current) setLoading(false);
      alert(error instanceof Error ? error.message : String(error));
    }
  }

  // Marks the pressed item, stores it with the agenda, then navigates. The store is filled first
  // so that the opened screen finds its selection there on its first render.
  function abrirPauta(pauta: PautaRecord) {
    const marcada = pautaMarcada(pauta, screenType);
    // The item is matched by object identity, not by id, so repeated ids cannot mark two items.
    // This works because the pressed object comes from this same array; passing a copy would leave
    // the list unmarked.
    const pautas = (assembleia?.pautas ?? []).map((item) => (item === pauta ? marcada : item));
    setAssembleiaSelecionada({ pautas, pautaSelecionada: marcada, type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA });
    // The route is chosen from the item as received, while the screen that opens gets the marked
    // copy.
    navigation.navigate(rotaDaPautaEncerrada(pauta), { pauta: marcada, title: pauta.st_titulo_pau });
  }

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <Loading />;
  // The list is required even when the assembly is present: an empty or non-array `assembleias`
  // gives the placeholder.
  if (!assembleia || !Array.isArray(assembleias) || assembleias.length === 0) {
    return <Placeholder titulo={MSG_SEM_ASSEMBLEIAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />;
  }

  // Used twice, as the card's date and in the title of the minutes row.
  const fim = fimDaAssembleia(assembleia, 'DD/MM/YYYY', agora);
  // A missing agenda is treated as an empty one. The bar then reads "Não existe pauta nesta"
  // followed by the event type, or "assembleia" when the type is missing or blank.
  const pautas = assembleia.pautas ?? [];
  // The minutes section is drawn when the status reads as exactly 4. Item keys join id and index,
  // so repeated ids stay distinct, and the divider is skipped before the first item.
  return (
    <ScrollView style={styles.tela}>
      <View style={styles.cartao}>
        <View style={styles.chip}>
          <Text style={styles.textoChip}>{statusDaAssembleia(assembleia, 'DD/MM/YYYY H:mm', agora) ?? ''}</Text>
        </View>
        <Text style={styles.tipo}>{assembleia.tipo_assembleia}</Text>
        <Text style={styles.data}>{fim}</Text>
      </View>

      {lerInteiro(assembleia.fl_status_ass) === 4 ? (
        <View>
          <Titulo texto="Ata" />
          <TouchableOpacity accessibilityRole="button" onPress={() => void baixarAta()}>
            <ListItemAssembleia title={`Ata ${fim}`} subtitle={{ text: 'Ata Divulgada' }} chevron />
          </TouchableOpacity>
        </View>
      ) : null}

      <Titulo
        texto={pautas.length > 0 ? 'Pauta' : `Não existe pauta nesta ${assembleia.tipo_evento_pautas || 'assembleia'}`}
      />
      {pautas.map((pauta, i) => (
        <View key={`${String(pauta.id_pauta_pau)}-${i}`}>
          {i > 0 ? <View style={styles.divisor} /> : null}
          <TouchableOpacity accessibilityRole="button" onPress={() => abrirPauta(pauta)}>
            <ListItemAssembleia title={pauta.st_titulo_pau} chevron />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Adds the network props that `Props` asks for; the named and default exports are this same
 * component.
 */
export const AssembleiaNovaEncerrada = withNetworkStatus(AssembleiaNovaEncerradaTela);

export default AssembleiaNovaEncerrada;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_FUNDO_ASSEMBLEIA_VOTO },
  cartao: {
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: pixelScaleSize(16),
    padding: pixelScaleSize(16),
    borderRadius: pixelScaleSize(8),
  },
  chip: {
    backgroundColor: COLOR_NEW_MAIN,
    borderRadius: pixelScaleSize(12),
    paddingHorizontal: pixelScaleSize(12),
    paddingVertical: pixelScaleSize(4),
  },
  textoChip: { color: '#fff', fontWeight: 'bold' },
  tipo: { fontWeight: 'bold', textAlign: 'center', color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(10), fontSize: pixelScaleSize(16) },
  data: { color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(4) },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
});
