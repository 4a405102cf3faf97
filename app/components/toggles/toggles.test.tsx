/*
 * Renders the three toggles and checks the props that reach the rendered nodes, since colours,
 * hints and icon names are not visible text. A control is found by its role and label where it has
 * them, otherwise by component type or flattened style. The build configuration is replaced by a
 * test brand, and one call at file level sets up timers for the tests.
 */
import React from 'react';
import { Animated, StyleSheet, Switch } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '@/components/theme/AppTheme';
import { VCheckBox, VRadio, VSwitch } from '@/components';
import { runTimersInsideEachTest } from '@/testing/testTimers';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the brand with
// require instead of using an imported name.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

runTimersInsideEachTest();

describe('VSwitch', () => {
  test('speaks its state when labelled, and takes the theme colour for an empty thumb colour', () => {
    const onValueChange = jest.fn();
    render(<VSwitch label="Concordo com os termos" value={false} thumbColor="" onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Concordo com os termos' });
    expect(toggle.props.accessibilityHint).toBe('Desmarcado');
    // The empty text is falsy but not nullish, so the fallback to the theme colour depends on ||
    // in the component; ?? would let "" through.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(color);
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    screen.rerender(<VSwitch label="Concordo com os termos" value />);
    expect(screen.getByRole('switch').props.accessibilityHint).toBe('Marcado');
  });

  test('without a label it is no accessibility element', () => {
    render(<VSwitch value />);
    expect(screen.UNSAFE_getByType(Switch).props.accessible).toBe(false);
  });
});

describe('VCheckBox', () => {
  test('disabled: dimmed, a press neither animates nor calls onPress', () => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(<VCheckBox disabled onPress={onPress} />);
    // Calls made while mounting are dropped, so the assertion below counts only what the press
    // starts.
    timing.mockClear();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    // Host nodes have a string type, so composite components that carry the same style are
    // skipped.
    const box = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 2)[0];
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.5);
    timing.mockRestore();
  });

  test('size 40 without a corner radius: radius 6, mark 28; a press calls onPress at once', () => {
    const onPress = jest.fn();
    render(<VCheckBox size={40} checked onPress={onPress} color="#1A4D8F" />);
    const box = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 2)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 6 });
    expect(screen.UNSAFE_getByType(MaterialIcons as any).props).toMatchObject({ name: 'check', size: 28, color: '#FFFFFF' });
    fireEvent.press(screen.getByRole('checkbox'));
    // The test advances no timer between the press and this line, so a callback that waited for an
    // animation would fail here.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked prop has not changed, so the box still reads as checked after the press.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('VRadio', () => {
  const options = [
    { value: 'cartao', label: 'Cartão' },
    { value: 'pix', label: 'PIX' },
  ];
  // Takes the first node inside the labelled button that has a name prop, whichever icon component
  // draws it.
  const iconOf = (label: string) => screen.getByRole('button', { name: label }).findAll((n) => !!n.props.name)[0].props.name;

  // Selection goes by the option's value alone: "pix" with the label "Outro" still marks PIX,
  // while the number 1 marks nothing although its label is "Cartão".
  test.each([
    ['null', null, 'radiobox-blank', 'radiobox-blank'],
    ['a record with the same value and another label', { value: 'pix', label: 'Outro' }, 'radiobox-blank', 'radiobox-marked'],
    ['a value of another type', { value: 1, label: 'Cartão' }, 'radiobox-blank', 'radiobox-blank'],
  ])('value %s', (_name, value, cartao, pix) => {
    render(<VRadio label="Tipo" options={options} value={value as any} />);
    expect([iconOf('Cartão'), iconOf('PIX')]).toEqual([cartao, pix]);
  });

  test('a press hands the whole option to onSelect; without options only the title shows', () => {
    const onSelect = jest.fn();
    render(<VRadio label="Tipo" options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    screen.rerender(<VRadio label="Tipo" />);
    expect(screen.getByText('Tipo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
