// The drawing itself, the same on phones and in the browser: React Native's responder follows the
// finger (or the mouse) and react-native-svg draws the strokes. `exportImage` is the platform's way
// of turning the drawing into PNG text.
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { INK, PAPER, STROKE_WIDTH, pathOf, type Point } from './strokes';
import type { SignaturePadProps } from './types';

/**
 * What `exportImage` receives: the raw points in the area's own coordinates, the measured size
 * those coordinates belong to, and the mounted Svg, which is null until the area has been laid
 * out.
 */
export interface Drawing {
  strokes: Point[][];
  width: number;
  height: number;
  svg: Svg | null;
}

interface DrawingAreaProps extends SignaturePadProps {
  exportImage: (drawing: Drawing) => Promise<string>;
}

/**
 * Touch locations are relative to the element touched. The Svg takes no pointer events, so that
 * element stays the area itself.
 */
const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

export default function DrawingArea({ onBegin, label, style, ref, exportImage }: DrawingAreaProps) {
  // The strokes live in a ref so that the responder, created once, and `save` both reach the
  // current list. Changing a ref renders nothing, hence the `redraw` counter after each change.
  const strokes = useRef<Point[][]>([]);
  const svg = useRef<Svg>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [, redraw] = useState(0);
  // Refreshed on each render: the memoised responder would otherwise keep calling the `onBegin` of
  // the first render.
  const begin = useRef(onBegin);
  begin.current = onBegin;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give the drag up, so a scrolling parent that asks for it cannot cut a stroke
        // short.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // Each touch opens a new stroke with one point. Without a move it stays at one point,
          // which `smoothSegments` turns into a dot.
          strokes.current = [...strokes.current, [pointOf(event)]];
          begin.current?.();
          redraw((n) => n + 1);
        },
        onPanResponderMove: (event) => {
          // A `reset` during a drag empties the list; the remaining moves are then dropped until
          // the next touch opens a stroke.
          const current = strokes.current[strokes.current.length - 1];
          if (!current) return;
          current.push(pointOf(event));
          redraw((n) => n + 1);
        },
      }),
    [],
  );

  // Strokes and Svg are read when `save` is called, but the size is captured here, so the handle
  // is rebuilt whenever the layout changes.
  useImperativeHandle(ref, () => ({
    save: () => exportImage({ strokes: strokes.current, ...size, svg: svg.current }),
    reset: () => {
      // A new array, not an emptied one: a list already handed to `exportImage` keeps its strokes.
      strokes.current = [];
      redraw((n) => n + 1);
    },
  }), [exportImage, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.area, style]} onLayout={onLayout} accessibilityLabel={label} accessible={!!label} role={label ? 'img' : undefined} {...responder.panHandlers}>
      {size.width > 0 && size.height > 0 ? (
        <Svg ref={svg} width={size.width} height={size.height} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill={PAPER} />
          {strokes.current.map((points, i) => (
            <Path key={i} d={pathOf(points)} stroke={INK} strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: PAPER },
});
