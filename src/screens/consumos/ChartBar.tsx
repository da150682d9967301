// The bar chart of a unit's monthly consumption with the line of the other units' average:
// bars, grid and line drawn in SVG over a shared scale from 0 to the largest value.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';
import { pixelScaleSize } from '@/utils/layout';
import { graficoDenso, marcasDaEscala, topoDaEscala } from './regrasDashboard';

/**
 * The three arrays are independent: bars, line points and labels are each spread by their own
 * count, and nothing here requires equal lengths. All props are optional, and the defaults draw an
 * empty chart.
 */
export interface ChartBarProps {
  dataInfo?: readonly number[];
  dataLine?: readonly number[];
  xLabels?: readonly string[];
  showYLabels?: boolean;
  formatYLabel?: (valor: number) => string | number;
  color?: string;
  colorLine?: string;
}

/**
 * Height of the whole chart, labels included. The drawing takes ALTURA - 28 = 172, where 28 is the
 * top margin (8) plus the height (20) of the xLabels style, so the three numbers must change
 * together.
 */
const ALTURA = 200;
const INSETS = { top: 15, bottom: 15, left: 15, right: 10 };
/**
 * Share of a bar's slot left blank: a slot of 50 gives a bar of 35 with 7.5 free on either side.
 */
const RAZAO_DO_INTERVALO = 0.3;
const LARGURA_EIXO_Y = 42;
const MARCAS_PEDIDAS = 4;

/**
 * The absolute line style lays the second Svg over the first at the same origin, which is why
 * points and bars can share coordinates.
 */
export const chartStyles = StyleSheet.create({
  chart: { height: ALTURA, flexDirection: 'row' },
  body: { flex: 1, marginLeft: 10 },
  line: { position: 'absolute', top: 0, left: 0, width: '100%' },
  xLabels: { marginTop: 8, height: 20 },
  axisText: { fontSize: pixelScaleSize(13) },
});

/** Where each of `n` points sits across `largura`, inset by `margem` from both edges. */
export function posicoes(n: number, largura: number, margem: number): number[] {
  if (n <= 0) return [];
  // A single point has no step, since n - 1 would divide by zero, so it goes in the middle.
  if (n === 1) return [largura / 2];
  // For n = 3, largura = 300 and margem = 20 the step is 260 / 2 = 130, giving 20, 150 and 280.
  const passo = (largura - 2 * margem) / (n - 1);
  return Array.from({ length: n }, (_, i) => margem + i * passo);
}

/**
 * Drawing takes two passes: the first has width 0, then onLayout stores the measured width and the
 * render repeats with real positions.
 */
export function ChartBar({
  dataInfo = [],
  dataLine = [],
  xLabels = [],
  showYLabels = false,
  formatYLabel = (valor) => valor,
  color = '#000',
  colorLine = '#c9c9c9',
}: ChartBarProps) {
  const [largura, setLargura] = useState(0);
  const denso = graficoDenso(dataInfo);
  // Line points are spread between edge margins rather than taken from the bar slots; this margin
  // brings them near the bar centres. With six bars over 300 and a margin of 22, the first bar is
  // centred at 25 and the first point sits at 22.
  const margemDaLinha = pixelScaleSize(denso ? 10 : 22);
  const raio = pixelScaleSize(denso ? 4 : 5);
  const margemDosRotulos = pixelScaleSize(denso ? 10 : 20);

  const alturaDoCorpo = ALTURA - 28;
  const altoUtil = alturaDoCorpo - INSETS.top - INSETS.bottom;
  // Before the first layout largura is 0 and the subtraction gives -25; the floor keeps widths
  // from turning negative.
  const larguraUtil = Math.max(largura - INSETS.left - INSETS.right, 0);
  const topo = topoDaEscala(dataInfo, dataLine);
  const marcas = marcasDaEscala(topo, MARCAS_PEDIDAS);
  // The ceiling covers both the largest value and the highest mark, so neither is drawn above the
  // top inset. When everything is zero the fallback of 1 avoids dividing by zero in y.
  const teto = Math.max(topo, marcas[marcas.length - 1] ?? 0) || 1;
  // SVG's y grows downwards, so the ratio is inverted: with 142 usable, zero lands at 157, half
  // the ceiling at 86 and the ceiling at 15. Negative values are held at the baseline.
  const y = (valor: number) => INSETS.top + altoUtil * (1 - Math.max(valor, 0) / teto);

  const faixa = dataInfo.length > 0 ? larguraUtil / dataInfo.length : 0;
  const larguraDaBarra = faixa * (1 - RAZAO_DO_INTERVALO);
  // An average that is missing or not numeric is drawn at zero, so the polyline keeps a point for
  // that position.
  const pontos = posicoes(dataLine.length, larguraUtil, margemDaLinha).map((x, i) => ({
    x: INSETS.left + x,
    y: y(Number(dataLine[i]) || 0),
  }));
  const xRotulos = posicoes(xLabels.length, larguraUtil, margemDosRotulos);

  return (
    <View style={chartStyles.chart}>
      {showYLabels ? (
        <View style={[styles.eixoY, { height: alturaDoCorpo }]} testID="grafico-eixo-y">
          {marcas.map((marca) => (
            <Text key={marca} style={[chartStyles.axisText, styles.rotuloY, { color: colorLine, top: y(marca) - 9 }]}>
              {String(formatYLabel(marca))}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={chartStyles.body} onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}>
        <Svg width={largura} height={alturaDoCorpo} testID="grafico-barras">
          {marcas.map((marca) => (
            <Line
              key={`grade-${marca}`}
              x1={INSETS.left}
              x2={INSETS.left + larguraUtil}
              y1={y(marca)}
              y2={y(marca)}
              stroke="#e6e6e6"
              strokeWidth={1}
            />
          ))}
          {dataInfo.map((valor, i) => {
            // The bar's height is the distance from the baseline to y(valor), so a bar and a line
            // point of equal value reach the same level.
            const alto = Math.max(INSETS.top + altoUtil - y(valor), 0);
            return (
              <Rect
                key={`barra-${i}`}
                testID={`barra-${i}`}
                x={INSETS.left + i * faixa + (faixa - larguraDaBarra) / 2}
                y={INSETS.top + altoUtil - alto}
                width={larguraDaBarra}
                height={alto}
                fill={color}
              />
            );
          })}
        </Svg>
        <Svg width={largura} height={alturaDoCorpo} style={chartStyles.line} testID="grafico-linha">
          {pontos.length > 1 ? (
            <Polyline points={pontos.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={colorLine} strokeWidth={2} />
          ) : null}
          {pontos.map((p, i) => (
            <Circle key={`ponto-${i}`} cx={p.x} cy={p.y} r={raio} stroke={colorLine} strokeWidth={2} fill="#fff" />
          ))}
        </Svg>
        <View style={chartStyles.xLabels}>
          {xLabels.map((rotulo, i) => (
            <Text
              key={`x-${i}`}
              style={[chartStyles.axisText, styles.rotuloX, { color: colorLine, left: INSETS.left + (xRotulos[i] ?? 0) - 20 }]}
            >
              {rotulo}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The label width of 40 pairs with the -20 in the label's left offset, which centres the text on
 * its position; change both together.
 */
const styles = StyleSheet.create({
  eixoY: { width: LARGURA_EIXO_Y },
  rotuloY: { position: 'absolute', right: 0, textAlign: 'right' },
  rotuloX: { position: 'absolute', width: 40, textAlign: 'center' },
});
