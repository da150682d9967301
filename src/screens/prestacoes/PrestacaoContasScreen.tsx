// The accountability reports of one month, with the filter of months of the condominium's settings.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_MENU_ICONS } from '@/config/branding';
import { DEFAULT_MESSAGE_NO_CONNECTION } from '@/config/constants';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector, condominioSelector } from '@/store/selectors/login';
import type { RootState } from '@/store/types';
import type { MesPrestacaoRecord, PrestacaoRecord } from '@/types/cobrancas';
import {
  getPrestacaoContas,
  lerDataUTC,
  limparPrestacoes,
  MESES_PADRAO,
  mesDaData,
  montarMesesPrestacao,
  periodoDaPrestacao,
  qtdeDeMeses,
} from './prestacoesActions';
import { ERRO, ESCOLHA_UM_MES, MENSAGEM_TEMPO_ESGOTADO, NENHUMA_PRESTACAO, NENHUMA_PRESTACAO_TEXTO } from './textos';

/**
 * The path is a literal because the bundler resolves image requires while building.
 */
const ATIVO_2 = require('@/imgs/placeholders/Ativo_2.png');

type Props = StackScreenProps<ParamListBase> & WithNetworkStatusProps;
type RootStatePrestacoes = RootState['prestacoes'];

/**
 * The text of the slice's failure: the server's `msg`; for a failed request the no-connection text,
 * else (time-out, an error status, a page that is not the tenant's) the screen's own.
 */
export function textoDoErro(erro: unknown): string | undefined {
  // An empty string counts as no failure, so callers can test the result against undefined alone.
  if (erro === undefined || erro === null || erro === '') return undefined;
  if (typeof erro === 'string') return erro;
  const falha = erro as { code?: unknown; message?: unknown };
  // A time-out (`ECONNABORTED`) is kept out even if it carries the no-connection text; it falls
  // through to the screen's own message, as does an error with any other message.
  if (falha.code !== 'ECONNABORTED' && falha.message === DEFAULT_MESSAGE_NO_CONNECTION) return falha.message;
  return MENSAGEM_TEMPO_ESGOTADO;
}

/** The subtitle of every row: the list's reference date as "15 março, 2026". */
function subtituloDe(dtPadrao: string | undefined): string {
  // The reply's date is month first: "03/15/2026" gives "15 março, 2026". The brackets make the
  // comma and the space literal text, and a date that yields nothing gives an empty subtitle.
  return lerDataUTC(dtPadrao, 'MM/DD/YYYY')?.locale('pt-br').format('DD MMMM[, ]YYYY') ?? '';
}

/**
 * Kept outside the component so that the rows pass one and the same object on each render.
 */
const ICONE_DA_LINHA = { name: 'file-invoice', type: 'light' } as const;

/**
 * `subtitulo` travels as a string, which the row's memo compares by value; an object built per
 * render would defeat it.
 */
interface LinhaProps {
  prestacao: PrestacaoRecord;
  subtitulo: string;
  aoAbrir: (prestacao: PrestacaoRecord) => void;
}

/**
 * A row is skipped while its three props are unchanged, which relies on `aoAbrir` coming from a
 * `useCallback` in the screen.
 */
const Linha = React.memo(function Linha({ prestacao, subtitulo, aoAbrir }: LinhaProps) {
  const subtitle = useMemo(() => ({ text: subtitulo }), [subtitulo]);
  return <ListItem leftIcon={ICONE_DA_LINHA} title={prestacao.titulo ?? ''} subtitle={subtitle} chevron onPress={() => aoAbrir(prestacao)} />;
});

/**
 * Has neither `erro` nor `data`, so the screen shows `Loading` while it stands in for a stale
 * failure.
 */
const SLICE_VAZIO: RootStatePrestacoes = {};

function PrestacaoContasTela({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const condominio = useAppSelector(condominioSelector);
  const acessos = useAppSelector(acessosSelector);
  const doSlice = useAppSelector((state) => state.prestacoes);
  const config = acessos?.prestacoes_config;
  // The slice object as it was at the first render, compared by identity further down to tell
  // whether the store has replaced it since.
  const [sliceInicial] = useState(doSlice);

  // Read once, when the screen opens.
  const [inicio] = useState(() => {
    // The configured date is day first ("15/03/2026"), unlike the reply's reference date, which is
    // month first. Swapping the two formats would misread the month.
    const dataConfig = lerDataUTC(config?.config_dt_prestacao, 'DD/MM/YYYY');
    return {
      dataConfig,
      periodo: periodoDaPrestacao(config),
      meses: dataConfig ? montarMesesPrestacao(dataConfig, qtdeDeMeses(config)) : undefined,
      erroAnterior: textoDoErro(doSlice.erro) !== undefined,
    };
  });
  // A failure left by an earlier visit is emptied as the screen opens: it is not this screen's.
  const prestacoes = inicio.erroAnterior && doSlice === sliceInicial ? SLICE_VAZIO : doSlice;
  // Stays undefined without a configured date, and the first request then goes out with no month
  // or year.
  const [mes, setMes] = useState<MesPrestacaoRecord | undefined>(() => (inicio.dataConfig ? mesDaData(inicio.dataConfig) : undefined));
  const [meses, setMeses] = useState<MesPrestacaoRecord[] | undefined>(inicio.meses);
  const [modalVisible, setModalVisible] = useState(false);
  // `loading` replaces the whole screen with the waiting view, while `refreshing` turns just the
  // list's own spinner and leaves the rows in place.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Number of the latest request. It is a ref because raising it must not cause a render and `fim`
  // must read the current value, not the one of its own render.
  const pedido = useRef(0);
  const montada = useRef(true);

  // Without a configured date the filter comes, once, from the first reply's reference date.
  if (meses === undefined) {
    // State is set during the render itself, which React allows for a component's own state. It
    // cannot loop: once `meses` is set the outer condition is false, and without a date nothing is
    // set, so a later reply gets its turn.
    const base = lerDataUTC(prestacoes.dt_padrao_prest, 'MM/DD/YYYY');
    if (base) {
      setMeses(montarMesesPrestacao(base, MESES_PADRAO));
      if (mes === undefined) setMes(mesDaData(base));
    }
  }

  /** Asks for the list of a month; `loading` and `refreshing` end with this request, the latest one. */
  const obterPrestacao = useCallback(
    (alvo: MesPrestacaoRecord | undefined): Promise<unknown> => {
      // With February asked as number 2 and January as number 3, February's reply finds 2 !== 3
      // and leaves the flags alone, so the waiting view stays until January settles.
      const meu = ++pedido.current;
      const fim = () => {
        if (!montada.current || meu !== pedido.current) return;
        setLoading(false);
        setRefreshing(false);
      };
      const promessa = dispatch(getPrestacaoContas(condominio.id_condominio_cond, alvo?.id, inicio.periodo, alvo?.ano));
      // Success and failure both end in `fim`, so the promise handed back does not reject. Callers
      // can drop it with `void`, and what went wrong is read from the slice instead.
      return promessa.then(fim, fim);
    },
    [dispatch, condominio.id_condominio_cond, inicio.periodo],
  );

  function escolherMes(opcao: MesPrestacaoRecord) {
    setModalVisible(false);
    setMes(opcao);
    setLoading(true);
    // The option is passed directly because `mes` still holds the previous month until the next
    // render.
    void obterPrestacao(opcao);
  }

  function puxar() {
    setRefreshing(true);
    void obterPrestacao(mes);
  }

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup clears it and React's StrictMode
    // runs effect, cleanup and effect again in development.
    montada.current = true;
    // Must come before the request: emptied afterwards, the slice could lose what that request had
    // put there.
    if (inicio.erroAnterior) dispatch(limparPrestacoes());
    void obterPrestacao(mes);
    return () => {
      montada.current = false;
    };
    // Asked once when the screen opens; later by the month dialog, pull-to-refresh and "Atualizar".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen that closes over a failure leaves the slice empty for the next visit.
  const erroAtual = useRef(doSlice.erro);
  // Has no dependency list on purpose: it runs after each render, so the closing cleanup below
  // finds the latest failure and not the one captured at the first render.
  useEffect(() => {
    erroAtual.current = doSlice.erro;
  });
  // The work is all in the cleanup. With the stable `dispatch` as sole dependency, it runs when
  // the screen closes.
  useEffect(
    () => () => {
      if (textoDoErro(erroAtual.current) !== undefined) dispatch(limparPrestacoes());
    },
    [dispatch],
  );

  // Carries the month along so that the report is requested for the same month and year as the
  // list. Its identity changes with `mes`, and the rows then render again with the new month.
  const abrir = useCallback(
    (prestacao: PrestacaoRecord) => navigation.navigate('Prestacao', { prestacao, mes }),
    [navigation, mes],
  );

  const textoErro = textoDoErro(prestacoes.erro);
  const subtitulo = subtituloDe(prestacoes.dt_padrao_prest);

  // The `loading` test hides the previous month's failure while a newly chosen month is on its
  // way. The retry button does not set `loading`, so this placeholder stays up during its request.
  if (!loading && textoErro !== undefined) {
    return (
      <View style={styles.tela}>
        <Placeholder titulo={ERRO} subTitulo={textoErro} corFundo="#FFFFFF" imagem={ATIVO_2} callBack={() => obterPrestacao(mes)} utilizarPromiseNoLoading />
      </View>
    );
  }
  // Undefined data means that no list has arrived yet; an empty array is a real answer and is
  // handled below.
  if (loading || prestacoes.data === undefined) return <Loading />;

  const dialogo = (
    <ModalOpcoes
      show={modalVisible}
      hide={() => setModalVisible(false)}
      titulo={ESCOLHA_UM_MES}
      opcoes={meses ?? []}
      opcaoSelecionada={mes ?? null}
      setOpcao={escolherMes}
    />
  );

  if (prestacoes.data.length === 0) {
    return (
      <View style={styles.tela}>
        {dialogo}
        <Placeholder titulo={NENHUMA_PRESTACAO} subTitulo={NENHUMA_PRESTACAO_TEXTO} corFundo="#FFFFFF" imagem={ATIVO_2} callBack={() => obterPrestacao(mes)} />
      </View>
    );
  }

  // The index in each key keeps rows apart when an id is repeated or missing: id 3101 in first
  // place gives "3101-0".
  return (
    <View style={styles.tela}>
      {dialogo}
      <FlatList
        data={prestacoes.data}
        keyExtractor={(item, index) => `${String(item.id_relatorioselecao_rls)}-${index}`}
        renderItem={({ item }) => <Linha prestacao={item} subtitulo={subtitulo} aoAbrir={abrir} />}
        ListHeaderComponent={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filtrar por mês" style={styles.pilula} onPress={() => setModalVisible(true)}>
            <Icon name="filter" type="solid" color={COLOR_MENU_ICONS} size={12} />
            <Text style={styles.textoPilula}>{mes?.label ?? ''}</Text>
          </TouchableOpacity>
        }
        ListFooterComponent={<View style={styles.rodape} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={puxar} />}
      />
    </View>
  );
}

export const PrestacaoContasScreen = withNetworkStatus(PrestacaoContasTela);

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFFFFF' },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#495161',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 12,
  },
  textoPilula: { color: '#fff', marginLeft: 6 },
  rodape: { height: 20 },
});

export default PrestacaoContasScreen;
