// The three onboarding pictures: plain drawings in white and soft tones over the main colour.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface FiguraProps {
  width: number;
  height: number;
}

/**
 * Two of the three tones are translucent white, so the colour behind shows through and a white
 * background would hide the drawings.
 */
const CLARO = '#ffffff';
const SUAVE = 'rgba(255,255,255,0.35)';
const TRACO = 'rgba(255,255,255,0.9)';

/** A residential building under a round sun. */
export function FiguraCondominio({ width, height }: FiguraProps) {
  const janelas = [];
  // Four rows of three windows: x runs 112, 140, 168 and y runs 118, 150, 182, 214. The last row
  // ends at 232, just above the door at 236, so another row would cover it.
  for (let linha = 0; linha < 4; linha += 1) {
    for (let coluna = 0; coluna < 3; coluna += 1) {
      janelas.push(<Rect key={`${linha}-${coluna}`} x={112 + coluna * 28} y={118 + linha * 32} width={16} height={18} rx={2} fill={SUAVE} />);
    }
  }
  // Coordinates belong to a 300 by 300 square that is scaled to fit and centred: in a 200 by 100
  // space it is drawn 100 by 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx={222} cy={78} r={26} fill={SUAVE} />
      <Rect x={96} y={96} width={108} height={170} rx={6} fill="none" stroke={TRACO} strokeWidth={5} />
      <G>{janelas}</G>
      <Rect x={136} y={236} width={28} height={30} rx={3} fill={CLARO} />
      <Path d="M40 266 H260" stroke={TRACO} strokeWidth={5} strokeLinecap="round" />
      <Path d="M58 266 V226 a14 14 0 0 1 28 0 V266" fill={SUAVE} />
      <Path d="M214 266 V236 a12 12 0 0 1 24 0 V266" fill={SUAVE} />
    </Svg>
  );
}

/** Three residents side by side. */
export function FiguraMoradores({ width, height }: FiguraProps) {
  // The shoulders rest at y 250 at any scale, while the head rises with it: at 1.1 its centre is
  // at 106, at 0.85 it is at 116. The x position is also the key, so it must differ per person.
  const pessoa = (x: number, escala: number, cor: string) => (
    <G key={x}>
      <Circle cx={x} cy={150 - 40 * escala} r={22 * escala} fill={cor} />
      <Path d={`M${x - 40 * escala} ${250} a${40 * escala} ${52 * escala} 0 0 1 ${80 * escala} 0 Z`} fill={cor} />
    </G>
  );
  // Later shapes paint over earlier ones, so the middle figure comes last: it spans 106 to 194 and
  // overlaps its neighbours, which reach 114 and 186.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      {pessoa(80, 0.85, SUAVE)}
      {pessoa(220, 0.85, SUAVE)}
      {pessoa(150, 1.1, CLARO)}
      <Path d="M40 252 H260" stroke={TRACO} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock beside a letter: access comes from the administration. */
export function FiguraAcesso({ width, height }: FiguraProps) {
  // The shackle is drawn before the padlock's body, which starts at 146 and so covers the
  // shackle's ends at 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Rect x={40} y={150} width={110} height={76} rx={6} fill={SUAVE} />
      <Path d="M40 156 L95 196 L150 156" fill="none" stroke={CLARO} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M186 150 V120 a32 32 0 0 1 64 0 V150" fill="none" stroke={TRACO} strokeWidth={10} strokeLinecap="round" />
      <Rect x={170} y={146} width={96} height={84} rx={10} fill={CLARO} />
      <Circle cx={218} cy={182} r={10} fill={SUAVE} />
      <Rect x={214} y={186} width={8} height={22} rx={3} fill={SUAVE} />
    </Svg>
  );
}
