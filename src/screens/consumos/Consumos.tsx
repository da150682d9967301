// The meter types of one month with the share of units already read; a tap opens that meter's units.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLOR_BACKGROUND } from '@/config/branding';
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { idCondominioSelector } from '@/store/selectors/login';
import type { ContaCategoriaRecord, ContasCategoriaRecord } from '@/types/consumos';
import { showSnackAlert } from '@/utils/feedback';
import { clearFilterAndText, getConsumosV2, getContasCategoria } from './consumosActions';
import {
  consumosContasCategoriaSelector,
  consumosErroSelector,
  consumosLoadingSelector,
  consumosSelector,
} from './consumosSelectors';
import { ROTA_UNIDADES, type NavegacaoConsumos, type ParamsUnidades } from './rotasConsumos';

/**
 * The month doubles as the tab's identity: it picks the list shown here and travels on to the
 * units screen as mesDaMedicao.
 */
export interface ConsumosProps extends WithNetworkStatusProps {
  /** The month: 1 this month, 2 the next. */
  screenType: number;
}

/**
 * Tests for null and undefined explicitly so that a count of 0 is shown as "0"; a plain falsy test
 * would blank it.
 */
const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

/** The share read, as a number; 0 when it cannot be read. */
export function percentualLancado(valor: unknown): number {
  // parseFloat reads the leading number, so "45.5%" gives 45.5. Empty text gives NaN, and the
  // finite check turns that, or an infinity, into 0.
  const lido = parseFloat(texto(valor));
  return Number.isFinite(lido) ? lido : 0;
}

/**
 * Accepts whatever a rejected promise or the store may carry: text, an Error, or a plain object
 * with a message. Anything else gives empty text rather than "[object Object]".
 */
function mensagemDe(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  if (erro instanceof Error) return erro.message;
  const mensagem = (erro as { message?: unknown } | null)?.message;
  return typeof mensagem === 'string' ? mensagem : '';
}

/**
 * Redrawn when the category or the handler changes, so the handler has to come from useCallback.
 */
const Categoria = React.memo(function Categoria({
  categoria,
  aoSelecionar,
}: {
  categoria: ContaCategoriaRecord;
  aoSelecionar: (categoria: ContaCategoriaRecord) => void;
}) {
  // Counts and description pass through texto, so 12 of 40 units reads "12/40" and a missing total
  // leaves its side blank instead of printing "undefined".
  return (
    <ListItem
      leftPercent={{ value: percentualLancado(categoria.percentual_lancado) }}
      title={`Leitura de ${texto(categoria.descricao_conta_especial).trim()}`}
      subtitle={{
        text: `${texto(categoria.total_unidades_com_leitura)}/${texto(categoria.total_unidades)} leituras lançadas`,
      }}
      chevron
      onPress={() => aoSelecionar(categoria)}
    />
  );
});

/**
 * Two loads feed the screen: the categories fill the list, while the readings decide how an error
 * is shown. With readings held, a failure is a brief message over the list; with none, it takes
 * the whole page.
 */
function ConsumosTela({ screenType }: ConsumosProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavegacaoConsumos>();
  const idCondominio = useAppSelector(idCondominioSelector);
  const categorias = useAppSelector(consumosContasCategoriaSelector);
  const loading = useAppSelector(consumosLoadingSelector);
  const erro = useAppSelector(consumosErroSelector);
  const leituras = useAppSelector(consumosSelector);
  // An empty object counts as no readings, the same as a missing one.
  const temLeituras = Object.keys(leituras ?? {}).length > 0;
  const mostrouErro = useRef<unknown>(null);

  useEffect(() => {
    // The two requests are independent, and one failing does not stop the other. This failure is
    // announced here; that of the readings is swallowed below because the screen shows it from the
    // store's erro.
    dispatch(getContasCategoria(idCondominio)).catch((falha: unknown) => showSnackAlert(mensagemDe(falha)));
    dispatch(getConsumosV2()).catch(() => undefined);
    // Loads once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed reload over readings already held keeps them and says so once.
  useEffect(() => {
    // Errors are compared by identity, so an unchanged error is not announced again when the
    // effect reruns because temLeituras changed.
    if (erro && temLeituras && mostrouErro.current !== erro) showSnackAlert(mensagemDe(erro));
    // Recorded even when nothing was announced. When the error clears, the empty value is stored
    // too, so a later failure with the same text is announced again.
    mostrouErro.current = erro;
  }, [erro, temLeituras]);

  const aoSelecionarTipoMedicao = useCallback(
    (categoria: ContaCategoriaRecord) => {
      // The filter and search live in the store and would outlast the previous visit; clearing
      // them first opens the new meter's units unfiltered.
      dispatch(clearFilterAndText());
      // screen carries the trimmed description, which the units screen uses as the meter's name in
      // its empty-list texts and passes on to the next step.
      const params: ParamsUnidades = {
        mesDaMedicao: screenType,
        tipoMedicao: categoria.tipo_conta_especial,
        screen: texto(categoria.descricao_conta_especial).trim(),
      };
      navigation.navigate(ROTA_UNIDADES, params);
    },
    [dispatch, navigation, screenType],
  );

  // Comes before the error test so that a retry shows progress rather than the old error page.
  if (loading) return <Loading />;
  // The full error page appears when there are no readings to fall back on; its button reloads the
  // readings, not the categories.
  if (erro && !temLeituras) {
    return (
      <Placeholder
        titulo="Erro ao carregar consumos"
        subTitulo={mensagemDe(erro)}
        corFundo={COLOR_BACKGROUND}
        callBack={() => dispatch(getConsumosV2()).catch(() => undefined)}
      />
    );
  }
  const doMes = categorias as ContasCategoriaRecord | null | undefined;
  // Any month other than the current one takes the next month's list. Before the categories arrive
  // the result is an empty list.
  const lista = (screenType === CONSUMOS_MES_ATUAL ? doMes?.mes_atual : doMes?.mes_seguinte) ?? [];
  return (
    <View style={styles.fill}>
      <FlatList
        data={Array.isArray(lista) ? lista : []}
        keyExtractor={(item, index) => `${texto(item.tipo_conta_especial)}-${index}`}
        renderItem={({ item }) => <Categoria categoria={item} aoSelecionar={aoSelecionarTipoMedicao} />}
        contentContainerStyle={styles.lista}
      />
    </View>
  );
}

export const Consumos = withNetworkStatus(ConsumosTela);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingTop: 4 },
});
