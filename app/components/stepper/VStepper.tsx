import React from 'react';
import { StyleSheet, View } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { bgColor, color, readable } from '@/components/theme/AppTheme';
import VText from '@/components/text/VText';

export type StepStatus = 'finished' | 'current' | 'unfinished';

export interface VStepperProps {
  stepCount: number;
  labels?: string[];
  /** Index of the current step, from 0. */
  currentPosition?: number;
  onPress?: (position: number) => void;
  /** Content of a step's circle; the step's number when not given. */
  renderStepIndicator?: (params: { position: number; stepStatus: StepStatus }) => React.ReactNode;
}

const UNFINISHED = '#aaaaaa';

const LOOK: Record<StepStatus, { outline: string; fill: string; number: string }> = {
  finished: { outline: color, fill: color, number: bgColor },
  current: { outline: color, fill: bgColor, number: color },
  unfinished: { outline: UNFINISHED, fill: bgColor, number: UNFINISHED },
};

function statusOf(position: number, current: number): StepStatus {
  if (position < current) return 'finished';
  return position === current ? 'current' : 'unfinished';
}

/** The step indicator above the wizards: circles joined by lines, each step's title under its circle. */
export default function VStepper({ stepCount, labels = [], currentPosition = 0, onPress, renderStepIndicator }: VStepperProps) {
  const count = Math.max(0, stepCount);
  // The line from step a to step b is finished once b is reached.
  const lineColor = (to: number) => (to <= currentPosition ? color : UNFINISHED);
  return (
    <View style={styles.track}>
      {Array.from({ length: count }, (_, position) => {
        const stepStatus = statusOf(position, currentPosition);
        const look = LOOK[stepStatus];
        const circle = (
          <View testID={`step-${position}`} style={[styles.circle, { borderColor: look.outline, backgroundColor: look.fill }]}>
            {renderStepIndicator ? (
              renderStepIndicator({ position, stepStatus })
            ) : (
              <VText style={{ ...styles.number, color: look.number }}>{String(position + 1)}</VText>
            )}
          </View>
        );
        return (
          <View key={position} style={styles.step}>
            <View style={styles.circleRow}>
              <View style={[styles.line, position > 0 ? { backgroundColor: lineColor(position) } : null]} />
              {onPress ? (
                <VPressable
                  label={labels[position] ?? `Etapa ${position + 1}`}
                  selected={stepStatus === 'current'}
                  onPress={() => onPress(position)}
                  pressedOpacity={0.7}
                  style={styles.target}
                >
                  {circle}
                </VPressable>
              ) : (
                // Without a press a step is no control: the caller names the stepper as a whole.
                <View style={styles.target}>{circle}</View>
              )}
              <View style={[styles.line, position < count - 1 ? { backgroundColor: lineColor(position + 1) } : null]} />
            </View>
            {labels[position] !== undefined ? (
              <VText style={{ ...styles.label, fontWeight: stepStatus === 'current' ? 'bold' : '300' }} numberOfLines={2}>
                {labels[position]}
              </VText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = 30;

const styles = StyleSheet.create({
  track: { flexDirection: 'row', paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  circleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // The circle stays drawn at its size; the press area around it is the kit's minimum target.
  target: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 2 },
  number: { fontSize: 13 },
  // Readable on the background whatever the step: the current one stands out in bold.
  label: { fontSize: 15, textAlign: 'center', marginTop: 6, paddingHorizontal: 2, color: readable.onBackground },
});
