// "Meus Votos": the user's own votes on one item, one card per unit, and the change of all of them.
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  COLOR_BAR_TITLE_ASSEMBLEIA,
  COLOR_CONFIG_TEXT_DISABLED,
  COLOR_LINE_DIVISION_ASSEMBLEIA,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
} from '@/config/branding';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppSelector } from '@/store/hooks';
import type { VotoPautaRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { cardComentarioAssembleia } from './cardComentarioAssembleia';
import { MsgInadimplencia } from './MsgInadimplencia';
import { calcularNaoExibirMensagem, lerInteiro } from './regras';
import type { AtualizarDados, ParametrosMeusVotos, RotasAssembleiasV2 } from './rotas';

export const TEXTO_ALTERAR_TODOS = 'Alterar todos os meus votos';

/**
 * The route part types `navigation` and `route` for this screen's entry in the stack. The network
 * part is what `withNetworkStatus` requires of a component it wraps, though the screen body reads
 * none of it.
 */
type Props = StackScreenProps<RotasAssembleiasV2, 'AssembleiaMostrarTodosComentarios'> & WithNetworkStatusProps;

/**
 * FlatList places this between two neighbouring rows, so there is no line above the first card or
 * below the last, and a single vote shows none.
 */
function Divisor() {
  return <View style={styles.divisor} />;
}

/**
 * The parameters stay frozen while the two store slices stay live, so the overdue-payment wrapper
 * follows store changes but the listed votes do not. Without `comentarios` the wrapper has no
 * content. An empty array still counts as present and gives the header, an empty list and the
 * button.
 */
function AssembleiaMostrarTodosComentariosTela({ navigation, route }: Props) {
  // The parameters are kept as the screen was opened with them.
  const [params] = useState<ParametrosMeusVotos>(() => route.params ?? {});
  const login = useAppSelector((state) => state.login);
  const selecionada = useAppSelector((state) => state.assembleiaSelecionada);
  const { comentarios, opcaoVoto, votoLiberado, bloqueioInadimplente, pauta } = params;

  // Called by the vote screen above this one: this screen leaves the stack itself (a plain
  // back would close the screen on top), and the vote screen then closes by its own back.
  const updateDataBack: AtualizarDados = (recarregar, oferecerProxima) => {
    // The caller's refresh runs before this screen is removed, and both arguments pass through
    // untouched. A screen opened without `updateData` skips this call and still leaves the stack.
    params.updateData?.(recarregar, oferecerProxima);
    // `source` names this route as the one to remove, even though the vote screen is on top and
    // focused. `target` is the key of the navigator's state, so this same stack handles the
    // action. Dropping `source` would make it act on the focused screen.
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState().key });
  };

  function alterarTodos() {
    navigation.navigate('AssembleiaVotacao', {
      pauta,
      opcaoVoto: pauta?.votacao_tipo,
      updateDataBack,
      todosComentarios: true,
      idVotoUsuario: params.idVotoUsuario,
      justificativaUsuario: params.justificativaUsuario,
    });
  }

  // `inerte` blocks the press and `ativo` picks the colour, and each is worked out separately.
  // With `votoLiberado` false the button is disabled and grey; with true and a block that reads as
  // 1 it is disabled in the main colour. An undefined `votoLiberado` satisfies neither strict
  // comparison.
  const inerte = votoLiberado === false || lerInteiro(bloqueioInadimplente) === 1;
  const ativo = votoLiberado === true;

  // The row index is part of each list key, so votes with a missing or repeated id still get
  // distinct keys: id 7 in the first row gives "7-0", and a vote without id there gives "-0". The
  // button sits outside the list and stays in view while the cards scroll.
  return (
    <MsgInadimplencia
      naoExibirMensagem={calcularNaoExibirMensagem(pauta, selecionada.statusFinanceiro)}
      pauta={selecionada.pautaSelecionada}
      assembleia={selecionada.assembleia}
      navigation={navigation}
      statusLogin={login}
    >
      {comentarios ? (
        <View style={styles.tela}>
          <View style={styles.cabecalho}>
            <Text style={styles.textoCabecalho}>Meus Votos</Text>
          </View>
          <FlatList<VotoPautaRecord>
            style={styles.lista}
            data={comentarios}
            keyExtractor={(voto, i) => `${String(voto.id_votos_vot ?? '')}-${i}`}
            ItemSeparatorComponent={Divisor}
            renderItem={({ item }) =>
              cardComentarioAssembleia({
                st_nome_con: item.st_nome_con,
                st_unidade_uni: item.st_unidade_uni,
                st_bloco_uni: item.st_bloco_uni,
                id_votacao_vot: item.id_votacao_vot,
                st_justificativa_vot: item.st_justificativa_vot,
                opcoes_voto: opcaoVoto,
              })
            }
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: inerte }}
            disabled={inerte}
            onPress={alterarTodos}
            style={[styles.botao, { backgroundColor: ativo ? COLOR_NEW_MAIN : COLOR_CONFIG_TEXT_DISABLED }]}
          >
            <Text style={styles.textoBotao}>{TEXTO_ALTERAR_TODOS}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </MsgInadimplencia>
  );
}

/**
 * The wrapped component is what navigation should register. The inner function is not exported,
 * since on its own it would lack the network props.
 */
export const AssembleiaMostrarTodosComentarios = withNetworkStatus(AssembleiaMostrarTodosComentariosTela);

export default AssembleiaMostrarTodosComentarios;

/**
 * Declared after the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading. Reading it at module level above this line would
 * throw.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoCabecalho: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  lista: { flex: 1, backgroundColor: '#fff' },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center' },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
});
