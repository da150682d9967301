// The outcome of a booking the server answered: a success or an error card, the place in the
// day's queue, and the way out (back to the lists, or to the bank slip).
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Modal } from '@/components/Modal';
import { COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { Crashlytics } from '@/services/Crashlytics';
import { NavigationService } from '@/services/NavigationService';
import { useSessaoDaTela } from '@/store/hooks';
import type { PeriodoRecord, ReservaResultadoRecord, UnidadeDaReserva } from '@/types/reservas';
import { showSnackAlert } from '@/utils/feedback';
import { diaDoCalendario } from '@/utils/datas';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { lerInteiro, possuiTaxa } from './registros';
import type { NavegacaoDasReservas, RotaDasReservas } from './rotas';

export const ESPERA_ANTES_DO_BOLETO_MS = 1000;
export const MENSAGEM_BOLETO_INDISPONIVEL = 'Não foi possível abrir o boleto.';

const IMAGEM_CONFIRMADO = require('@/imgs/icones/confirmado-1.png');
const IMAGEM_PENDENTE = require('@/imgs/icones/pendente-1.png');

/** The new booking's place in the day's queue: behind the waiting reservations held of that day. */
export function getQuantidadeReservasDoDia(area: PeriodoRecord, result: ReservaResultadoRecord): number {
  const dia = result.data?.dt_reserva_res;
  const esperando = (area.reservas ?? []).filter((reserva) => reserva.dt_reserva_res === dia && lerInteiro(reserva.fl_status_res) !== 1);
  return 1 + esperando.length;
}

/** Whether the result offers the bank slip: a period charged by slip, first in the queue, status 200. */
export function ofereceBoleto(area: PeriodoRecord, result: ReservaResultadoRecord): boolean {
  return lerInteiro(area.fl_cobranca_are) === 1 && getQuantidadeReservasDoDia(area, result) === 1 && lerInteiro(result.status) === 200;
}

/** The message of the success card. */
export function mensagemDoResultado(area: PeriodoRecord, result: ReservaResultadoRecord): string {
  if (String(result.data?.fl_status_res ?? '') === '1') return 'Sua reserva foi confirmada com sucesso!';
  const taxa = String(area.vl_valor_rec ?? '');
  if (!possuiTaxa(area)) return 'Sua solicitação foi enviada, aguarde a confirmação por e-mail';
  if (lerInteiro(area.fl_cobranca_are) > 0) {
    return `A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ ${taxa}.`;
  }
  return `O valor de R$ ${taxa} será atribuído a seu próximo boleto.`;
}

/** "5, março 2025 - Noite": the booked day, today when unreadable, and the period when it has one. */
export function diaDoResultado(area: PeriodoRecord, diaReserva: string): string {
  const data = diaDoCalendario(diaReserva) ?? diaDoCalendario(diaEmBrasilia(new Date()));
  const dia = data ? data.format('D, MMMM YYYY') : '';
  return area.periodo ? `${dia} - ${area.periodo}` : dia;
}

function nomeDaUnidade(unidade: UnidadeDaReserva | undefined): string {
  return unidade?.nome_formatado || unidade?.nome_unidade || '';
}

function CartaoDeSucesso({ area, diaReserva, result, unidade }: { area: PeriodoRecord; diaReserva: string; result: ReservaResultadoRecord; unidade?: UnidadeDaReserva }) {
  const confirmada = String(result.data?.fl_status_res ?? '') === '1';
  const mensagem = mensagemDoResultado(area, result);
  return (
    <View style={styles.cartao}>
      <Image source={IMAGEM_CONFIRMADO} style={styles.imagem} accessibilityLabel="Reserva registrada" />
      <Text style={styles.titulo}>{area.nome_reserva}</Text>
      <Text style={styles.texto}>{`Unidade ${nomeDaUnidade(unidade)}`}</Text>
      <Text style={[styles.texto, confirmada ? styles.negrito : null]}>{mensagem}</Text>
      <Text style={[styles.texto, styles.dia]}>{diaDoResultado(area, diaReserva)}</Text>
      {possuiTaxa(area) ? <Text style={styles.texto}>{`Taxa de uso: R$ ${String(area.vl_valor_rec)}`}</Text> : null}
      {!confirmada ? (
        <Text style={styles.texto}>
          <Text style={styles.negrito}>{`${getQuantidadeReservasDoDia(area, result)}º`}</Text>
          {' da fila de espera'}
        </Text>
      ) : null}
    </View>
  );
}

function CartaoDeErro({ result, unidade }: { result: ReservaResultadoRecord; unidade?: UnidadeDaReserva }) {
  return (
    <View style={styles.cartao}>
      <Image source={IMAGEM_PENDENTE} style={styles.imagem} accessibilityLabel="Reserva não concluída" />
      <Text style={styles.titulo}>Erro</Text>
      <Text style={styles.texto}>{`Unidade ${nomeDaUnidade(unidade)}`}</Text>
      <Text style={styles.texto}>{result.msg ?? ''}</Text>
    </View>
  );
}

const NADA = () => undefined;

export function ReservaConfirmacao() {
  const navigation = useNavigation<NavegacaoDasReservas>();
  const sessao = useSessaoDaTela();
  const { params } = useRoute<RotaDasReservas<'ReservaConfirmacao'>>();
  const { area, diaReserva, result, unidade } = params;
  const [isVisible, setIsVisible] = useState(true);
  const sucesso = lerInteiro(result.status) === 200;

  // The way out is the dialog's own buttons: no header back, no swipe, no back key.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, gestureEnabled: false } as object);
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const assinatura = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => assinatura.remove();
  }, []);

  // Logged once per result, not at every drawing.
  useEffect(() => {
    Crashlytics.answersLogCustom('Reserva | Criar', sucesso ? { success: true } : { success: false, error: result.msg });
  }, [result, sucesso]);

  const redirecionarParaReservas = () => {
    setIsVisible(false);
    EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE);
    navigation.dispatch(StackActions.popToTop());
  };

  const redirecionarParaBoleto = () => {
    Crashlytics.answersLogCustom('Reserva | Ver Boleto', { redirect: 'Reserva | Criar' });
    const idCobranca = result.data?.id_recebimento_recb;
    if (idCobranca === undefined || idCobranca === null || idCobranca === '') {
      showSnackAlert(MENSAGEM_BOLETO_INDISPONIVEL);
      return;
    }
    setIsVisible(false);
    navigation.dispatch(StackActions.popToTop());
    const idReserva = result.data?.id_reserva_res;
    // The screen is gone by then; the wait ends with the session.
    sessao.agendar(() => {
      NavigationService.navigate('CobrancaAtual', { idCobranca, idReserva });
      // The lists reload under the slip, so the booked day shows as taken on return; a list that is
      // not in sight offers no survey over the slip.
      EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE);
    }, ESPERA_ANTES_DO_BOLETO_MS);
  };

  const botoes = ofereceBoleto(area, result)
    ? [
        { text: 'FECHAR', fontColor: 'grey', backgroundColor: '#fff', onPress: redirecionarParaReservas },
        { text: 'VER BOLETO', fontColor: 'white', backgroundColor: COLOR_MAIN, onPress: redirecionarParaBoleto },
      ]
    : [{ text: 'OK', fontColor: 'white', backgroundColor: COLOR_MAIN, onPress: redirecionarParaReservas }];

  return (
    <View style={styles.tela}>
      <Modal
        isVisible={isVisible}
        onBackdropPress={NADA}
        body={sucesso ? <CartaoDeSucesso area={area} diaReserva={diaReserva} result={result} unidade={unidade} /> : <CartaoDeErro result={result} unidade={unidade} />}
        buttons={botoes}
      />
    </View>
  );
}

export default ReservaConfirmacao;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  cartao: { alignItems: 'center', padding: 20 },
  imagem: { width: 60, height: 60, marginBottom: 10 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: 6, textAlign: 'center' },
  texto: { fontSize: 15, color: COLOR_NEW_TEXT, textAlign: 'center', marginTop: 6 },
  negrito: { fontWeight: 'bold' },
  dia: { color: COLOR_MAIN },
});
