// The rows of the charges list: an open charge's card, a compact row, the settled toggle.
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_COBRANCA_PAGA, COLOR_MAIN } from '@/config/branding';
import { ListItem, type ListItemLeftIcon, type ListItemSubtitle } from '@/components/ListItem';
import type { AppBancoRecord, CobrancaRecord } from '@/types/cobrancas';
import { cobrancaEstaIndisponivel, defineIconePagamento } from '@/utils/cobrancas';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { BankBLock } from './BankBLock';
import {
  coresDoCartao,
  formatar,
  temLiquidacao,
  textoVencimento,
  unidadeDaCobranca,
} from './cobrancasHelpers';
import {
  ALTURA_DA_COMPACTA,
  ALTURA_DO_ALTERNAR,
  ALTURA_DO_CARTAO,
  RODAPE_COM_PAGUE,
  RODAPE_SEM_PAGUE,
} from './linhasDaLista';

const COR_TEXTO = '#495161';

/** What a row calls; the screen keeps these stable. */
export interface AcoesDaLinha {
  /**
   * Called by both row kinds; escolherApp and mais are reached only from the bank block of a card
   * with comPague.
   */
  abrir: (cobranca: CobrancaRecord) => void;
  escolherApp: (cobranca: CobrancaRecord, app: AppBancoRecord) => void;
  mais: (cobranca: CobrancaRecord) => void;
}

/** "Venc. " and the due date; nothing after it without a date, "-" when unreadable. */
export function tituloDaCompacta(cobranca: CobrancaRecord): string {
  // The blank forms are caught before the formatter, which would otherwise receive a value with no
  // date in it. The stored form puts the month first: 12/31/2024 00:00:00 becomes "Venc.
  // 31/12/2024".
  const vencimento = cobranca.dt_vencimento_recb;
  if (vencimento === undefined || vencimento === null || vencimento === '') return 'Venc. ';
  return `Venc. ${safeDateFormatUTC(vencimento, 'DD/MM/YYYY', ['MM/DD/YYYY HH:mm:ss'])}`;
}

/**
 * Drawn again only when the charge object, comPague or acoes changes identity, so a charge must be
 * replaced in the store, not changed in place, for its card to follow.
 */
export const CartaoDeCobranca = memo(function CartaoDeCobranca({
  cobranca,
  comPague,
  acoes,
}: {
  cobranca: CobrancaRecord;
  comPague: boolean;
  acoes: AcoesDaLinha;
}) {
  // One pair of colours drives the whole card: fundo fills the background and usually colours the
  // amount, texto colours the title, the subtitle and the icon.
  const { fundo, texto } = useMemo(() => coresDoCartao(cobranca), [cobranca]);
  const leftIcon = useMemo<ListItemLeftIcon>(
    () => ({ name: defineIconePagamento(cobranca), color: texto, size: 30 }),
    [cobranca, texto],
  );
  const subtitle = useMemo<ListItemSubtitle>(() => ({ text: `Unidade: ${unidadeDaCobranca(cobranca)}`, color: texto }), [cobranca, texto]);
  const estilo = useMemo(() => ({ backgroundColor: fundo }), [fundo]);
  // The footer is taller when it holds the bank block. Both heights come from linhasDaLista, the
  // module that also computes row positions, so a number written here instead could make the drawn
  // card disagree with its place in the list.
  const estiloRodape = useMemo(() => ({ height: comPague ? RODAPE_COM_PAGUE : RODAPE_SEM_PAGUE }), [comPague]);
  const titulo = useMemo(
    () => <Text style={[styles.tituloCartao, { color: texto }]}>{textoVencimento(cobranca)}</Text>,
    [cobranca, texto],
  );
  // The card body and the "Ver detalhes" link share this handler, so the checks made by the screen
  // apply to both.
  const abrir = () => acoes.abrir(cobranca);
  // The amount takes the card's background colour, except on a white card, where '#fff' is swapped
  // for '#495161'. The comparison is on the exact string: '#FFF' or 'white' would not match. The
  // amount is the corrected value, and a charge without encargos passes undefined to formatar.
  const rodape = (
    <View style={styles.rodape}>
      <Text style={[styles.valor, { color: fundo === '#fff' ? COR_TEXTO : fundo }]}>
        {`R$ ${formatar(cobranca.encargos?.valorcorrigido)}`}
      </Text>
      {comPague ? (
        <BankBLock text="Pague com" onPressItem={(app) => acoes.escolherApp(cobranca, app)} onPressMore={() => acoes.mais(cobranca)} />
      ) : null}
      <TouchableOpacity accessibilityRole="link" onPress={abrir}>
        <Text style={styles.verDetalhes}>Ver detalhes</Text>
      </TouchableOpacity>
    </View>
  );
  return (
    <ListItem
      title={titulo}
      centerTitle
      centerSubTitle
      subtitle={subtitle}
      leftIcon={leftIcon}
      style={estilo}
      ListItemHeight={ALTURA_DO_CARTAO}
      footer={rodape}
      styleFooter={estiloRodape}
      onPress={abrir}
    />
  );
});

/**
 * Kept outside the component so that settled rows share one icon object.
 */
const ICONE_PAGA: ListItemLeftIcon = { name: 'circle-check', color: COLOR_COBRANCA_PAGA };

export const LinhaCompacta = memo(function LinhaCompacta({ cobranca, acoes }: { cobranca: CobrancaRecord; acoes: AcoesDaLinha }) {
  // Settlement alone is not enough: a settled charge that is also unavailable keeps its payment
  // icon and gets no "(pago)". Icon and label both follow this flag, so they cannot disagree.
  const paga = temLiquidacao(cobranca) && !cobrancaEstaIndisponivel(cobranca);
  const leftIcon = useMemo<ListItemLeftIcon>(
    () => (paga ? ICONE_PAGA : { name: defineIconePagamento(cobranca), color: COR_TEXTO }),
    [cobranca, paga],
  );
  const subtitle = useMemo<ListItemSubtitle>(() => ({ text: `Unidade: ${unidadeDaCobranca(cobranca)}`, color: COR_TEXTO }), [cobranca]);
  return (
    <ListItem
      title={tituloDaCompacta(cobranca)}
      subtitle={subtitle}
      leftIcon={leftIcon}
      rightText={`R$ ${formatar(cobranca.vl_total_recb)}`}
      rightSubText={paga ? '(pago)' : undefined}
      ListItemHeight={ALTURA_DA_COMPACTA}
      onPress={() => acoes.abrir(cobranca)}
    />
  );
});

/**
 * The label names what a press will do, not the present state: with exibindoPagas true it reads
 * "Esconder cobranças pagas". The row holds no state and only calls back to the screen.
 */
export const AlternarPagas = memo(function AlternarPagas({
  exibindoPagas,
  alternar,
}: {
  exibindoPagas: boolean;
  alternar: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.alternar} onPress={alternar}>
      <Text style={styles.alternarTexto}>{`${exibindoPagas ? 'Esconder' : 'Ver'} cobranças pagas`}</Text>
    </TouchableOpacity>
  );
});

/**
 * The toggle gets its fixed height from linhasDaLista, as the cards and compact rows do, because
 * the list places rows by computed height without measuring them.
 */
const styles = StyleSheet.create({
  tituloCartao: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  rodape: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  valor: { fontSize: 24, fontWeight: 'bold' },
  verDetalhes: { textDecorationLine: 'underline', color: COLOR_MAIN },
  alternar: { height: ALTURA_DO_ALTERNAR, alignItems: 'center', justifyContent: 'center' },
  alternarTexto: { color: COLOR_MAIN, textDecorationLine: 'underline', fontSize: 15 },
});
