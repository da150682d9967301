// The new-request form: department, unit, whether it is opened as legal representative, a
// description and up to three copy addresses; once created, the form closes and the request opens.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ElevatedView } from '@/components/ElevatedView';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { MultipleTextInput } from '@/components/MultipleTextInput';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_MAIN } from '@/config/branding';
import type { StackComumParamList } from '@/navigation/kit/types';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector, condominioSelector, gruposSelector, minhasUnidadesSelector } from '@/store/selectors/login';
import type { GrupoRecord, UnidadeRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import type { EntradaDeCopia } from './copias';
import { estadoInicial, LIMITE_DA_DESCRICAO, montarSolicitacao, validarFormulario } from './regrasDoFormulario';
import { getSolicitacoes, setSolicitacao } from './requests';

type Props = StackScreenProps<StackComumParamList, 'SolicitacaoNova'> & WithNetworkStatusProps;

/**
 * Colours the character counter once the description has reached its full length; below that the
 * counter is grey.
 */
const COR_LIMITE = '#FF9494';

/**
 * Gathers the form in local state, checks and sends it in abrirSolicitacao, and then hands over to
 * the Solicitacao screen. Only the starting values and the access rights come from the store; what
 * the user types stays here until it is sent.
 */
function SolicitacaoNovaTela({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const grupos = useAppSelector(gruposSelector);
  const unidadesDaSessao = useAppSelector(minhasUnidadesSelector);
  const acessos = useAppSelector(acessosSelector);
  const condominio = useAppSelector(condominioSelector);

  // The options and the checkbox's start are taken once, when the form is built.
  const [opcoes] = useState(() => ({ grupos: grupos ?? [], unidades: unidadesDaSessao ?? [] }));
  // Supplies the starting department, unit, checkbox and copy rows below. The function form of
  // useState runs it on the first render only, so a later change in the store does not overwrite
  // what the user has chosen.
  const [inicio] = useState(() => estadoInicial(grupos, unidadesDaSessao, acessos));
  const [grupo, setGrupo] = useState<GrupoRecord | undefined>(inicio.grupo);
  // The label is kept apart from the chosen record, and the sheet sets both together. While it is
  // empty the field shows "Selecione".
  const [selectedGroup, setSelectedGroup] = useState('');
  const [unidade, setUnidade] = useState<UnidadeRecord | undefined>(inicio.unidade);
  // Unlike the department's, this label starts with the name of the initial unit, if there is one.
  const [selectedUnit, setSelectedUnit] = useState(inicio.unidade?.nome_formatado ?? '');
  // Ticking the box hides the unit field but leaves the chosen unit in state, so unticking it
  // brings the same choice back.
  const [abrirComoResponsavelLegal, setAbrirComoResponsavelLegal] = useState(inicio.abrirComoResponsavelLegal);
  const [text, setText] = useState('');
  const [copias, setCopias] = useState<readonly EntradaDeCopia[]>(inicio.copias);
  const [loading, setLoading] = useState(false);
  // A ref because it changes at once. The loading state is only seen after the next render, so two
  // quick presses could both find it false and create two requests.
  const enviando = useRef(false);
  const folhaGrupo = useRef<ActionSheetHandle>(null);
  const folhaUnidade = useRef<ActionSheetHandle>(null);
  const rolagem = useRef<ScrollView>(null);
  // Typed with just the one method this form calls on the copy address component.
  const copiaRef = useRef<{ getTextInputs(): EntradaDeCopia[] }>(null);

  // Reads all the rows afresh from the component instead of using the event's arguments, so typing
  // in a row, adding one and removing one can share this function. Without a mounted component the
  // list becomes empty.
  const lerCopias = () => setCopias(copiaRef.current?.getTextInputs() ?? []);

  // Checks the form, creates the request, reloads the list and moves to the new request, in that
  // order. A failure before the request exists leaves the form open for another try; a failure
  // after it only shows a message.
  async function abrirSolicitacao() {
    // A second press while one request is under way (or once it was created) sends nothing.
    if (enviando.current) return;
    // One snapshot feeds both the check and the record that is sent, so what was validated is
    // exactly what goes out.
    const estado = { grupo, unidade, abrirComoResponsavelLegal, text, copias };
    // Leaves before the sending flag is set, so a refused form can be corrected and sent again
    // straight away.
    if (!validarFormulario(estado)) return;
    enviando.current = true;
    setLoading(true);
    // Declared outside the try because its id is needed for the navigation at the end.
    let criada;
    try {
      criada = await dispatch(
        setSolicitacao({
          ...montarSolicitacao(estado, acessos, condominio),
          dispatchTypeSuccess: ActionTypes.PUT_SOLICITACAO_SUCCESS,
          dispatchTypeFailure: ActionTypes.PUT_SOLICITACAO_FAILURE,
        }),
      );
    } catch (error) {
      // Frees the button for another try. The fields are not cleared, so the user need not type
      // the description again.
      enviando.current = false;
      setLoading(false);
      showSnackAlert(error);
      return;
    }
    // The request exists now: whatever the reload says, the form closes and the request opens.
    try {
      // Awaited before navigating because the Solicitacao screen looks the request up in the store
      // by its id; the reload gives the new one a chance to be there when that screen opens.
      await dispatch(getSolicitacoes());
    } catch (error) {
      // Shown without returning: stopping here would leave the form open on a request that already
      // exists, inviting a duplicate.
      showSnackAlert(error);
    }
    setLoading(false);
    // The form is left before the request opens, so going back from the request does not land on a
    // form that was already sent.
    navigation.goBack();
    // The cast drops the typed route list so that the call accepts this target. The criada flag
    // tells the request screen that it was reached right after creation.
    (navigation as unknown as NavigationProp<ParamListBase>).navigate('Solicitacao', { id_ticket_tic: criada.id_ticket_tic, criada: true });
  }

  // With several units the field is a button that opens the sheet; with exactly one there is
  // nothing to choose and its name is plain text.
  const variasUnidades = opcoes.unidades.length > 1;
  // The length counts UTF-16 units, as the slice on the input does: "Olá" counts 3, while a single
  // emoji usually counts 2 or more.
  const contador = `${text.length} / ${LIMITE_DA_DESCRICAO}`;

  // The department field appears only when there is more than one to choose from, and the checkbox
  // only when the access flag is '1'. The scroll view jumps to its end whenever its content grows
  // or shrinks, which keeps a newly added copy row in sight. During sending the button gives way
  // to the loading layer.
  return (
    <View style={styles.container}>
      <ScrollView ref={rolagem} style={styles.rolagem} contentContainerStyle={styles.conteudo} onContentSizeChange={() => rolagem.current?.scrollToEnd({ animated: true })}>
        <View style={styles.linha}>
          {opcoes.grupos.length > 1 ? (
            <View style={styles.departamento}>
              <Text style={styles.rotulo}>Departamento</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Departamento" onPress={() => folhaGrupo.current?.show()}>
                <Text style={styles.valor}>{selectedGroup || 'Selecione'}</Text>
              </Pressable>
            </View>
          ) : null}
          {!abrirComoResponsavelLegal && opcoes.unidades.length > 0 ? (
            <View style={styles.unidade}>
              <Text style={styles.rotulo}>Unidade</Text>
              {variasUnidades ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Unidade" onPress={() => folhaUnidade.current?.show()}>
                  <Text style={styles.valor}>{selectedUnit || 'Selecione'}</Text>
                </Pressable>
              ) : (
                <Text style={styles.valor}>{opcoes.unidades[0].nome_formatado ?? ''}</Text>
              )}
            </View>
          ) : null}
        </View>
        {acessos?.tickets_responsavel_legal === '1' ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: abrirComoResponsavelLegal }}
            accessibilityLabel="Abrir como responsável legal"
            onPress={() => setAbrirComoResponsavelLegal((marcado) => !marcado)}
            style={styles.checkbox}
          >
            <View style={[styles.caixa, abrirComoResponsavelLegal && styles.caixaMarcada]}>
              {abrirComoResponsavelLegal ? <Icon name="check" size={12} color="#fff" /> : null}
            </View>
            <Text style={styles.valor}>Abrir como responsável legal</Text>
          </Pressable>
        ) : null}
        <Text style={styles.rotulo}>Descrição</Text>
        <TextInput
          accessibilityLabel="Descrição"
          multiline
          numberOfLines={8}
          maxLength={LIMITE_DA_DESCRICAO}
          value={text}
          onChangeText={(valor) => setText(valor.slice(0, LIMITE_DA_DESCRICAO))}
          style={styles.descricao}
          textAlignVertical="top"
        />
        <Text style={[styles.contador, { color: text.length === LIMITE_DA_DESCRICAO ? COR_LIMITE : '#9E9E9E' }]}>{contador}</Text>
        <ElevatedView elevation={3} style={styles.cartao}>
          <Text style={styles.cartaoTitulo}>Emails em Cópia</Text>
          <MultipleTextInput
            ref={copiaRef}
            textInputs={[{ text: '' }]}
            textInputPlaceholder="Cc"
            textInputKeyboardType="email-address"
            autoCapitalize="none"
            onChangeText={lerCopias}
            onAdd={lerCopias}
            onRemove={lerCopias}
          />
        </ElevatedView>
      </ScrollView>
      {!loading ? <ActionBottomButton text="ABRIR SOLICITAÇÃO" onPress={() => void abrirSolicitacao()} /> : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <ActionSheetCustom
        ref={folhaGrupo}
        title="Departamento"
        message="Selecione o departamento"
        options={[...opcoes.grupos.map((g) => g.st_nome_grpu ?? ''), 'Cancelar']}
        cancelButtonIndex={opcoes.grupos.length}
        onPress={(indice) => {
          // "Cancelar" comes after the departments, so its index equals their count: with three
          // departments, 0 to 2 pick one and 3 finds nothing and leaves the choice as it was.
          const escolhido = opcoes.grupos[indice];
          if (!escolhido) return;
          // The record is what gets sent and the name is what the field shows; setting one without
          // the other would let them disagree.
          setGrupo(escolhido);
          setSelectedGroup(escolhido.st_nome_grpu ?? '');
        }}
      />
      <ActionSheetCustom
        ref={folhaUnidade}
        title="Unidade"
        message="Selecione a unidade"
        options={[...opcoes.unidades.map((u) => u.nome_formatado ?? ''), 'Cancelar']}
        cancelButtonIndex={opcoes.unidades.length}
        onPress={(indice) => {
          // Indexes the same fixed list the options were built from, so the position pressed and
          // the unit picked cannot drift apart if the session's units change meanwhile. Cancel
          // again falls just past the end.
          const escolhida = opcoes.unidades[indice];
          if (!escolhida) return;
          setUnidade(escolhida);
          setSelectedUnit(escolhida.nome_formatado ?? '');
        }}
      />
    </View>
  );
}

export const SolicitacaoNova = withNetworkStatus(SolicitacaoNovaTela);

/**
 * The counter's colour is not set here, because it depends on the length of the text and is added
 * inline at each render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  rolagem: { flex: 1, marginBottom: 55 },
  conteudo: { padding: 15 },
  linha: { flexDirection: 'row' },
  departamento: { width: '60%', paddingRight: 10 },
  unidade: { width: '40%' },
  rotulo: { color: '#9E9E9E', fontSize: 12, marginTop: 10 },
  valor: { color: '#333a46', fontSize: 15, marginTop: 4 },
  checkbox: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  caixa: { width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: COLOR_MAIN, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  caixaMarcada: { backgroundColor: COLOR_MAIN },
  descricao: { height: 80, borderBottomWidth: 0.5, borderBottomColor: '#bdbdbd', marginTop: 4 },
  contador: { alignSelf: 'flex-end', fontSize: 10, marginTop: 4 },
  cartao: { marginTop: 15, padding: 12, borderRadius: 8 },
  cartaoTitulo: { color: '#333a46', fontWeight: 'bold' },
});

export default SolicitacaoNova;
