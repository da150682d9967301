// The booking calendar of one period: the window, the marks, the queue warning, the unit choice,
// then the rules step or the booking itself.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { ModalConfirm } from '@/components/ModalConfirm';
import { COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { useAppSelector } from '@/store/hooks';
import { periodoSelector } from '@/store/reducers/reservas/selectors';
import { condominioSelector, loginSelector } from '@/store/selectors/login';
import type { LoginRecord } from '@/types/login';
import type { AreaDaReserva, PeriodoRecord, UnidadeDaReserva } from '@/types/reservas';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { CardSection } from './CardSection';
import { capacidadeDoPeriodo } from './registros';
import { RenderCalendarReserva } from './calendario/RenderCalendarReserva';
import {
  acaoDoBotao,
  CORES_DAS_MARCAS,
  confirmarNaReserva,
  montarCalendario,
  periodoDaArea,
  possuiRegras,
  quantidadeDePessoasNaFila,
  rotuloDoBotao,
  selecionarData as tocarNoDia,
  textoDaFila,
  type CalendarioDaReserva,
  type EstadoDaSelecao,
} from './calendario/regrasDoCalendario';
import type { AoSelecionarUnidade, NavegacaoDasReservas, RotaDasReservas } from './rotas';
import { useEnvioDaReserva } from './useEnvioDaReserva';

/**
 * Wait between pressing the button and opening the unit dialog. When the press comes from the
 * queue warning, that dialog is told to hide first and this one follows a second later.
 */
export const ESPERA_DO_DIALOGO_DE_UNIDADE_MS = 1000;

/** The header card: the area's icon and name, the chosen period and the capacity. */
export function CabecalhoDaArea({ area }: { area: AreaDaReserva }) {
  // Capacity is read from the first entry of `areas_semelhantes`; when it is undefined the line is
  // left out, while a capacity of 0 would still be drawn.
  const capacidade = capacidadeDoPeriodo(area.areas_semelhantes?.[0]);
  return (
    <CardSection>
      <Icon name={area.icon?.name} type="light" size={30} color={area.icon?.color ?? COLOR_MAIN} style={styles.icone} />
      <View style={styles.cabecalhoTextos}>
        <Text style={styles.nomeArea} numberOfLines={1} ellipsizeMode="tail">
          {area.nome_area}
        </Text>
        <Text style={styles.periodo}>{String(area.periodo ?? '').trim()}</Text>
        {capacidade !== undefined ? <Text style={styles.capacidade}>{`Capacidade máxima de pessoas: ${capacidade}`}</Text> : null}
      </View>
    </CardSection>
  );
}

function ItemDaLegenda({ cor, texto }: { cor: string; texto: string }) {
  return (
    <View style={styles.itemLegenda}>
      <View style={[styles.bolinha, { backgroundColor: cor }]} />
      <Text style={styles.textoLegenda}>{texto}</Text>
    </View>
  );
}

/** The meaning of each colour; the user's own only for a user with a unit. */
export function LegendaDoCalendario({ comUnidade }: { comUnidade: boolean }) {
  return (
    <View style={styles.legenda}>
      {comUnidade ? (
        <View style={styles.linhaLegenda}>
          <ItemDaLegenda cor={CORES_DAS_MARCAS.minhaPendente} texto="Aguardando aprovação (Minhas)" />
          <ItemDaLegenda cor={CORES_DAS_MARCAS.minhaConfirmada} texto="Confirmado (Minhas)" />
        </View>
      ) : null}
      <View style={styles.linhaLegenda}>
        <ItemDaLegenda cor={CORES_DAS_MARCAS.outraPendente} texto="Aguardando aprovação (Outras)" />
        <ItemDaLegenda cor={CORES_DAS_MARCAS.outraConfirmada} texto="Confirmado (Outras)" />
      </View>
      <View style={styles.linhaLegenda}>
        <ItemDaLegenda cor={CORES_DAS_MARCAS.indisponivel} texto="Data indisponível" />
      </View>
    </View>
  );
}

/**
 * The selector can hand back an empty object in place of a period. The presence of `id_area_are`
 * tells them apart, and the narrowed type lets the screen treat the empty case as undefined.
 */
function temPeriodo(periodo: PeriodoRecord | Record<string, never>): periodo is PeriodoRecord {
  return (periodo as PeriodoRecord).id_area_are !== undefined;
}

/**
 * Starting state before the first calendar is built: no marks and the button disabled. It is
 * shared by every mount, so changes must build a new object and not write into this one.
 */
const SEM_SELECAO: EstadoDaSelecao = { datesMarked: {}, btnDisabled: true, current: '' };

/**
 * A tap on a day updates the selection and may raise the queue warning. The bottom button then
 * settles the unit, directly, through the dialog or through the unit list, and all three end in
 * `aoSelecionarUnidade`, which goes to the rules or sends the booking.
 */
export function ReservaCalendar() {
  const navigation = useNavigation<NavegacaoDasReservas>();
  const route = useRoute<RotaDasReservas<'ReservaCalendar'>>();
  const area = route.params;
  const login: LoginRecord = useAppSelector(loginSelector);
  const condominio = useAppSelector(condominioSelector);
  const doStore = useAppSelector((state) => periodoSelector(state, undefined, area.idArea));
  const periodo = temPeriodo(doStore) ? doStore : undefined;
  const timers = useTimersDaTela();

  const [mostrarModalFilaReserva, setMostrarModalFila] = useState(false);
  const [modalUnidadeVisible, setModalUnidadeVisible] = useState(false);
  // Memoised so that the empty fallback keeps one identity between drawings.
  const unidades = useMemo(() => login.unidades ?? [], [login.unidades]);
  // The first unit starts as the chosen one, so the dialog opens with a choice already marked.
  // `useState` reads this value on the first drawing alone; with no units it is undefined.
  const [unidadeSelecionada, setUnidadeSelecionada] = useState<UnidadeDaReserva | undefined>(unidades[0]);
  const envio = useEnvioDaReserva(navigation);
  const { enviar } = envio;

  // Today in Brazil when the calendar opens.
  const [hoje] = useState(() => diaEmBrasilia(new Date()));

  // setarStates: every change of the inputs builds the marks anew (the route's area included).
  const calendario = useMemo(
    () => (periodo && area ? montarCalendario(periodo, login, hoje) : undefined),
    [area, hoje, login, periodo],
  );

  // The selection follows each build: its marks, the button disabled, the remembered day kept.
  const [selecaoGuardada, setSelecaoGuardada] = useState<{ de?: CalendarioDaReserva; estado: EstadoDaSelecao }>({ estado: SEM_SELECAO });
  // State is adjusted during the drawing and not in an effect, so new marks are never shown beside
  // an old selection. The local `selecao` serves the current pass, and React redraws with the
  // stored one.
  let selecao = selecaoGuardada.estado;
  // Comparing the build by identity is what ends the cycle: once `de` holds this calendar the
  // condition is false. It relies on `calendario` being memoised; a new object at each drawing
  // would loop.
  if (calendario && selecaoGuardada.de !== calendario) {
    const estado: EstadoDaSelecao = { datesMarked: calendario.datesMarked, btnDisabled: true, current: calendario.current };
    // Example: a day is picked and the store then delivers a new period. The marks are rebuilt and
    // the button goes back to disabled, but the day stays in `diaReserva`.
    if (selecaoGuardada.estado.diaReserva !== undefined) estado.diaReserva = selecaoGuardada.estado.diaReserva;
    selecao = estado;
    setSelecaoGuardada({ de: calendario, estado });
  }
  // Only `estado` is replaced; `de` is kept, so a selection change is not mistaken for a new build
  // and reset.
  const setSelecao = useCallback(
    (mudar: (anterior: EstadoDaSelecao) => EstadoDaSelecao) => setSelecaoGuardada((guardada) => ({ ...guardada, estado: mudar(guardada.estado) })),
    [],
  );

  // Announced once for each build, not at each drawing, and not at all while the period is still
  // absent.
  useEffect(() => {
    if (calendario) EventBus.emit(EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR);
  }, [calendario]);

  const selecionarData = useCallback(
    (dia: string) => {
      if (!calendario || !periodo) return;
      const { estado, selecionou } = tocarNoDia(selecao, dia, periodo, calendario);
      // The same object coming back means the tap changed nothing, so neither the state nor the
      // queue warning is touched.
      if (estado === selecao) return;
      setSelecao(() => estado);
      // The warning needs both a tap that selected the day and someone waiting for it: 2 people in
      // the queue open the dialog, 0 do not. The count comes from the route's area, not from the
      // store's period.
      if (selecionou && quantidadeDePessoasNaFila(periodoDaArea(area, area.idArea), dia) > 0) setMostrarModalFila(true);
    },
    [area, calendario, periodo, selecao, setSelecao],
  );

  // Common end of the unit choices. It is called here with the unit alone, so `confirmar` is
  // false, and it is also handed to the `Unidades` screen, which can pass its own value.
  const aoSelecionarUnidade: AoSelecionarUnidade = useCallback(
    (unidade, confirmar = false) => {
      const dia = selecao.diaReserva?.dia;
      // Without a period, a chosen day or a unit nothing is sent and no screen opens.
      if (!periodo || !dia || !unidade) return;
      const confirmarReserva = confirmarNaReserva(periodo, dia, confirmar);
      // A period with rules is not booked here: the rules screen receives all it needs, including
      // the confirmation already worked out, and sends the booking itself. The `return` below
      // keeps it from being sent twice.
      if (possuiRegras(periodo)) {
        navigation.navigate('ReservaRegras', {
          horario: periodo,
          diaReserva: dia,
          icon: area.icon,
          nome_area: area.nome_area,
          aceitarRegras: area.aceitarRegras,
          unidade,
          confirmarReserva,
        });
        return;
      }
      enviar({
        unidade,
        periodo,
        dia,
        idCondominio: condominio.id_condominio_cond ?? '',
        confirmar: confirmarReserva,
        icon: area.icon,
      });
    },
    [area, condominio.id_condominio_cond, enviar, navigation, periodo, selecao.diaReserva],
  );

  const acao = acaoDoBotao(login);
  const onPressReservar = useCallback(() => {
    if (acao === 'escolherUnidadeNaLista') {
      // The function travels as a route parameter and keeps the day and period of the moment of
      // the press, so a choice made on that screen books the day selected here.
      navigation.navigate('Unidades', { aoSelecionarUnidade, idArea: area.idArea });
    } else if (acao === 'escolherUnidadeNoDialogo') {
      // Scheduled through the screen's timers, under the group 'dialogo', and not with a bare
      // `setTimeout`.
      timers.agendar(() => setModalUnidadeVisible(true), ESPERA_DO_DIALOGO_DE_UNIDADE_MS, 'dialogo');
    } else if (acao === 'reservarParaAUnica' && unidadeSelecionada) {
      // With a single possible unit no question is asked; the unit preselected above is used.
      aoSelecionarUnidade(unidadeSelecionada);
    }
  }, [acao, aoSelecionarUnidade, area.idArea, navigation, timers, unidadeSelecionada]);

  // Declining the queue, by the button or by touching outside, disables the bottom button but
  // leaves the day remembered. The warning's own text therefore keeps its number while the dialog
  // closes.
  const fecharModalFilaReserva = useCallback(() => {
    setMostrarModalFila(false);
    setSelecao((anterior) => ({ ...anterior, btnDisabled: true }));
  }, [setSelecao]);

  // Must stay below all the hooks, since React needs the same hooks in the same order at each
  // drawing. While a booking is being sent the whole screen gives way to the loader, so the button
  // cannot be pressed again.
  if (envio.enviando || !calendario || !periodo) return <Loading />;

  const comRegras = possuiRegras(periodo);
  const rotulo = rotuloDoBotao(periodo, login);
  const diaSelecionado = selecao.diaReserva?.dia ?? '';
  // Recounted at each drawing from the remembered day, with the same call that decided to open the
  // warning, so the text and the condition agree.
  const fila = quantidadeDePessoasNaFila(periodoDaArea(area, area.idArea), diaSelecionado);

  return (
    <View style={styles.tela}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <CabecalhoDaArea area={area} />
        <RenderCalendarReserva
          datesMarked={selecao.datesMarked}
          minDate={calendario.minDate}
          maxDate={calendario.maxDate}
          current={selecao.current || calendario.current}
          selecionarData={selecionarData}
        />
        <LegendaDoCalendario comUnidade={unidades.length > 0} />
      </ScrollView>
      {acao !== 'nenhuma' ? <ActionBottomButton text={rotulo} onPress={onPressReservar} disabled={selecao.btnDisabled} /> : null}

      <Modal
        isVisible={mostrarModalFilaReserva}
        title="Fila de Reservas"
        body={<Text style={styles.textoCentro}>{textoDaFila(fila)}</Text>}
        onBackdropPress={fecharModalFilaReserva}
        buttons={[
          { text: 'Não', fontColor: 'grey', backgroundColor: '#fff', onPress: fecharModalFilaReserva },
          {
            text: 'Sim',
            fontColor: 'white',
            backgroundColor: COLOR_MAIN,
            // Accepting the queue continues exactly as the bottom button would, including the
            // choice of unit. It skips `fecharModalFilaReserva`, which would disable the button.
            onPress: () => {
              setMostrarModalFila(false);
              onPressReservar();
            },
          },
        ]}
      />

      <Modal
        isVisible={modalUnidadeVisible}
        title="Escolha a unidade desejada"
        onBackdropPress={() => setModalUnidadeVisible(false)}
        body={
          <View style={styles.unidades}>
            {unidades.map((unidade) => {
              // Compared by id and not by object, so the mark survives a reload of the session
              // that brings new unit objects.
              const escolhida = unidade.id_unidade_uni === unidadeSelecionada?.id_unidade_uni;
              return (
                <TouchableOpacity
                  key={unidade.id_unidade_uni}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: escolhida }}
                  style={styles.linhaUnidade}
                  onPress={() => setUnidadeSelecionada(unidade)}
                >
                  <Icon name={escolhida ? 'check-circle' : 'circle-thin'} size={22} color={COLOR_MAIN} />
                  <Text style={styles.nomeUnidade}>{unidade.nome_formatado}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        }
        buttons={[
          { text: 'CANCELAR', fontColor: 'grey', backgroundColor: '#fff', onPress: () => setModalUnidadeVisible(false) },
          {
            text: comRegras ? 'CONTINUAR' : 'RESERVAR',
            fontColor: 'white',
            backgroundColor: COLOR_MAIN,
            // Tapping a unit in the list merely marks it; the booking or the rules step starts
            // here, with the marked unit. With none marked the dialog just closes.
            onPress: () => {
              setModalUnidadeVisible(false);
              if (unidadeSelecionada) aoSelecionarUnidade(unidadeSelecionada);
            },
          },
        ]}
      />

      <ModalConfirm
        isVisible={envio.mostrarModalDeErro}
        title="Atenção"
        body={<Text style={styles.textoCentro}>{envio.mensagemDeErroDaApi}</Text>}
        showOnlyConfirmButton
        textConfirm="ok"
        dismiss={envio.fecharModalDeErro}
      />
    </View>
  );
}

export default ReservaCalendar;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { paddingBottom: 70 },
  icone: { marginRight: 15 },
  cabecalhoTextos: { flex: 1 },
  nomeArea: { fontSize: 17, fontWeight: 'bold', color: COLOR_NEW_TEXT },
  periodo: { fontSize: 14, color: COLOR_NEW_TEXT },
  capacidade: { fontSize: 13, color: '#666', marginTop: 2 },
  legenda: { paddingHorizontal: 15, paddingTop: 10 },
  linhaLegenda: { flexDirection: 'row', marginVertical: 4 },
  itemLegenda: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bolinha: { width: 14, height: 14, borderRadius: 7, marginRight: 6 },
  textoLegenda: { fontSize: 12, color: COLOR_NEW_TEXT, flexShrink: 1 },
  textoCentro: { margin: 20, textAlign: 'center' },
  unidades: { paddingVertical: 8 },
  linhaUnidade: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  nomeUnidade: { marginLeft: 12, fontSize: 15, color: COLOR_NEW_TEXT },
});
