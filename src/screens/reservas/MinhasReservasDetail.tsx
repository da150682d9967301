// One row of "Minhas Reservas": its own action sheet and cancel dialog, and the cancellation.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ListItem, type ListItemLeftIcon, type ListItemSubtitle } from '@/components/ListItem';
import { ModalConfirm } from '@/components/ModalConfirm';
import { COLOR_NEW_TEXT } from '@/config/branding';
import { Crashlytics } from '@/services/Crashlytics';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginSelector } from '@/store/selectors/login';
import type { ReservaRecord } from '@/types/reservas';
import { showSnackAlert } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import {
  badgeDaReserva,
  desfechoDoCancelamento,
  linhaDoCancelamento,
  mesmaReserva,
  MENSAGEM_DAS_OPCOES,
  motivoValido,
  OPCAO_CANCELAR_RESERVA,
  OPCAO_VER_BOLETO,
  opcoesDaReserva,
  subtituloDaReserva,
  TITULO_DAS_OPCOES,
} from './minhas/regrasDasMinhas';
import { getAreas, getMinhasReservas, postCancelarReserva } from './requests';

/**
 * Pause between the server's answer and its message. Together with the reload wait below, the
 * lists refresh about two seconds after the answer: 1000 ms to the message, then 1000 ms more.
 */
export const ESPERA_DO_AVISO_MS = 1000;
export const ESPERA_DA_RECARGA_MS = 1000;
export const ALTURA_DA_MINHA_RESERVA = 70;

/**
 * A tap opens the sheet, the sheet opens the dialog, and confirming there runs the cancellation.
 * All three work on the local copy, which the effect below replaces when another reservation
 * arrives.
 */
function MinhasReservasDetailRow({ reserva }: { reserva: ReservaRecord }) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(loginSelector);
  const timers = useTimersDaTela();
  const [copia, setCopia] = useState(reserva);
  const [dialogo, setDialogo] = useState(false);
  // Closing the dialog leaves the text and the button state as they are, so reopening it shows the
  // same reason.
  const [motivo, setMotivo] = useState('');
  const [confirmarDesabilitado, setConfirmarDesabilitado] = useState(true);
  const [loading, setLoading] = useState(false);
  // A ref and not state: it changes at once, while `loading` reaches the handlers on the next
  // drawing. Two quick confirmations would otherwise both pass.
  const enviando = useRef(false);
  // True from an answer that calls for a reload until that reload starts; the exit handler reads
  // it.
  const recargaPendente = useRef(false);
  const folha = useRef<ActionSheetHandle>(null);
  const idCondominio = login.user?.licenca?.id_condominio_cond;

  // A new reservation resets the row; the same one drawn again keeps an open dialog and its reason.
  const anterior = useRef(reserva);
  useEffect(() => {
    if (mesmaReserva(anterior.current, reserva)) return;
    anterior.current = reserva;
    setCopia(reserva);
    setDialogo(false);
    setMotivo('');
    setConfirmarDesabilitado(true);
  }, [reserva]);

  const atualizarTelaDeReservas = useCallback(() => {
    // Cleared before dispatching, so leaving the screen right afterwards does not load the lists a
    // second time.
    recargaPendente.current = false;
    void dispatch(getMinhasReservas(login.unidades, idCondominio));
    // Without a condominium id only the reservations reload; the number 0 counts as an id here.
    if (idCondominio !== undefined && idCondominio !== null && idCondominio !== '') void dispatch(getAreas({ idCondominio }));
  }, [dispatch, idCondominio, login.unidades]);

  // Leaving before the lists reloaded reloads them at once.
  const recarregarAoSair = useRef(atualizarTelaDeReservas);
  // Refreshed at each drawing, so the exit handler, registered once per `timers`, still reloads
  // with the current units and condominium.
  recarregarAoSair.current = atualizarTelaDeReservas;
  useEffect(
    () =>
      timers.aoSair(() => {
        if (recargaPendente.current) recarregarAoSair.current();
      }, 'envio'),
    [timers],
  );

  const showAlerta = useCallback(
    (texto: unknown) => {
      showSnackAlert(texto);
      // The pending flag stays true during this wait, so leaving before the timer fires still gets
      // the reload through the exit handler.
      timers.agendar(atualizarTelaDeReservas, ESPERA_DA_RECARGA_MS, 'envio');
    },
    [atualizarTelaDeReservas, timers],
  );

  const cancelarReserva = useCallback(
    async (alvo: ReservaRecord) => {
      if (enviando.current) return;
      enviando.current = true;
      setDialogo(false);
      setLoading(true);
      // Taken before the request, because after the `await` it tells whether the screen that sent
      // it is still present.
      const marca = timers.marca('envio');
      try {
        const item = await postCancelarReserva(motivo, alvo.id_reserva_res, alvo.id_area_are);
        setLoading(false);
        const desfecho = desfechoDoCancelamento(item);
        if (desfecho === 'cancelada') Crashlytics.answersLogCustom('Reserva | Cancelar', { success: true });
        else if (desfecho === 'recusada') Crashlytics.answersLogCustom('Reserva | Cancelar', { success: false, error: item.msg });
        else Crashlytics.answersLogCustom('Reserva | Cancelar', { success: false, error: item.msg, status: item.status });
        // An outcome that is neither cancelled nor refused ends with the log entry: no message and
        // no reload. The `finally` still runs and frees the row.
        if (desfecho === 'outro') return;
        // A refusal reloads the lists just as a cancellation does. The flag is set before the
        // presence check, so an exit during either wait is covered.
        recargaPendente.current = true;
        // With the screen gone there is nowhere to show the message, so the reload runs directly
        // instead of through the timers.
        if (!timers.presente(marca, 'envio')) {
          atualizarTelaDeReservas();
          return;
        }
        timers.agendar(() => showAlerta(item.msg), ESPERA_DO_AVISO_MS, 'envio');
      } catch (erro) {
        setLoading(false);
        // A failed request shows its error after the same pause but schedules no reload, since the
        // pending flag was not set.
        timers.agendar(() => showSnackAlert(erro), ESPERA_DO_AVISO_MS, 'envio');
      } finally {
        enviando.current = false;
      }
    },
    [atualizarTelaDeReservas, motivo, showAlerta, timers],
  );

  const abrirDialogo = useCallback(() => setDialogo(true), []);

  // The sheet reports just an index, so the handler must look it up in the very array the sheet
  // was given.
  const opcoes = useMemo(() => opcoesDaReserva(copia), [copia]);
  const onSelectAction = useCallback(
    (indice: number) => {
      // Matched by option and not by position, because the list depends on the reservation. The
      // sheet's own cancel entry, or an index outside the list, matches neither branch and does
      // nothing.
      const opcao = opcoes[indice];
      if (opcao === OPCAO_CANCELAR_RESERVA) abrirDialogo();
      else if (opcao === OPCAO_VER_BOLETO) {
        Crashlytics.answersLogCustom('Reserva | Ver Boleto', { redirect: 'Reserva | Minhas Reservas' });
        NavigationService.navigate('CobrancaAtual', { idCobranca: copia.id_recebimento_recb, idReserva: copia.id_reserva_res });
      }
    },
    [abrirDialogo, copia, opcoes],
  );

  const mudarMotivo = useCallback((texto: string) => {
    setMotivo(texto);
    setConfirmarDesabilitado(!motivoValido(texto));
  }, []);

  // A row whose cancellation runs takes no second one.
  const tocar = useCallback(() => {
    if (loading || enviando.current) return;
    folha.current?.show();
  }, [loading]);

  const icone = useMemo<ListItemLeftIcon>(() => ({ name: copia.icon?.name, color: copia.icon?.color, type: 'light' }), [copia.icon]);
  const subtitulo = useMemo<ListItemSubtitle>(() => ({ text: subtituloDaReserva(copia) }), [copia]);
  const badge = useMemo(() => badgeDaReserva(copia, loading), [copia, loading]);

  return (
    <View>
      <ListItem title={copia.nome_reserva ?? ''} leftIcon={icone} subtitle={subtitulo} badge={badge} ListItemHeight={ALTURA_DA_MINHA_RESERVA} onPress={tocar} />
      <ActionSheetCustom
        ref={folha}
        title={TITULO_DAS_OPCOES}
        message={MENSAGEM_DAS_OPCOES}
        options={opcoes}
        cancelButtonIndex={0}
        destructiveButtonIndex={1}
        onPress={onSelectAction}
      />
      <ModalConfirm
        isVisible={dialogo}
        title="Cancelar Reserva"
        body={
          <View style={styles.corpo}>
            <Text style={styles.texto}>{linhaDoCancelamento(copia)}</Text>
            <TextInput style={styles.campo} placeholder="Motivo" value={motivo} onChangeText={mudarMotivo} />
          </View>
        }
        textCancel="FECHAR"
        confirmButtonEnabled={!confirmarDesabilitado}
        dismiss={() => setDialogo(false)}
        onDone={() => void cancelarReserva(copia)}
      />
    </View>
  );
}

/**
 * `memo` compares the `reserva` object by reference: a reloaded list with new objects still
 * redraws the row, and `mesmaReserva` then decides whether its state resets.
 */
export const MinhasReservasDetail = memo(MinhasReservasDetailRow);

export default MinhasReservasDetail;

const styles = StyleSheet.create({
  corpo: { padding: 20 },
  texto: { fontSize: 15, color: COLOR_NEW_TEXT, marginBottom: 12 },
  campo: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6, fontSize: 15, color: COLOR_NEW_TEXT },
});
