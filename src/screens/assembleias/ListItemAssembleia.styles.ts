// The style sheet of the assembly list row, apart from the kit's, so assembly screens are styled on their own.
import { StyleSheet } from 'react-native';
import { COLOR_NEW_TEXT, COLOR_SUBTITLE_LIST_ASSEMBLEIA, FONTFAMILY_DEFAULT } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';

/**
 * `bloco` takes the free width, which pushes the pill and the arrow to the right edge at their own
 * size. `pilula` holds only shape and spacing: the row adds the fill or the border colour from
 * each badge. `pilulaContorno` must come after `pilula` in a style array, as it completes the pill
 * with a border width and a white background.
 */
export const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: pixelScaleSize(16),
    paddingVertical: pixelScaleSize(12),
  },
  bloco: { flex: 1, justifyContent: 'center' },
  titulo: { color: COLOR_NEW_TEXT, fontFamily: FONTFAMILY_DEFAULT, fontSize: pixelScaleSize(15) },
  subtitulo: {
    color: COLOR_SUBTITLE_LIST_ASSEMBLEIA,
    fontFamily: FONTFAMILY_DEFAULT,
    fontSize: pixelScaleSize(12),
    marginTop: pixelScaleSize(2),
  },
  pilula: {
    borderRadius: pixelScaleSize(12),
    paddingHorizontal: pixelScaleSize(10),
    paddingVertical: pixelScaleSize(3),
    marginLeft: pixelScaleSize(8),
  },
  pilulaContorno: { borderWidth: pixelScaleSize(1), backgroundColor: '#fff' },
  textoPilula: { fontFamily: FONTFAMILY_DEFAULT, fontSize: pixelScaleSize(12) },
  espera: { marginLeft: pixelScaleSize(8) },
  seta: { marginLeft: pixelScaleSize(8) },
});
