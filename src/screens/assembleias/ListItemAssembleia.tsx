// The row of every assembly list: assemblies, agenda items, meetings and published minutes, in
// both generations. A plain view of its properties; the screens wrap it in their own touchable.
import React from 'react';
import { Text, View } from 'react-native';
import { COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { pixelScaleSize } from '@/utils/layout';
import { styles } from './ListItemAssembleia.styles';

export interface LinhaDeTexto {
  text?: string;
}

/**
 * The row draws a badge only when its text is non-empty, and that holds for `loading` too: a
 * loading badge without text shows nothing.
 */
export interface BadgeAssembleia {
  text?: string;
  color?: string;
  /** Any non-empty value draws the pill outlined; exactly `true` also makes its text bold. */
  outline?: boolean | string;
  loading?: boolean;
}

/**
 * `badge` also accepts `false` and an empty string, so a screen can pass the result of `condition
 * && {...}` directly.
 */
export interface ListItemAssembleiaProps {
  title?: string;
  subtitle?: LinhaDeTexto;
  info?: LinhaDeTexto;
  badge?: BadgeAssembleia | false | '';
  chevron?: boolean;
}

/**
 * An empty string counts as no line, so the row doesn't keep an empty Text with its top margin. As
 * a type guard it also lets the caller read `text` without another check.
 */
function temTexto(linha: LinhaDeTexto | undefined): linha is { text: string } {
  return typeof linha?.text === 'string' && linha.text !== '';
}

function Badge({ badge }: { badge: BadgeAssembleia }) {
  // The defaults fill only the keys the badge lacks; a key present with the value undefined still
  // overrides its default.
  const { text, color, outline, loading } = { color: COLOR_MAIN, outline: false, loading: false, ...badge };
  // A string such as 'x' gives an outlined pill in normal weight, since the bold style below
  // compares with exactly `true`.
  const contorno = Boolean(outline);
  // An outlined pill has a white background, so its text takes the badge's colour; a filled one
  // has white text on that colour.
  const corDoTexto = contorno ? color : '#fff';
  if (loading) return <ThreeBounce size={pixelScaleSize(18)} color={corDoTexto} style={styles.espera} />;
  return (
    <View
      testID="badge-assembleia"
      style={[styles.pilula, contorno ? [styles.pilulaContorno, { borderColor: color }] : { backgroundColor: color }]}
    >
      <Text style={[styles.textoPilula, { color: corDoTexto }, outline === true ? { fontWeight: '700' } : null]}>{text}</Text>
    </View>
  );
}

export default function ListItemAssembleia({ title, subtitle, info, badge, chevron = false }: ListItemAssembleiaProps) {
  // The three empty forms are ruled out first, so `text` is read from an object only.
  const comBadge = badge !== false && badge !== '' && badge !== undefined && typeof badge.text === 'string' && badge.text !== '';
  return (
    <View style={styles.linha}>
      <View style={styles.bloco}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titulo}>
          {title}
        </Text>
        {temTexto(subtitle) ? <Text style={styles.subtitulo}>{subtitle.text}</Text> : null}
        {temTexto(info) ? <Text style={styles.subtitulo}>{info.text}</Text> : null}
      </View>
      {comBadge ? <Badge badge={badge} /> : null}
      {chevron ? (
        <Icon testID="seta-assembleia" name="angle-right" size={pixelScaleSize(20)} color={COLOR_NEW_TEXT} style={styles.seta} />
      ) : null}
    </View>
  );
}
