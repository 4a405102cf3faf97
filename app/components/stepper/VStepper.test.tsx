/*
 * Checks the stepper's status for each position, the circle and title styles that follow from it,
 * and the two forms a step can take: plain view without onPress, button with it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bgColor, color, readable } from '@/components/theme/AppTheme';
import VText from '@/components/text/VText';
import VStepper from './VStepper';

/**
 * The circle's style is an array of a fixed part and a status part; flattening merges them so that
 * single properties can be matched.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('step 1 of 3: the first is finished, the second current, the third unfinished', () => {
  const statuses: string[] = [];
  render(
    <VStepper
      stepCount={3}
      labels={['Assinatura', 'Fotos', 'Envio']}
      currentPosition={1}
      renderStepIndicator={({ position, stepStatus }) => {
        // Writing by position instead of pushing keeps one entry per step even if the stepper
        // renders more than once.
        statuses[position] = stepStatus;
        return <VText>{String(position + 1)}</VText>;
      }}
    />,
  );
  expect(statuses).toEqual(['finished', 'current', 'unfinished']);
  expect(styleOf('step-0')).toMatchObject({ backgroundColor: color, borderColor: color });
  expect(styleOf('step-1')).toMatchObject({ backgroundColor: bgColor, borderColor: color });
  expect(styleOf('step-2')).toMatchObject({ backgroundColor: bgColor, borderColor: '#aaaaaa' });
  expect(screen.getByText('Fotos')).toHaveStyle({ color: readable.onBackground, fontWeight: 'bold' });
  expect(screen.getByText('Envio')).toHaveStyle({ color: readable.onBackground, fontWeight: '300' });
  // Steps that cannot be pressed are no buttons.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('a press on a step goes to onPress with its position', () => {
  const onPress = jest.fn();
  render(<VStepper stepCount={3} labels={['A', 'B', 'C']} onPress={onPress} />);
  // Labels name the buttons, and 'C' is the third, so the reported position is 2.
  fireEvent.press(screen.getByRole('button', { name: 'C' }));
  expect(onPress).toHaveBeenCalledWith(2);
});
