// Registering a new pet or editing one of the user's own.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ButtonDefault } from '@/components/ButtonDefault';
import { CustomInputSelect } from '@/components/CustomInputSelect';
import { CustomInputText } from '@/components/CustomInputText';
import { ElevatedView } from '@/components/ElevatedView';
import { Icon } from '@/components/Icon';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { minhasUnidadesSelector } from '@/store/selectors/login';
import { showToast } from '@/utils/feedback';
import { escolherFoto } from './escolherFoto';
import { getPets, getPetsBreed, getPetsSpecie, putPet } from './petsApi';
import { petsBreedLoadingSelector, petsBreedSelector, petsSpecieLoadingSelector, petsSpecieSelector } from './petsSelectors';
import {
  OPCOES_PORTE,
  OPCOES_SEXO,
  comFotoEscolhida,
  estadoInicial,
  formularioParaSalvar,
  passoDaRaca,
  racaDaLista,
  semFoto,
  type EstadoPetForm,
  type ParametrosPetForm,
} from './regrasPetForm';

/**
 * Holds a pet's form in local state, starting from the route's parameters or from blank values,
 * and saves it through a thunk. The rules for breeds, photos and the saved shape come from pure
 * functions, which this screen joins to the store and to the answers that arrive later. Choosing a
 * species decides which breeds are offered, and may send a request whose answer is used only if
 * that species is still the chosen one. Refs guard what outlives a render: a save in progress, the
 * mounted flag and the timer that closes the form after a successful save.
 */
export const FECHAR_APOS_SALVAR_MS = 1000;

/**
 * Turns breed records into select items, with ids as strings so they compare equal to the form's
 * value: id '13' named 'Vira-lata' becomes label 'Vira-lata', value '13'. A record without a name
 * gets an empty label.
 */
function opcoesDeRaca(lista: readonly { id_raca_per: string; st_nome_per?: string }[]) {
  return lista.map((r) => ({ label: r.st_nome_per ?? '', value: String(r.id_raca_per) }));
}

function PetsCadastroTela() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ PetsCadastro: ParametrosPetForm | undefined }, 'PetsCadastro'>>();
  const dispatch = useAppDispatch();
  const unidades = useAppSelector(minhasUnidadesSelector);
  const especies = useAppSelector(petsSpecieSelector);
  const especiesCarregando = useAppSelector(petsSpecieLoadingSelector);
  const racasGuardadas = useAppSelector(petsBreedSelector);
  const racasCarregando = useAppSelector(petsBreedLoadingSelector);
  // The starting species' breeds come from the store when it holds them; otherwise they are asked for.
  const [inicio] = useState(() => {
    // Runs once, in the state initialiser. Units or parameters that change later do not rebuild
    // the form, so what the user typed is kept.
    const estado = estadoInicial(route.params, unidades);
    return { estado, passo: passoDaRaca(estado.petSpecie, estado.petBreed, racasGuardadas) };
  });
  // An edited pet's own breed belongs to its species: it stays while that species' list is asked for.
  const [estado, setEstado] = useState<EstadoPetForm>(() => ({
    ...inicio.estado,
    petBreed: inicio.passo.pedir ? inicio.estado.petBreed : inicio.passo.petBreed,
  }));
  // Kept apart from the store's lists because it holds the options for the chosen species only.
  // While it is empty the breed select is not drawn.
  const [breeds, setBreeds] = useState(() => opcoesDeRaca(inicio.passo.racas));
  const [loadingSave, setLoadingSave] = useState(false);
  const [loadingAvatar, setLoadingAvatar] = useState(false);
  // A ref and not state: two taps can both arrive before loadingSave has redrawn the button, and
  // the second must already see true.
  const salvando = useRef(false);
  const montada = useRef(true);
  // Mirrors the chosen species for the promise callbacks, which would otherwise see the value of
  // an older render.
  const especieAtual = useRef(estado.petSpecie);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const folha = useRef<ActionSheetHandle>(null);

  // The header shows the route's title: the one it was opened with, else a new pet's.
  useLayoutEffect(() => {
    // Setting the parameter runs this effect again, but the title is then defined and it stops.
    // The layout effect acts before paint, so the header does not flash another title.
    if (route.params?.title === undefined) navigation.setParams({ title: 'Cadastro de Pet' });
  }, [navigation, route.params?.title]);

  // Asks for one species' breeds and puts the answer into the form. If species '1' is chosen and
  // then '2', a late answer for '1' finds '2' in especieAtual and is dropped. A failure is
  // swallowed here, which leaves the breed and the options as escolherEspecie or the initial state
  // set them.
  const pedirRacas = useCallback(
    (valor: string) =>
      dispatch(getPetsBreed(valor))
        .then((lista) => {
          // A breed list that arrives for a species no longer chosen is not shown.
          if (!montada.current || especieAtual.current !== valor) return;
          setBreeds(opcoesDeRaca(lista));
          // The updater takes the breed held when the answer arrives, not the one from when the
          // request was sent.
          setEstado((atual) => ({ ...atual, petBreed: racaDaLista(atual.petBreed, lista) }));
        })
        .catch(() => undefined),
    [dispatch],
  );

  function escolherEspecie(valor: string) {
    // The ref changes before any request goes out, since pedirRacas compares its answer with it.
    especieAtual.current = valor;
    const passo = passoDaRaca(valor, estado.petBreed, racasGuardadas);
    // Species and breed change in one update, so the form is not left holding the new species with
    // the old one's breed.
    setEstado((atual) => ({ ...atual, petSpecie: passo.petSpecie, petBreed: passo.petBreed }));
    setBreeds(opcoesDeRaca(passo.racas));
    if (passo.pedir) void pedirRacas(valor);
  }

  useEffect(() => {
    // Set again on mount because the cleanup clears it, and React's strict mode runs the cleanup
    // and the effect a second time in development.
    montada.current = true;
    // A failed species request is not reported by the form; the select goes on offering what the
    // store holds.
    dispatch(getPetsSpecie()).catch(() => undefined);
    // Sent only when the initial step found no stored breeds for the starting species.
    if (inicio.passo.pedir) void pedirRacas(inicio.estado.petSpecie);
    return () => {
      montada.current = false;
      // Leaving by hand within the second after a save cancels the automatic goBack, which would
      // otherwise close one more screen.
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const comFoto = Boolean(estado.petAvatar.uri);
  // Position 2 means 'Excluir' with a photo and 'Cancelar' without one, so the handler below goes
  // by the option's text and not by its index.
  const opcoesFolha = comFoto ? ['Escolher Imagem', 'Tirar Foto', 'Excluir', 'Cancelar'] : ['Escolher Imagem', 'Tirar Foto', 'Cancelar'];

  async function aoEscolherNaFolha(indice: number) {
    const opcao = opcoesFolha[indice];
    if (opcao === 'Excluir') {
      // The rule function is passed as the updater itself and receives the current form state.
      setEstado(semFoto);
      return;
    }
    // Cancelling, or an index outside the options, ends here, so below this line the option is one
    // of the two photo sources.
    if (opcao !== 'Escolher Imagem' && opcao !== 'Tirar Foto') return;
    let resposta;
    try {
      resposta = await escolherFoto(opcao === 'Escolher Imagem' ? 'galeria' : 'camera');
    } catch {
      return; // the refusal's alert was shown
    }
    // The picker can stay open for a long time, and the form may be gone when it answers.
    if (!montada.current) return;
    // An answer that is neither an error nor a chosen photo changes nothing and shows nothing.
    if (resposta.tipo === 'erro') showToast(resposta.mensagem);
    if (resposta.tipo === 'escolhida') {
      const { foto } = resposta;
      setEstado((atual) => comFotoEscolhida(atual, foto));
    }
  }

  async function savePet() {
    // After a success the lock stays on, so no second save can start in the second before the form
    // closes. Only a failure releases it.
    if (salvando.current) return;
    salvando.current = true;
    setLoadingSave(true);
    try {
      // Building the record and sending it both happen inside the try, so either failure releases
      // the lock and shows its message.
      await dispatch(putPet(formularioParaSalvar(estado)));
      // Not awaited: the list reloads while the success message is showing, so the form's closing
      // does not depend on it.
      dispatch(getPets());
      showToast('Salvo com sucesso!', 'circle-check');
      if (montada.current) {
        timer.current = setTimeout(() => {
          timer.current = null;
          // With no screen to return to, the form stays open.
          if (navigation.canGoBack()) navigation.goBack();
        }, FECHAR_APOS_SALVAR_MS);
      }
    } catch (error) {
      salvando.current = false;
      if (montada.current) setLoadingSave(false);
      // Shown even after the user has left the form, so a refused save does not go unnoticed.
      showToast(error, 'circle-xmark');
    }
  }

  const opcoesEspecie = especies.map((e) => ({ label: e.st_nome_pee ?? '', value: String(e.id_especie_pee) }));
  // Units can be absent from the store, which gives an empty list. A unit without a formatted name
  // is labelled with its id.
  const opcoesUnidade = (unidades ?? []).map((u) => ({ label: u.nome_formatado ?? String(u.id_unidade_uni), value: String(u.id_unidade_uni) }));

  // The unit select appears only with two or more units, and picking its blank value stores
  // undefined, not ''. The photo button is disabled while a photo loads, but the flag counts only
  // when there is a photo. The sheet's cancel index is derived from the options' length because
  // that list grows by one with a photo.
  return (
    <ScrollView style={styles.fundo} contentContainerStyle={stylesPetsCadastro.conteudo} keyboardShouldPersistTaps="handled">
      <ElevatedView elevation={8} style={stylesPetsCadastro.cartao}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Foto do pet"
          disabled={comFoto && loadingAvatar}
          onPress={() => folha.current?.show()}
          style={stylesPetsCadastro.toque}
        >
          {comFoto ? (
            <>
              <Image
                source={{ uri: estado.petAvatar.uri }}
                style={stylesPetsCadastro.foto}
                onLoadStart={() => setLoadingAvatar(true)}
                onLoadEnd={() => setLoadingAvatar(false)}
              />
              {loadingAvatar ? (
                <View style={stylesPetsCadastro.sobreFoto}>
                  <ThreeBounce size={30} color={COLOR_MAIN} />
                </View>
              ) : null}
            </>
          ) : (
            <View style={stylesPetsCadastro.semFoto}>
              <Icon name="camera-alt" type="solid" color={COLOR_MAIN} size={25} />
              <Text style={stylesPetsCadastro.textoFoto}>Toque para adicionar foto</Text>
            </View>
          )}
        </TouchableOpacity>
      </ElevatedView>
      {(unidades?.length ?? 0) > 1 ? (
        <CustomInputSelect
          placeholder="Unidades"
          items={opcoesUnidade}
          value={estado.idUnidade ?? ''}
          onValueChange={(valor) => setEstado((atual) => ({ ...atual, idUnidade: valor === '' ? undefined : String(valor) }))}
        />
      ) : null}
      <CustomInputText placeholder="Nome do pet" value={estado.petName} onChangeText={(petName) => setEstado((atual) => ({ ...atual, petName }))} />
      <CustomInputSelect
        placeholder="Espécie"
        items={opcoesEspecie}
        value={estado.petSpecie}
        loading={especiesCarregando}
        onValueChange={(valor) => escolherEspecie(String(valor))}
      />
      {breeds.length > 0 ? (
        <CustomInputSelect
          placeholder="Raça"
          items={breeds}
          value={estado.petBreed}
          loading={racasCarregando}
          onValueChange={(valor) => setEstado((atual) => ({ ...atual, petBreed: String(valor) }))}
        />
      ) : null}
      <CustomInputSelect placeholder="Porte" items={OPCOES_PORTE} value={estado.petSize} onValueChange={(valor) => setEstado((atual) => ({ ...atual, petSize: String(valor) }))} />
      <CustomInputSelect placeholder="Sexo" items={OPCOES_SEXO} value={estado.petSex} onValueChange={(valor) => setEstado((atual) => ({ ...atual, petSex: String(valor) }))} />
      <View style={stylesPetsCadastro.linhaPublico}>
        <Switch
          accessibilityLabel="Tornar público"
          value={estado.petPublic}
          onValueChange={(petPublic) => setEstado((atual) => ({ ...atual, petPublic }))}
          trackColor={{ true: COLOR_MAIN, false: '#ccc' }}
          thumbColor="#fff"
          style={stylesPetsCadastro.switch}
        />
        <Text style={stylesPetsCadastro.textoPublico}>Tornar público</Text>
      </View>
      <ButtonDefault label="Salvar" onClickButton={() => void savePet()} loading={loadingSave} desabilitado={loadingSave} />
      {especiesCarregando && especies.length === 0 ? <ActivityIndicator color={COLOR_MAIN} /> : null}
      <ActionSheetCustom
        ref={folha}
        title="Selecione uma opção"
        options={opcoesFolha}
        cancelButtonIndex={opcoesFolha.length - 1}
        destructiveButtonIndex={comFoto ? 2 : undefined}
        onPress={(indice) => void aoEscolherNaFolha(indice)}
      />
    </ScrollView>
  );
}

export const PetsCadastro = withNetworkStatus(PetsCadastroTela);

/**
 * The photo has the card's own 130 by 130 size, and the card's hidden overflow cuts it to the
 * rounded corners. Changing one size means changing the other.
 */
export const stylesPetsCadastro = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingBottom: 20 },
  cartao: { width: 130, height: 130, alignSelf: 'center', marginVertical: 20, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  toque: { flex: 1 },
  foto: { width: 130, height: 130 },
  sobreFoto: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  semFoto: {
    flex: 1,
    margin: 8,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: '#e7e8eb',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoFoto: { fontSize: 12, fontWeight: '500', color: COLOR_MAIN, textAlign: 'center', marginTop: 6 },
  linhaPublico: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  switch: { transform: [{ scale: 0.8 }] },
  textoPublico: { fontSize: 16, color: '#1e232c', marginLeft: 6 },
});

const styles = StyleSheet.create({ fundo: { flex: 1, backgroundColor: COLOR_BACKGROUND } });

export default PetsCadastro;
