// A dim layer over the whole area with windows cut out of it, each outlined.
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs as SvgDefs, Mask, Rect } from 'react-native-svg';

// The library's browser typings leave out the children `Defs` renders on both platforms.
const Defs = SvgDefs as unknown as React.ComponentType<{ children?: React.ReactNode }>;

export interface MaskWindow {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius; the drawing holds a radius to half the side. */
  radius?: number;
}

export interface VWindowMaskProps {
  width: number;
  height: number;
  windows: MaskWindow[];
  dim?: string;
  outline?: string;
  outlineWidth?: number;
}

export default function VWindowMask({ width, height, windows, dim = 'rgba(0,0,0,0.5)', outline = 'white', outlineWidth = 2 }: VWindowMaskProps) {
  const maskId = `window-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height}>
        <Defs>
          <Mask id={maskId} x="0" y="0" width={width} height={height}>
            <Rect x="0" y="0" width={width} height={height} fill="white" />
            {windows.map((w, i) => (
              <Rect key={i} x={w.x} y={w.y} width={w.width} height={w.height} rx={w.radius ?? 0} ry={w.radius ?? 0} fill="black" />
            ))}
          </Mask>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={dim} mask={`url(#${maskId})`} />
        {windows.map((w, i) => (
          <Rect key={`outline-${i}`} x={w.x} y={w.y} width={w.width} height={w.height} rx={w.radius ?? 0} ry={w.radius ?? 0} stroke={outline} strokeWidth={outlineWidth} fill="none" />
        ))}
      </Svg>
    </View>
  );
}
