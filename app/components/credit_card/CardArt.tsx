import React from 'react';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop, Circle, Path } from 'react-native-svg';

// The library's browser typings leave out the children `Defs` renders on both platforms.
const Defs = SvgDefs as unknown as React.ComponentType<{ children?: React.ReactNode }>;

// The app's own pictures of a card's two faces, drawn rather than shipped as bitmaps.

export interface CardArtProps {
  width: number;
  height: number;
}

function Background({ width, height, id }: CardArtProps & { id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3a4a5c" />
          <Stop offset="1" stopColor="#12181f" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={14} fill={`url(#${id})`} />
      <Circle cx={width * 0.85} cy={height * 0.1} r={height * 0.6} fill="#ffffff" opacity={0.05} />
      <Circle cx={width * 0.1} cy={height * 1.05} r={height * 0.5} fill="#ffffff" opacity={0.04} />
    </>
  );
}

/** Front: background and the chip. */
export function CardFrontArt({ width, height }: CardArtProps) {
  const chipX = width * 0.08;
  const chipY = height * 0.3;
  const chipW = width * 0.13;
  const chipH = height * 0.18;
  return (
    <Svg width={width} height={height}>
      <Background width={width} height={height} id="card-front" />
      <Rect x={chipX} y={chipY} width={chipW} height={chipH} rx={4} fill="#d8b25a" />
      <Path
        d={`M${chipX} ${chipY + chipH / 2} H${chipX + chipW} M${chipX + chipW / 2} ${chipY} V${chipY + chipH}`}
        stroke="#a8823a"
        strokeWidth={1}
      />
    </Svg>
  );
}

/** Back: background, magnetic stripe and the signature strip. */
export function CardBackArt({ width, height }: CardArtProps) {
  return (
    <Svg width={width} height={height}>
      <Background width={width} height={height} id="card-back" />
      <Rect x={0} y={height * 0.12} width={width} height={height * 0.2} fill="#0b0b0b" />
      <Rect x={width * 0.08} y={height * 0.45} width={width * 0.65} height={height * 0.17} fill="#f1f1f1" />
      <Rect x={width * 0.73} y={height * 0.45} width={width * 0.19} height={height * 0.17} fill="#ffffff" />
    </Svg>
  );
}
