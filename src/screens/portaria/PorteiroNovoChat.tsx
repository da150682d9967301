// The staff's contact picker: every resident the list loaded, narrowed by a search on unit and
// block ("101 a" or "101a"), name or e-mail; choosing one opens the conversation over the list.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderButtons } from '@/components/HeaderButtons';
import { ListItem, alturaDoListItem } from '@/components/ListItem';
import { Search } from '@/components/Search';
import { COLOR_BACKGROUND } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { porteiroUnidadesFilteredListSelector } from '@/store/selectors/portaria';
import type { ContatoPortariaRecord, UnidadePortariaRecord } from '@/types/portaria';
import { pixelScaleSize } from '@/utils/layout';
import { linhasNumaTela } from '@/utils/listas';
import { searchFilter } from './chatPorteiroActions';
import { unidadesDoContato } from './chatRegras';
import { ModalUnidades } from './ModalUnidades';
import { ladoDireito } from './PorteiroUnidadesChat';

/**
 * The pause after the last keystroke before the filter runs, in milliseconds.
 */
export const ESPERA_DA_BUSCA_CONTATOS_MS = 1000;

type Props = StackScreenProps<ParamListBase>;

/**
 * The height handed to ListItem; the next constant is what alturaDoListItem makes of it and is
 * used to work out how many rows fill a screen.
 */
const ALTURA = pixelScaleSize(70);
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);
const ICONE = { name: 'circle-user', color: '#495161' } as const;

interface LinhaProps {
  contato: ContatoPortariaRecord;
  unidades: UnidadePortariaRecord[];
  onEscolher: (contato: ContatoPortariaRecord) => void;
  onUnidades: (unidades: UnidadePortariaRecord[]) => void;
}

/**
 * memo compares props by identity, which is why the parent hands down callbacks wrapped in
 * useCallback.
 */
const LinhaContato = memo(function LinhaContato({ contato, unidades, onEscolher, onUnidades }: LinhaProps) {
  // The first unit is read without a guard, so the list passed in must not be empty. The title
  // uses || and not ??, so that a blank name also falls through to st_sacado_uni.
  const [primeira] = unidades;
  return (
    <ListItem
      title={primeira.st_nome_con || primeira.st_sacado_uni || ''}
      subtitle={{ text: primeira.st_email_con ?? '' }}
      leftIcon={ICONE}
      rightIcon={ladoDireito(unidades, () => onUnidades(unidades))}
      ListItemHeight={ALTURA}
      onPress={() => onEscolher(contato)}
    />
  );
});

function Espaco() {
  return <View style={styles.espaco} />;
}

export function PorteiroNovoChat({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Already narrowed by the store: this screen sends the search text and draws what comes back,
  // without filtering anything itself.
  const contatos = useAppSelector(porteiroUnidadesFilteredListSelector);
  const params = (route.params ?? {}) as { offChatRef?: () => void; refresh?: () => void };
  const [buscaVisivel, setBuscaVisivel] = useState(false);
  const [unidadesDoModal, setUnidadesDoModal] = useState<UnidadePortariaRecord[] | null>(null);
  // Kept in a ref, so a keystroke does not render the list again; the timer reads the latest text
  // from it when it fires.
  const textoDaBusca = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shared by typing and leaving. Setting the handle to null records that no search is pending.
  const cancelar = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Each keystroke restarts the wait. With keys at 0, 400 and 900 ms the first two timers are
  // cancelled, and a single search goes out at 1900 ms with the last text.
  const filterList = useCallback(
    (texto: string) => {
      textoDaBusca.current = texto;
      cancelar();
      timer.current = setTimeout(() => {
        timer.current = null;
        void dispatch(searchFilter(textoDaBusca.current));
      }, ESPERA_DA_BUSCA_CONTATOS_MS);
    },
    [cancelar, dispatch],
  );

  // The search bar goes away at once, while the cleared filter takes the usual route through
  // filterList and reaches the store after the same pause.
  const fecharBusca = useCallback(() => {
    textoDaBusca.current = '';
    setBuscaVisivel(false);
    filterList('');
  }, [filterList]);

  // setParams merges into the existing parameters, so offChatRef and refresh, which the screen
  // needs when a contact is chosen, are still there afterwards.
  useEffect(() => {
    navigation.setParams({
      headerVisible: true,
      headerRight: (
        <HeaderButtons
          buttons={[{ iconName: 'magnifying-glass', iconType: 'regular', onPress: () => setBuscaVisivel(true), accessibilityLabel: 'Buscar' }]}
        />
      ),
    });
  }, [navigation]);

  // Leaving clears the search at once: no timer outlives the screen, and the next visit shows all.
  useEffect(() => {
    // Called on blur and again from the cleanup, so both being covered and being removed are
    // handled. Running it twice gives the same result, as it just resets values. The timer is
    // cancelled first, so no delayed search follows the reset.
    const aoSair = () => {
      cancelar();
      textoDaBusca.current = '';
      setBuscaVisivel(false);
      void dispatch(searchFilter(''));
    };
    const remover = navigation.addListener('blur', aoSair);
    return () => {
      remover();
      aoSair();
    };
  }, [cancelar, dispatch, navigation]);

  const escolher = useCallback(
    (contato: ContatoPortariaRecord) => {
      // The order matters: from list and picker, the pop leaves the list, and the navigate puts
      // the chat on it. Going back from the chat then reaches the inbox; without the pop it would
      // reach this picker.
      navigation.dispatch(StackActions.popToTop());
      // The two functions came from the inbox and are passed on untouched, so the chat can pause
      // the inbox's listener and start it again on closing.
      navigation.navigate('PorteiroChat', { item: contato, offChatRef: params.offChatRef, refresh: params.refresh });
    },
    [navigation, params.offChatRef, params.refresh],
  );
  const abrirUnidades = useCallback((unidades: UnidadePortariaRecord[]) => setUnidadesDoModal(unidades), []);

  const renderItem = useCallback(
    ({ item }: { item: ContatoPortariaRecord }) => {
      // A contact for which no units are returned gets no row, which keeps LinhaContato from
      // reading a unit that is not there.
      const unidades = unidadesDoContato(item);
      return unidades ? <LinhaContato contato={item} unidades={unidades} onEscolher={escolher} onUnidades={abrirUnidades} /> : null;
    },
    [abrirUnidades, escolher],
  );

  // The row key joins e-mail and index because an e-mail may be missing, and two such contacts
  // would otherwise share a key. For the units dialog, null means closed; it then gets an empty
  // array, so its data is not null.
  return (
    <View style={styles.tela}>
      <FlatList
        testID="lista-de-contatos"
        data={contatos}
        keyExtractor={(item, index) => `${item.email ?? ''}-${index}`}
        renderItem={renderItem}
        initialNumToRender={linhasNumaTela(ALTURA_DA_LINHA)}
        ListHeaderComponent={Espaco}
        ListFooterComponent={Espaco}
      />
      {buscaVisivel ? (
        <View style={styles.busca}>
          <Search
            placeholder="Buscar contato"
            backgroundColor={COLOR_BACKGROUND}
            showOnLoad
            focusOnLayout
            closeButtonAccessibilityLabel="Limpar busca"
            backButtonAccessibilityLabel="Fechar busca"
            handleChangeText={filterList}
            onX={fecharBusca}
            onBack={fecharBusca}
          />
        </View>
      ) : null}
      <ModalUnidades show={unidadesDoModal !== null} dismiss={() => setUnidadesDoModal(null)} title="Unidades" data={unidadesDoModal ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  espaco: { height: 4 },
  busca: { position: 'absolute', top: 0, left: 0, right: 0, marginBottom: 64 },
});
