// One unit's reading of one meter beside the reading before it, each with its date and proof photo;
// while the server allows it, the value can be corrected and the photo replaced, then saved.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_MAIN, COLOR_NEW_MAIN } from '@/config/branding';
import { CONSUMO_FOTO_EDICAO, CONSUMO_FOTO_VISUALIZACAO, CONSUMOS_MES_ATUAL } from '@/config/constants';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { Icon } from '@/components/Icon';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { Appuri } from '@/services/Appuri';
import { useAppDispatch } from '@/store/hooks';
import type { FotoComprovacaoRecord, LeituraMesRecord, LeiturasRecord, LeituraRecord } from '@/types/consumos';
import { showSnackAlert } from '@/utils/feedback';
import { safeDate } from '@/utils/safeDates';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { semValor } from '@/utils/valores';
import { getConsumosV2, putConsumo } from './consumosActions';
import { mesDaTela, nomeDoMes } from './mesesConsumo';
import { lerDigitacao } from './regrasLeitura';
import { ROTA_FOTO_COMPROVACAO, type ParamsEdicao, type ParamsFotoComprovacao, type PropsDeTela } from './rotasConsumos';

/**
 * The success message stays up for this long before the screen goes back; the save lock is still
 * held meanwhile.
 */
export const FECHAR_APOS_SALVAR_MS = 1000;
export const MENSAGEM_SEM_IMAGEM = 'Não há imagem vinculada a esta leitura.';
/**
 * Used when the slot has a file id but no hash; the download address needs both, and a missing id
 * has its own message.
 */
export const MENSAGEM_SEM_HASH = 'Ocorreu um erro com o hash do arquivo.';
export const MENSAGEM_ALTERADO = 'Consumo alterado com sucesso!';
export const MENSAGEM_INFORME_LEITURA = 'Informe a leitura.';

/** The edited slot and the one before it, by the month. */
export function slotsDaEdicao(leituras: LeiturasRecord | undefined, mesDaMedicao: unknown) {
  // Number() lets a month that arrives as text match too. Any other value, a missing one included,
  // is treated as the next month.
  const atual = Number(mesDaMedicao) === CONSUMOS_MES_ATUAL;
  // For the current month the pair is mes_atual beside mes_anterior; for the next it moves on by
  // one, mes_seguinte beside mes_atual. Without readings both come back undefined, which the
  // screen's rows accept.
  return { editado: atual ? leituras?.mes_atual : leituras?.mes_seguinte, anterior: atual ? leituras?.mes_anterior : leituras?.mes_atual };
}

/** A slot's date as "DD/MM/YYYY": "Sem registro" when empty, "-" when it cannot be read. */
export function dataDoSlot(dtMedicao: unknown): string {
  // Emptiness is tested before parsing so that a reading not yet taken is told apart from a date
  // that cannot be parsed.
  if (semValor(dtMedicao)) return 'Sem registro';
  // The input is month first and the output day first: 03/05 in the stored text is shown as 05/03.
  const lida = safeDate(dtMedicao, 'MM/DD/YYYY HH:mm:ss');
  return lida ? lida.format('DD/MM/YYYY') : '-';
}

/** The state of the edited reading: 1 editable, 0 approved, 2 queued; NaN when unknown. */
export function estadoDaEdicao(slot: LeituraMesRecord | undefined): number {
  // Going through text accepts both 1 and "1". A missing field becomes NaN, which equals no state,
  // so the value field stays locked.
  return parseInt(String(slot?.habilitar_edicao ?? ''), 10);
}

/** The download address of a slot's proof photo. */
export function enderecoDaFoto(slot: LeituraMesRecord): string {
  // The casts only satisfy the types. Callers must check that the id and the hash are present
  // first, as aoVisualizarImagem does.
  return new Appuri()
    .uri()
    .setController('arquivos')
    .setAction('download')
    .setParams({ id: slot.id_arquivo_arq as string, filename: Appuri.LICENCA, hash: slot.st_hash_arq as string })
    .toString();
}

type Props = PropsDeTela<ParamsEdicao> & WithNetworkStatusProps;

/**
 * The unit arrives in the route params and is split into the edited and the previous slot. Typed
 * text and a replaced photo live in local state until salvarConsumo sends both; the photo screen
 * hands its result back through callbackEdicao.
 */
function ConsumoEdicaoTela({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // State without a setter freezes the first params, so later changes to the route, such as
  // setParams for the title, cannot switch the unit being edited.
  const [unidade] = useState(params.unidade);
  const [mesDaMedicao] = useState(params.mesDaMedicao);
  const { editado, anterior } = slotsDaEdicao(unidade?.leituras, mesDaMedicao);
  // The stored value is just the starting text; later renders keep what was typed.
  const [valorLeituraAtual, setValorLeituraAtual] = useState(editado?.leitura_atual ?? '');
  const [descricaoConta] = useState(editado?.descricao_conta_especial ?? '');
  // False means that no replacement was chosen; it is sent as null on saving. A chosen photo
  // counts as present even before the server has it.
  const [fotoNova, setFotoNova] = useState<FotoComprovacaoRecord | false>(false);
  const [loadingSalvar, setLoadingSalvar] = useState(false);
  // A ref changes at once, while loadingSalvar takes effect on the next render; two quick taps
  // could otherwise both start a save.
  const salvando = useRef(false);
  const { agendar } = useTimersDaTela();

  useLayoutEffect(() => {
    // A blank description leaves the route's title as it was.
    const nome = String(descricaoConta ?? '').trim();
    if (unidade && nome !== '') navigation.setParams({ title: `Leitura de ${nome}` } as never);
    // The title is set once, before the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The photo screen receives this function in its params. A call without the fotoNova key leaves
  // the photo alone, while the key with undefined drops the replacement. The empty dependency list
  // is sound because it uses nothing but a state setter.
  const callbackEdicao = useCallback((campos: Record<string, unknown>) => {
    if ('fotoNova' in campos) setFotoNova((campos.fotoNova as FotoComprovacaoRecord | undefined) ?? false);
  }, []);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!unidade) return <Placeholder titulo="Oops" subTitulo="Erro ao carregar unidade." corFundo={COLOR_BACKGROUND} />;

  const estado = estadoDaEdicao(editado);
  const editavel = estado === 1;

  function aoVisualizarImagem(linhaAtual: boolean) {
    // Only the current row of an editable reading opens in edit mode; the previous reading and
    // locked ones open for viewing.
    const screenType = linhaAtual && editavel ? CONSUMO_FOTO_EDICAO : CONSUMO_FOTO_VISUALIZACAO;
    // Shared by the local photo and the downloaded one, which differ just in their address.
    const abrir = (uri: string) => {
      const paraEntrada: ParamsFotoComprovacao = {
        unidade,
        fotoComprovacao: { uri },
        screenType,
        callbackEdicao,
        mesDaMedicao,
        nomeConsumo: String(descricaoConta ?? '').trim(),
        tipoMedicao: editado?.tipo_conta_especial,
      };
      // push belongs to stack navigators, so navigate is the fallback when the navigator has none.
      if (navigation.push) navigation.push(ROTA_FOTO_COMPROVACAO, paraEntrada);
      else navigation.navigate(ROTA_FOTO_COMPROVACAO, paraEntrada);
    };
    // A replacement not yet saved wins over the stored photo, so the user sees what will be sent.
    // It needs neither id nor hash, hence its place before those checks.
    if (linhaAtual && fotoNova) {
      abrir(fotoNova.uri);
      return;
    }
    const slot = linhaAtual ? editado : anterior;
    if (!slot || semValor(slot.id_arquivo_arq)) {
      showSnackAlert(MENSAGEM_SEM_IMAGEM);
      return;
    }
    // Checked after the id, so the message tells a reading without a photo from one whose photo
    // cannot be addressed.
    if (semValor(slot.st_hash_arq)) {
      showSnackAlert(MENSAGEM_SEM_HASH);
      return;
    }
    abrir(enderecoDaFoto(slot));
  }

  function salvarConsumo() {
    if (salvando.current) return;
    // A reading without a value would clear the stored one.
    if (valorLeituraAtual === '') {
      showSnackAlert(MENSAGEM_INFORME_LEITURA);
      return;
    }
    // The ids come from the unit and the meter type from the edited slot. The value goes as the
    // text held in state, without conversion to a number.
    const leitura: LeituraRecord = {
      idCondominio: unidade?.id_condominio_cond,
      idUnidade: unidade?.id_unidade_uni,
      idTipoRec: editado?.tipo_conta_especial,
      vlValorMed: valorLeituraAtual,
      mesDaMedicao,
    };
    // The lock is taken after the empty check; taken earlier, a refused attempt would leave the
    // screen locked.
    salvando.current = true;
    setLoadingSalvar(true);
    // The order matters: the reload runs once the write has finished, so the lists behind this
    // screen hold the new value when it closes. A failure in either step ends in the same catch.
    dispatch(putConsumo(leitura, fotoNova || null))
      .then(() => dispatch(getConsumosV2()))
      .then(() => {
        showSnackAlert(MENSAGEM_ALTERADO);
        // Success does not release the lock, so the button cannot send the reading again in the
        // second before the screen goes back.
        agendar(() => navigation.goBack(), FECHAR_APOS_SALVAR_MS, 'envio');
      })
      .catch((erro: unknown) => {
        // Ref and state are released together to allow another try; the typed value and the new
        // photo are kept.
        salvando.current = false;
        setLoadingSalvar(false);
        showSnackAlert(erro instanceof Error ? erro.message : String(erro));
      });
  }

  function aoDigitar(texto: string) {
    // Null means the text was refused: state does not change, and the controlled field goes back
    // to its last accepted text.
    const lido = lerDigitacao(texto);
    if (lido !== null) setValorLeituraAtual(lido);
  }

  const mes = nomeDoMes(mesDaTela(mesDaMedicao).mes);

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on every render, and React would remount the input and lose its focus while typing.
  function linha(rotulo: string, slot: LeituraMesRecord | undefined, atual: boolean) {
    // Tests the id but not the hash, so the button can be enabled and the tap still end in the
    // hash message. In the current row a new photo is enough, even with none stored.
    const temFoto = !semValor(slot?.id_arquivo_arq) || (atual && Boolean(fotoNova));
    return (
      <View style={styles.linha}>
        <View style={styles.topoDaLinha}>
          <Text style={styles.rotulo}>{rotulo}</Text>
          <Text style={styles.data}>{dataDoSlot(slot?.dt_medicao_med)}</Text>
        </View>
        <View style={styles.valorDaLinha}>
          {atual ? (
            <TextInput
              accessibilityLabel="Leitura atual"
              style={[styles.campo, editavel ? null : styles.campoBloqueado]}
              value={valorLeituraAtual}
              onChangeText={aoDigitar}
              editable={editavel && !loadingSalvar}
              keyboardType="decimal-pad"
              autoCapitalize="none"
            />
          ) : (
            <TextInput
              accessibilityLabel="Leitura anterior"
              style={[styles.campo, styles.campoBloqueado]}
              value={semValor(slot?.leitura_atual) ? 'Sem registro' : String(slot?.leitura_atual)}
              editable={false}
            />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={atual ? 'Foto da leitura atual' : 'Foto da leitura anterior'}
            accessibilityState={{ disabled: !temFoto }}
            disabled={!temFoto}
            onPress={() => aoVisualizarImagem(atual)}
            style={[styles.botaoFoto, temFoto ? null : styles.campoBloqueado]}
          >
            <Icon name="image" color="#8f8f8f" size={22} />
            {atual && fotoNova ? (
              <View style={styles.caneta} testID="foto-nova-marcada">
                <Icon name="pen-to-square" color={COLOR_NEW_MAIN} size={12} />
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // The save button is left out in states 0 and 2, where the reading is already approved or
  // waiting in the queue.
  return (
    <View style={styles.tela}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.cabecalho}>
          Você está visualizando a medição da
          <Text style={styles.negrito}>{` Unidade ${unidade.st_unidade_uni ?? ''} ${unidade.st_bloco_uni ?? ''} `}</Text>
          {`do mês de ${mes}`}
        </Text>
        <View style={styles.separador} />
        <View style={styles.cartao}>
          {linha('Leitura anterior:', anterior, false)}
          {linha('Leitura atual:', editado, true)}
        </View>
      </ScrollView>
      {estado === 0 || estado === 2 ? null : (
        <ActionBottomButton text="SALVAR" onPress={salvarConsumo} loading={loadingSalvar} disabled={loadingSalvar} />
      )}
    </View>
  );
}

export const ConsumoEdicao = withNetworkStatus(ConsumoEdicaoTela);

/**
 * campoBloqueado greys both the locked inputs and the disabled photo button. caneta is absolute,
 * so marking a new photo does not shift the icon inside the 44 by 44 button.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  conteudo: { padding: 16, paddingBottom: 80 },
  cabecalho: { textAlign: 'center', color: '#999', fontSize: 16 },
  negrito: { fontWeight: 'bold' },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 16 },
  cartao: { backgroundColor: '#fff', borderRadius: 6, padding: 12 },
  linha: { marginBottom: 14 },
  topoDaLinha: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rotulo: { fontSize: 14, color: '#444' },
  data: { fontSize: 11, color: COLOR_MAIN },
  valorDaLinha: { flexDirection: 'row', alignItems: 'center' },
  campo: { flex: 1, height: 44, borderWidth: 1, borderColor: '#ddd', borderRadius: 5, paddingHorizontal: 10, fontSize: 16 },
  campoBloqueado: { backgroundColor: '#E9E9E9' },
  botaoFoto: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caneta: { position: 'absolute', top: 2, right: 2 },
});
