// Every reservation of one bookable period, by month, filtered by a range of days; a legal
// representative confirms, cancels or opens the charge of one, a doorman only reads them.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, SectionList, StyleSheet, Text, TextInput, View, type SectionListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ListItem, type ListItemSubtitle } from '@/components/ListItem';
import { ModalConfirm } from '@/components/ModalConfirm';
import { Placeholder } from '@/components/Placeholder';
import { COLOR_BACKGROUND, COLOR_NEW_TEXT } from '@/config/branding';
import { EVENTO_ABRIR_CALENDARIO } from '@/navigation/kit/botoesDoCabecalho';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { periodoSelector } from '@/store/reducers/reservas/selectors';
import { loginSelector } from '@/store/selectors/login';
import type { AreaDaReserva, PeriodoRecord, ReservaRecord } from '@/types/reservas';
import { dataPtBr } from '@/utils/datas';
import { showSnackAlert } from '@/utils/feedback';
import { ehPorteiro } from '@/utils/perfis';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { Carregando } from './Carregando';
import { confirmarReserva, diaParaServidor, getAreas, postCancelarReserva } from './requests';
import { FiltroDeDatas } from './todas/FiltroDeDatas';
import {
  badgeDeTodas,
  convertToDateMap,
  ehDaMinhaUnidade,
  filterByDate,
  filtroDoMes,
  marcasDosDias,
  MENSAGEM_DAS_ACOES,
  mesesAdiante,
  OPCAO_CANCELAR_RESERVA,
  OPCAO_CONFIRMAR_RESERVA,
  OPCAO_VER_BOLETO,
  onDayPress as tocarNoDia,
  opcoesDeTodas,
  podeAplicar,
  precisaPedir,
  reservadoPor,
  textoSemReservas,
  TEXTO_CANCELAR,
  TEXTO_CONFIRMAR,
  TITULO_DAS_ACOES,
  tituloDaSecao,
  type EscolhaDeDatas,
  type SecaoDeReservas,
} from './todas/regrasDeTodas';

/**
 * After the cancel request settles, the row keeps its loading badge this long before the end runs:
 * at 2500 ms the lock is freed and, if the cancel succeeded, the period is asked again.
 */
export const ESPERA_DO_FIM_DO_CANCELAMENTO_MS = 2500;
/**
 * Counted from that end, not from the reply, so the message comes 2500 + 2000 = 4500 ms after the
 * request settled.
 */
export const ESPERA_DO_AVISO_DO_CANCELAMENTO_MS = 2000;
const IMAGEM_SEM_DADOS = require('@/imgs/placeholders/Ativo_1.png');
const ALTURA = 75;

/**
 * 1 confirms a reservation and 2 cancels it; onSelectAction sets the number, continuar picks the
 * request by it, and the body shows the reason field only for 2.
 */
type TipoDoDialogo = 1 | 2;
/**
 * Holds the id taken when the action was picked, so the write goes to that reservation whatever
 * the sheet's state becomes later.
 */
interface DialogoDeConfirmacao {
  tipo: TipoDoDialogo;
  texto: string;
  idReserva: ReservaRecord['id_reserva_res'];
}

/**
 * Tells a period whose reservations have arrived from an empty record or one without the list. An
 * empty array passes: it means a loaded period with no reservations, while a failed check means
 * there is nothing to group yet.
 */
function temReservas(periodo: PeriodoRecord | Record<string, never>): periodo is PeriodoRecord & { reservas: ReservaRecord[] } {
  return Array.isArray((periodo as PeriodoRecord).reservas);
}

interface PropsDaLinha {
  reserva: ReservaRecord;
  propria: boolean;
  carregando: boolean;
  /** Without it the row neither reacts nor shows press feedback. */
  aoTocar?: (reserva: ReservaRecord) => void;
}

/**
 * The reservation is handed to aoTocar by the row itself, so the parent can give the same callback
 * to all rows. With props that stay equal, a change of loadingItem renders again only the rows
 * whose carregando flips.
 */
const LinhaDeTodas = memo(function LinhaDeTodas({ reserva, propria, carregando, aoTocar }: PropsDaLinha) {
  const subtitulo = useMemo<ListItemSubtitle>(
    () => ({
      text: dataPtBr(reserva.dt_reserva_res),
      subtext: (
        <Text style={styles.reservadoPor}>
          {'Reservado por '}
          <Text style={styles.negrito}>{reservadoPor(reserva)}</Text>
        </Text>
      ),
    }),
    [reserva],
  );
  const badge = useMemo(() => badgeDeTodas(reserva, propria, carregando), [carregando, propria, reserva]);
  return (
    <ListItem
      title={`Unidade: ${reserva.st_unidade_uni ?? ''} ${reserva.st_bloco_uni ?? ''}`}
      subtitle={subtitulo}
      badge={badge}
      ListItemHeight={ALTURA}
      onPress={aoTocar ? () => aoTocar(reserva) : undefined}
    />
  );
});

function CabecalhoDaSecao({ titulo }: { titulo: string }) {
  return (
    <View style={styles.secao}>
      <Text style={styles.tituloDaSecao}>{titulo}</Text>
    </View>
  );
}

/**
 * The index restarts in each section, but SectionList puts the section's key in front of it, so
 * the first row of two months does not collide. A row's identity is therefore its position, not
 * its reservation.
 */
const chave = (_reserva: ReservaRecord, indice: number) => String(indice);

export function ReservaTodos() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const idArea = (route.params as Partial<AreaDaReserva> | undefined)?.idArea ?? '';
  const login = useAppSelector(loginSelector);
  const periodo = useAppSelector((state) => periodoSelector(state, undefined, idArea));
  const timers = useTimersDaTela();
  const idCondominio = login.user?.licenca?.id_condominio_cond;
  const porteiro = ehPorteiro(login.acessos);

  // Taken once at mount and never renewed, so the filter, the section titles and the calendar keep
  // agreeing on the same day even if the screen stays open past midnight.
  const [hoje] = useState(() => diaEmBrasilia(new Date()));
  // No day is marked at first, yet the filter already covers the current month, so the list is
  // filtered before the user picks anything.
  const [escolha, setEscolha] = useState<EscolhaDeDatas>(() => ({ dias: [], filtro: filtroDoMes(hoje) }));
  const [mostrarFiltro, setMostrarFiltro] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadingItem, setLoadingItem] = useState<ReservaRecord['id_reserva_res'] | undefined>();
  const [reservaDaFolha, setReservaDaFolha] = useState<ReservaRecord | undefined>();
  const [dialogo, setDialogo] = useState<DialogoDeConfirmacao | undefined>();
  const [motivo, setMotivo] = useState('');
  const folha = useRef<ActionSheetHandle>(null);
  // Read after awaits, because a request can settle once the screen is gone; state is then left
  // alone, while refs and reloads still go on.
  const montada = useRef(true);
  // The first day the store's period was last asked from: the first of this month at first.
  const inicioPedido = useRef(filtroDoMes(hoje).startingDay);
  // One write at a time; its end, still due when the user leaves, runs then.
  const acaoEmCurso = useRef(false);
  const fimPendente = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  // Undefined while the period has no list, which the code below treats differently from an empty
  // list: only a defined one regroups the rows.
  const listData = temReservas(periodo) ? periodo.reservas : undefined;
  const futureScrollRange = temReservas(periodo) ? mesesAdiante(hoje, periodo.nm_disponibilizardias_are) : 0;
  // The first render groups whatever the store already holds; later changes come from a new
  // publication or from applying the filter.
  const [secoes, setSecoes] = useState<SecaoDeReservas[]>(() => convertToDateMap(filterByDate(listData ?? [], escolha.filtro, hoje)));

  // Filters first and groups by month afterwards, so a month without a matching reservation
  // produces no section of its own. A missing list counts as empty.
  const agrupar = useCallback(
    (reservas: readonly ReservaRecord[] | undefined, filtro = escolha.filtro) => {
      setSecoes(convertToDateMap(filterByDate(reservas ?? [], filtro, hoje)));
    },
    [escolha.filtro, hoje],
  );

  // Each publication of the period: the rows follow it, with the filter as it stands.
  const [listaPublicada, setListaPublicada] = useState(listData);
  // Compares by reference and sets state during render, so React renders again before showing rows
  // of the old list. Recording the new reference first is what stops this from looping. When the
  // list becomes undefined, the sections already shown stay.
  if (listaPublicada !== listData) {
    setListaPublicada(listData);
    if (listData) {
      // A publication ends the loading at once, without waiting for the promise in
      // onPressApplyFilter to settle.
      setLoading(false);
      setSecoes(convertToDateMap(filterByDate(listData, escolha.filtro, hoje)));
    }
  }

  // The header's calendar button opens the filter, whether or not the period was there at first.
  useEffect(() => {
    // Each press of the header button arrives as an event, since the header lives outside this
    // component; the subscription is removed on unmount so that no listener outlives the screen.
    const assinatura = DeviceEventEmitter.addListener(EVENTO_ABRIR_CALENDARIO, () => setMostrarFiltro(true));
    return () => assinatura.remove();
  }, []);

  useEffect(
    () =>
      timers.aoSair(() => {
        // Taken out of the ref before it is called, so an end cut short by leaving runs once: it
        // frees the lock and, after a successful cancel, reloads the period.
        const fim = fimPendente.current;
        fimPendente.current = undefined;
        fim?.();
      }, 'envio'),
    [timers],
  );

  // Asks for the period again from the day held in inicioPedido, so a reload after a write covers
  // the same span as the last filter request. Without a condominium id it resolves without asking,
  // and callers can chain on it either way.
  const recarregar = useCallback(() => {
    if (idCondominio === undefined || idCondominio === null || idCondominio === '') return Promise.resolve();
    return dispatch(getAreas({ idCondominio, apartirDe: diaParaServidor(inicioPedido.current) }));
  }, [dispatch, idCondominio]);

  // Regroups the rows already held under the chosen filter, then asks the server only if
  // precisaPedir finds that the filter needs more than the span asked before.
  const onPressApplyFilter = useCallback(() => {
    const { filtro } = escolha;
    agrupar(listData, filtro);
    setMostrarFiltro(false);
    setLoading(true);
    // When nothing has to be asked, loading goes true and false within the same press; React
    // batches the two, so the loading view does not flash.
    if (!precisaPedir(filtro, inicioPedido.current) || idCondominio === undefined || idCondominio === null || idCondominio === '') {
      setLoading(false);
      return;
    }
    // Must be set before recarregar, which reads the ref to build its request; the other way round
    // the old start day would be asked again.
    inicioPedido.current = filtro.startingDay;
    // Covers a request that settles without publishing a new list, where the check during render
    // has nothing to react to.
    void recarregar().finally(() => {
      if (montada.current) setLoading(false);
    });
  }, [agrupar, escolha, idCondominio, listData, recarregar]);

  // Taps are ignored while a write is under way, and for a cancel that includes the 2500 ms wait
  // after the reply. Reading a ref instead of state keeps this callback the same for the rows'
  // whole life.
  const onPressActions = useCallback((reserva: ReservaRecord) => {
    if (acaoEmCurso.current) return;
    setReservaDaFolha(reserva);
    folha.current?.show();
  }, []);

  // The sheet shows this very array and onSelectAction reads it back by index, so both must come
  // from the same reservation.
  const opcoes = useMemo(() => (reservaDaFolha ? opcoesDeTodas(reservaDaFolha) : []), [reservaDaFolha]);
  // Compares the option's text rather than its position, because the options depend on the
  // reservation and an index can mean different actions. An entry that matches none of the three
  // does nothing.
  const onSelectAction = useCallback(
    (indice: number) => {
      const reserva = reservaDaFolha;
      const opcao = opcoes[indice];
      if (!reserva) return;
      if (opcao === OPCAO_CANCELAR_RESERVA) {
        // Clears the reason typed for an earlier reservation, which would otherwise fill the field
        // and enable the confirm button at once.
        setMotivo('');
        setDialogo({ tipo: 2, texto: TEXTO_CANCELAR, idReserva: reserva.id_reserva_res });
      } else if (opcao === OPCAO_CONFIRMAR_RESERVA) {
        setDialogo({ tipo: 1, texto: TEXTO_CONFIRMAR, idReserva: reserva.id_reserva_res });
      } else if (opcao === OPCAO_VER_BOLETO) {
        NavigationService.navigate('CobrancaAtual', { idCobranca: reserva.id_recebimento_recb, idReserva: reserva.id_reserva_res });
      }
    },
    [opcoes, reservaDaFolha],
  );

  // The lock is a ref and is freed even after unmounting; only the loading mark of the row needs
  // the screen to be there.
  const terminar = useCallback(() => {
    acaoEmCurso.current = false;
    if (montada.current) setLoadingItem(undefined);
  }, []);

  // Success and failure take the same path: the outcome is kept as a message and a flag, the end
  // waits 2500 ms, and the message follows 2000 ms later. Only a successful cancel reloads,
  // because a failed one changed nothing to show.
  const cancelarReserva = useCallback(
    async (idReserva: ReservaRecord['id_reserva_res'], texto: string) => {
      acaoEmCurso.current = true;
      setLoadingItem(idReserva);
      // Taken before the await, so that presente can tell afterwards whether the user left while
      // the request ran.
      const marca = timers.marca('envio');
      let aviso: unknown;
      let recarregarDepois = false;
      try {
        const item = await postCancelarReserva(texto, idReserva, idArea);
        aviso = item.msg;
        recarregarDepois = true;
      } catch (erro) {
        // An Error gives its message, a plain object its msg, and anything else goes through as it
        // is: { msg: 'x' } shows x, while a rejected string shows itself.
        aviso = erro instanceof Error ? erro.message : ((erro as { msg?: unknown } | null)?.msg ?? erro);
      }
      const fim = () => {
        terminar();
        if (recarregarDepois) void recarregar();
      };
      // Left while the request ran: end at once, without a message.
      if (!timers.presente(marca, 'envio')) {
        fim();
        return;
      }
      // Stored before the timer is set, so that leaving during the wait still finds an end to run.
      fimPendente.current = fim;
      timers.agendar(() => {
        // Emptied first, or leaving between the end and the message would run the end a second
        // time.
        fimPendente.current = undefined;
        fim();
        timers.agendar(() => showSnackAlert(aviso), ESPERA_DO_AVISO_DO_CANCELAMENTO_MS, 'envio');
      }, ESPERA_DO_FIM_DO_CANCELAMENTO_MS, 'envio');
    },
    [idArea, recarregar, terminar, timers],
  );

  // Unlike a cancel, this has no waits: the lock is freed as soon as the reply is in, the message
  // shows if the user is still here, and the reload runs even if not. A failure shows its message
  // without reloading.
  const confirmar = useCallback(
    async (idReserva: ReservaRecord['id_reserva_res']) => {
      acaoEmCurso.current = true;
      setLoadingItem(idReserva);
      const marca = timers.marca('envio');
      try {
        const item = await confirmarReserva(idReserva);
        terminar();
        if (timers.presente(marca, 'envio')) showSnackAlert(item.msg);
        void recarregar();
      } catch (erro) {
        terminar();
        if (timers.presente(marca, 'envio')) showSnackAlert(erro instanceof Error ? erro.message : erro);
      }
    },
    [recarregar, terminar, timers],
  );

  // The dialog does not dismiss itself on done, so it is closed here. Both writes set acaoEmCurso
  // before their first await, so a second press that arrives before the next render still stops at
  // the check above.
  const continuar = useCallback(() => {
    const atual = dialogo;
    if (!atual || acaoEmCurso.current) return;
    setDialogo(undefined);
    if (atual.tipo === 2) void cancelarReserva(atual.idReserva, motivo);
    else void confirmar(atual.idReserva);
  }, [cancelarReserva, confirmar, dialogo, motivo]);

  // Works from the latest choice through the updater, so two quick taps on days build on each
  // other and the callback never changes.
  const aoTocarNoDia = useCallback((dia: string) => setEscolha((atual) => tocarNoDia(atual, dia)), []);
  const marcas = useMemo(() => marcasDosDias(escolha.dias), [escolha.dias]);

  // Ids are compared as text, so 12 and '12' are the same reservation. The undefined check comes
  // first because a row without an id would otherwise match the idle state as 'undefined'. A
  // doorman gets no aoTocar, which leaves the rows inert.
  const renderItem = useCallback<SectionListRenderItem<ReservaRecord, SecaoDeReservas>>(
    ({ item }) => (
      <LinhaDeTodas
        reserva={item}
        propria={ehDaMinhaUnidade(item, login.unidades)}
        carregando={loadingItem !== undefined && String(loadingItem) === String(item.id_reserva_res)}
        aoTocar={porteiro ? undefined : onPressActions}
      />
    ),
    [loadingItem, login.unidades, onPressActions, porteiro],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SecaoDeReservas }) => <CabecalhoDaSecao titulo={tituloDaSecao(section.key, hoje)} />,
    [hoje],
  );

  let conteudo: React.ReactNode;
  if (loading) conteudo = <Carregando />;
  else if (secoes.length === 0) {
    conteudo = <Placeholder titulo={textoSemReservas(escolha.filtro)} corFundo={COLOR_BACKGROUND} imagem={IMAGEM_SEM_DADOS} />;
  } else {
    conteudo = (
      <SectionList
        testID="lista-de-todas-reservas"
        sections={secoes}
        keyExtractor={chave}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
      />
    );
  }

  // Also decides when the confirm button works: a cancel needs at least one non-blank character in
  // the reason, so '   ' keeps it disabled, while a confirmation needs no text.
  const cancelamento = dialogo?.tipo === 2;
  return (
    <View style={styles.tela}>
      {conteudo}
      <FiltroDeDatas
        isVisible={mostrarFiltro}
        hoje={hoje}
        futureScrollRange={futureScrollRange}
        markedDates={marcas}
        podeAplicar={podeAplicar(escolha.dias)}
        onDayPress={aoTocarNoDia}
        onCancel={() => setMostrarFiltro(false)}
        onApply={onPressApplyFilter}
      />
      <ModalConfirm
        isVisible={dialogo !== undefined}
        title="Atenção"
        body={
          <View style={styles.corpo}>
            <Text style={styles.texto}>{dialogo?.texto ?? ''}</Text>
            {cancelamento ? (
              <TextInput style={styles.campo} placeholder="Motivo do cancelamento" returnKeyType="done" value={motivo} onChangeText={setMotivo} />
            ) : null}
          </View>
        }
        confirmButtonEnabled={!cancelamento || /\S/.test(motivo)}
        dismiss={() => setDialogo(undefined)}
        dismissOnDone={false}
        onDone={continuar}
      />
      <ActionSheetCustom
        ref={folha}
        title={TITULO_DAS_ACOES}
        message={MENSAGEM_DAS_ACOES}
        options={opcoes}
        cancelButtonIndex={0}
        destructiveButtonIndex={1}
        onPress={onSelectAction}
      />
    </View>
  );
}

export default ReservaTodos;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  secao: { backgroundColor: COLOR_BACKGROUND, paddingHorizontal: 15, paddingVertical: 8 },
  tituloDaSecao: { fontSize: 14, fontWeight: 'bold', color: COLOR_NEW_TEXT },
  reservadoPor: { fontSize: 11, color: '#495161' },
  negrito: { fontWeight: 'bold' },
  corpo: { padding: 20 },
  texto: { fontSize: 15, color: COLOR_NEW_TEXT, marginBottom: 12, textAlign: 'center' },
  campo: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6, fontSize: 15, color: COLOR_NEW_TEXT },
});
