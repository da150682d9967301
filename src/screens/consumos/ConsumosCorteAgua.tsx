// The units whose water is to be cut ("Cortar") or reconnected ("Religar"), each confirmed unit by
// unit; the lists are reloaded from the server after each action.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_BADGE_DANGER, COLOR_BADGE_SUCCESS } from '@/config/branding';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { showSnackAlert, showToast } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { cortarAgua, getUnidades, religarAgua } from './corteAguaActions';
import { contagemDoCorte, CORTE_CORTAR, linhasDoCorte, tituloDaLinha, type LinhaDoCorte } from './regrasCorteAgua';

/**
 * The pause between a successful answer and the reload of the lists. During it the screen stays on
 * Loading, and the success toast waits for its end too.
 */
export const RECARREGAR_APOS_ACAO_MS = 100;
export const AVISO_CORTADA = 'Corte de água efetuado com sucesso.';
export const AVISO_RELIGADA = 'Água religada com sucesso.';

export interface ConsumosCorteAguaProps extends WithNetworkStatusProps {
  /** 1 "Cortar", 2 "Religar". */
  screenType: number;
}

/**
 * Undefined while the state has no consumos slice or no lists yet; a string is the text of a
 * failed load, and anything else holds the units. The screen's early returns tell these forms
 * apart.
 */
const corteDeAguaSelector = (state: RootState) => state.consumos?.cortedeagua;

/**
 * Memoised, so a row is drawn again only when one of its three props changes identity. That is why
 * aoConfirmar in the screen is a useCallback with no dependencies.
 */
const Linha = React.memo(function Linha({
  linha,
  cortar,
  aoConfirmar,
}: {
  linha: LinhaDoCorte;
  cortar: boolean;
  aoConfirmar: (linha: LinhaDoCorte) => void;
}) {
  return (
    <ListItem
      leftIcon={{ name: 'house-light', size: 20 }}
      title={tituloDaLinha(linha)}
      badge={{
        text: cortar ? 'Cortar água' : 'Religar água',
        color: cortar ? COLOR_BADGE_DANGER : COLOR_BADGE_SUCCESS,
        outline: true,
        onPress: () => aoConfirmar(linha),
      }}
    />
  );
});

function ConsumosCorteAguaTela({ screenType }: ConsumosCorteAguaProps) {
  const dispatch = useAppDispatch();
  const cortedeagua = useAppSelector(corteDeAguaSelector);
  const [modalVisible, setModalVisible] = useState(false);
  // The unit the dialog asks about. Closing the dialog does not clear it, and executar reads it
  // when the user confirms.
  const [idUnidade, setIdUnidade] = useState('');
  const [nomeUnidade, setNomeUnidade] = useState('');
  const [loading, setLoading] = useState(false);
  // The lock is a ref because setLoading shows only at the next render: a second confirmation
  // before that would still see loading as false and send the action twice.
  const ocupado = useRef(false);
  const montada = useRef(true);
  // A cut answered but not yet followed up when the user leaves the stack route: the lists still reload.
  const recarregarAoSair = useRef(false);
  const { agendar, aoSair } = useTimersDaTela();
  useEffect(() => {
    montada.current = true;
    // Acts only while a follow-up is pending, which the flag marks. It does the timer's work
    // early, clearing the flag first so the reload goes out once, and shows no toast.
    const remover = aoSair(() => {
      if (!recarregarAoSair.current) return;
      recarregarAoSair.current = false;
      ocupado.current = false;
      dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA })).catch(() => undefined);
      if (montada.current) setLoading(false);
    }, 'envio');
    return () => {
      montada.current = false;
      remover();
    };
  }, [aoSair, dispatch]);

  const cortar = screenType === CORTE_CORTAR;

  const aoConfirmar = useCallback((linha: LinhaDoCorte) => {
    setIdUnidade(linha.id_unidade_uni);
    setNomeUnidade(tituloDaLinha(linha));
    setModalVisible(true);
  }, []);

  // Sends the action for the unit stored by aoConfirmar. On a mounted screen the lock is held
  // through the answer and the pause after it, then released by the timer, the leave handler or
  // the catch.
  function executar() {
    if (ocupado.current) return;
    ocupado.current = true;
    setLoading(true);
    const acao = cortar ? cortarAgua : religarAgua;
    acao(idUnidade)
      .then(() => {
        // The screen went away while the request was out. The action succeeded, so the store is
        // still reloaded, but no state is set and no timer is started.
        if (!montada.current) {
          dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA })).catch(() => undefined);
          return;
        }
        // Raised before the timer is set, so leaving within the 100 ms finds it up and reloads at
        // once.
        recarregarAoSair.current = true;
        agendar(() => {
          recarregarAoSair.current = false;
          dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA })).catch(() => undefined);
          ocupado.current = false;
          setLoading(false);
          showToast(cortar ? AVISO_CORTADA : AVISO_RELIGADA);
        }, RECARREGAR_APOS_ACAO_MS, 'envio');
      })
      .catch((erro: unknown) => {
        // Released before the mounted check, so a failure can be followed by another try.
        ocupado.current = false;
        if (!montada.current) return;
        setLoading(false);
        // A refusal or a failure leaves the unit where it was, and says why.
        showSnackAlert(erro instanceof Error ? erro.message : String(erro));
      });
  }

  if (!cortedeagua) return null;
  if (typeof cortedeagua === 'string') {
    return (
      <Placeholder
        titulo="Erro ao carregar unidades"
        subTitulo={cortedeagua}
        corFundo={COLOR_BACKGROUND}
        callBack={() => dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA }))}
      />
    );
  }
  // Tested before loading, so once a reload empties this list the empty text shows, even if
  // loading is still on.
  if (contagemDoCorte(cortedeagua, screenType) <= 0) {
    return <Placeholder titulo="Nenhuma unidade encontrada" corFundo={COLOR_BACKGROUND} />;
  }
  if (loading) return <Loading />;

  // Rows are told apart by tipo: with screenType 1 only those of tipo 1 stay. The list key joins
  // tipo and id, so one unit id under two kinds gives two keys.
  const linhas = linhasDoCorte(cortedeagua).filter((linha) => linha.tipo === screenType);
  const nome = nomeUnidade.trim();
  return (
    <View style={styles.fill}>
      <FlatList
        data={linhas}
        keyExtractor={(linha) => `${linha.tipo}-${linha.id_unidade_uni}`}
        renderItem={({ item }) => <Linha linha={item} cortar={cortar} aoConfirmar={aoConfirmar} />}
        contentContainerStyle={styles.lista}
      />
      <ModalConfirm
        isVisible={modalVisible}
        title="Corte de água"
        body={
          <Text style={styles.corpo}>
            {cortar ? `Deseja efetuar o corte de água da unidade ${nome}?` : `Deseja religar a água da unidade ${nome}?`}
          </Text>
        }
        dismiss={() => setModalVisible(false)}
        onDone={executar}
      />
    </View>
  );
}

export const ConsumosCorteAgua = withNetworkStatus(ConsumosCorteAguaTela);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingTop: 4 },
  corpo: { margin: 20, textAlign: 'center' },
});
