// One tab of the pets register: all public pets, or the user's own with edit and delete.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { Placeholder } from '@/components/Placeholder';
import { Search, type SearchHandle } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { TODOS_PETS } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PetRecord } from '@/types/pets';
import { showSnackAlert } from '@/utils/feedback';
import { deletePet, getPets, searchPets } from './petsApi';
import { allPets, myPets, petsErrorSelector, petsLoadingSelector, petsSelector } from './petsSelectors';
import type { ParametrosPetForm } from './regrasPetForm';

/**
 * Shows pets from the store in a list, and lets the screen load, search, edit and delete them. The
 * requests are dispatched as thunks and the rows come back through selectors, so the screen keeps
 * no copy of the list. A tapped row is remembered in state, and the action sheet, the edit form
 * and the delete confirmation all work on that remembered pet. The search field is drawn in the
 * navigation header, with refs linking it to a delayed search that has to be cancelled when the
 * search closes or the screen unmounts.
 */
export const ESPERA_DA_BUSCA_MS = 1000;

/** The values the form opens with to edit a pet. */
export function parametrosDeEdicao(pet: PetRecord): ParametrosPetForm {
  // The avatar is the pet's own photo alone. The species picture that a row falls back to is left
  // out, so the form does not take it for a photo of this pet.
  return {
    title: 'Editar Pet',
    edit: true,
    petId: pet.id_pet_pet,
    petSpecie: pet.id_especie_pee,
    petBreed: pet.id_raca_per,
    idUnidade: pet.id_unidade_uni,
    petName: pet.st_nome_pet,
    petSize: pet.nm_porte_pet,
    petSex: pet.nm_genero_pet,
    petPublic: pet.fl_publico_pet,
    petAvatar: { uri: pet.url_avatar },
  };
}

/**
 * The memo holds because both props keep their identity: the pet object comes from the store and
 * the handler is either undefined or the memoised abrirFolha. An inline handler in renderItem
 * would redraw the rows on every render of the screen.
 */
const LinhaPet = React.memo(function LinhaPet({ pet, onPress }: { pet: PetRecord; onPress?: (pet: PetRecord) => void }) {
  // An empty string counts as no photo here, which is why this uses || and not ??.
  const foto = pet.url_avatar || pet.url_avatar_especie;
  // Unit '101' with block 'A' gives '101 A'. With no block the template leaves '101 ', and trim
  // removes the space. Without a unit the result is '', which hides the house icon.
  const unidade = pet.st_unidade_uni ? `${pet.st_unidade_uni} ${pet.st_bloco_uni ?? ''}`.trim() : '';
  return (
    <ListItem
      title={pet.st_nome_pet ?? ''}
      subtitle={{ text: pet.raca ?? '' }}
      leftAvatar={foto ? { source: { uri: foto }, rounded: true } : false}
      rightIcon={unidade ? { name: 'house', color: '#495161', text: unidade } : false}
      onPress={onPress ? () => onPress(pet) : undefined}
    />
  );
});

function PetsTela({ screenType }: { screenType: number } & WithNetworkStatusProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const todos = screenType === TODOS_PETS;
  const pets = useAppSelector(todos ? allPets : myPets);
  // The error handling looks at this list and not at the tab's own, so a tab with no rows of its
  // own still shows its empty text while other pets are held.
  const guardados = useAppSelector(petsSelector);
  const loading = useAppSelector(petsLoadingSelector);
  const error = useAppSelector(petsErrorSelector);
  // Stays set after the sheet closes, because the confirmation and excluir need the pet later.
  const [lastItemSelected, setLastItemSelected] = useState<PetRecord | null>(null);
  const [modalConfirmDeleteVisible, setModalConfirmDeleteVisible] = useState(false);
  const [buscando, setBuscando] = useState(false);
  const folha = useRef<ActionSheetHandle>(null);
  const busca = useRef<SearchHandle>(null);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref beside the buscando state, so that the timer callback reads the present value and not
  // the one from the render that created it.
  const buscaAberta = useRef(false);
  // Starts with the error already in the store, so an old failure is not announced again on mount.
  const erroAnterior = useRef(error);

  const carregar = useCallback(() => dispatch(getPets()), [dispatch]);

  useEffect(() => {
    carregar();
    return () => {
      // Without this, a search typed just before leaving would still be dispatched after the
      // unmount.
      if (espera.current) clearTimeout(espera.current);
    };
  }, [carregar]);

  // A failed reload keeps the pets held and says so; the placeholder is for an empty list.
  useEffect(() => {
    if (error && error !== erroAnterior.current && guardados.length > 0) showSnackAlert(error);
    erroAnterior.current = error;
  }, [error, guardados.length]);

  const fecharBusca = useCallback(
    (limpar: boolean) => {
      // The pending search goes first; otherwise it would run after the field has closed and
      // dispatch once more.
      if (espera.current) clearTimeout(espera.current);
      espera.current = null;
      buscaAberta.current = false;
      setBuscando(false);
      if (limpar) dispatch(searchPets(screenType, ''));
    },
    [dispatch, screenType],
  );

  const aoDigitar = useCallback(() => {
    // Each key restarts the wait, so 'S' followed by 'SIAM' within a second sends one search, for
    // 'SIAM'.
    if (espera.current) clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      espera.current = null;
      // The text is read when the timer fires, not when the key was pressed. If the search has
      // closed by then, the term is '' whatever the field held.
      dispatch(searchPets(screenType, buscaAberta.current ? (busca.current?.getValue() ?? '') : ''));
    }, ESPERA_DA_BUSCA_MS);
  }, [dispatch, screenType]);

  // The header of the route "Pets" belongs to the tab in view.
  useFocusEffect(
    useCallback(() => {
      // Inside the tabs the header belongs to the parent navigator's route. Mounted directly in a
      // root navigator there is no parent, and the screen sets its own options.
      const cabecalho = navigation.getParent() ?? navigation;
      if (buscando) {
        cabecalho.setOptions({
          header: () => (
            <View style={styles.barraBusca}>
              <Search
                ref={busca}
                showOnLoad
                backgroundColor="#fff"
                placeholder={todos ? 'Buscar todos pets...' : 'Buscar meus pets...'}
                handleChangeText={aoDigitar}
                onX={() => fecharBusca(true)}
                onBack={() => fecharBusca((busca.current?.getValue() ?? '') !== '')}
                backButtonAccessibilityLabel="Voltar"
                closeButtonAccessibilityLabel="Limpar busca"
              />
            </View>
          ),
        });
      } else {
        // setOptions merges with the options set before, so header must be put back to undefined
        // explicitly or the search bar would remain.
        cabecalho.setOptions({
          header: undefined,
          headerRight: () => (
            <HeaderButtons
              buttons={[
                {
                  iconName: 'magnifying-glass',
                  iconType: 'regular',
                  accessibilityLabel: 'Buscar',
                  onPress: () => {
                    buscaAberta.current = true;
                    setBuscando(true);
                  },
                },
              ]}
            />
          ),
        });
      }
    }, [aoDigitar, buscando, fecharBusca, navigation, todos]),
  );

  // The empty dependency list keeps this function's identity fixed, which LinhaPet's memo relies
  // on.
  const abrirFolha = useCallback((pet: PetRecord) => {
    setLastItemSelected(pet);
    folha.current?.show();
  }, []);

  // The indexes follow the sheet's options array: 0 edits, 1 asks for confirmation, 2 cancels and
  // does nothing. Reordering the options means changing these numbers and the sheet's button
  // indexes.
  function aoEscolher(indice: number) {
    if (indice === 0 && lastItemSelected) navigation.navigate('PetsCadastro', parametrosDeEdicao(lastItemSelected));
    if (indice === 1) setModalConfirmDeleteVisible(true);
  }

  function excluir() {
    if (!lastItemSelected) return;
    // The reload waits for the deletion to succeed. A refused deletion skips it and shows the
    // reason, leaving the list as it was.
    dispatch(deletePet(lastItemSelected.id_pet_pet))
      .then(() => carregar())
      .catch((falha: unknown) => showSnackAlert(falha));
  }

  if (error && guardados.length === 0) {
    return (
      <View style={styles.container}>
        <Placeholder titulo="Erro ao carregar pets" subTitulo={error} callBack={carregar} />
      </View>
    );
  }

  // Loading takes the place of the whole list, pull to refresh included, so the refresh control's
  // own spinner stays off with refreshing fixed at false.
  return (
    <View style={styles.container}>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          data={pets}
          keyExtractor={(pet) => String(pet.id_pet_pet)}
          contentContainerStyle={stylesPets.lista}
          refreshControl={<RefreshControl refreshing={false} onRefresh={carregar} />}
          renderItem={({ item }) => <LinhaPet pet={item} onPress={todos ? undefined : abrirFolha} />}
          ListEmptyComponent={
            <Placeholder titulo="Oops!" subTitulo={todos ? 'Não há pets no seu condomínio' : 'Você não possui nenhum pet'} />
          }
        />
      )}
      <FloatingActionButton
        backgroundColor={COLOR_MAIN}
        icon={<Icon name="plus" type="light" size={30} color="#fff" />}
        accessibilityLabel="Cadastrar pet"
        onPress={() => navigation.navigate('PetsCadastro')}
      />
      <ActionSheetCustom
        ref={folha}
        title="Selecione uma opção"
        options={['Editar', 'Excluir', 'Cancelar']}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={aoEscolher}
      />
      <ModalConfirm
        isVisible={modalConfirmDeleteVisible}
        title="Atenção"
        bodyText="Deseja excluir esse pet?"
        textConfirm="EXCLUIR"
        dismiss={() => setModalConfirmDeleteVisible(false)}
        onDone={excluir}
      />
    </View>
  );
}

export const Pets = withNetworkStatus(PetsTela);

export const stylesPets = StyleSheet.create({ lista: { paddingTop: 8, paddingBottom: 90 } });

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  barraBusca: { height: 56, backgroundColor: '#fff' },
});

export default Pets;
