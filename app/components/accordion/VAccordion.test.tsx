/*
 * Checks which accordion sections are open, by the content text on screen and the expanded state
 * of the header buttons. A closed section renders no content, so the tests assert that its text is
 * absent, not merely invisible.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import VText from '@/components/text/VText';
import VAccordion from './VAccordion';
import VAccordionHeader from './VAccordionHeader';

const carnes = [
  { titulo: 'Carnê 2024', parcelas: '12 parcelas' },
  { titulo: 'Carnê 2025', parcelas: '6 parcelas' },
];

/**
 * `props` is spread last, so a test can replace the list or any other default.
 */
const renderAccordion = (props: Partial<React.ComponentProps<typeof VAccordion>> = {}) =>
  render(
    <VAccordion
      dataArray={carnes}
      renderHeader={(item: any) => <VAccordionHeader title={item.titulo} />}
      renderContent={(item: any) => <VText>{item.parcelas}</VText>}
      {...props}
    />,
  );

const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

test('the first section starts open; opening a second leaves the first open', () => {
  renderAccordion();
  expect(screen.getByText('12 parcelas')).toBeTruthy();
  expect(screen.queryByText('6 parcelas')).toBeNull();
  expect(header('Carnê 2024')).toBeExpanded();

  fireEvent.press(header('Carnê 2025'));
  expect(screen.getByText('12 parcelas')).toBeTruthy();
  expect(screen.getByText('6 parcelas')).toBeTruthy();
});

// The frame around the body stays mounted to animate its height down to 0, but its children go in
// the same render, so no timer has to be advanced.
test('closing a section removes its content at once', () => {
  renderAccordion();
  fireEvent.press(header('Carnê 2024'));
  expect(screen.queryByText('12 parcelas')).toBeNull();
  expect(header('Carnê 2024')).toBeCollapsed();
});

test('with expand false every section starts closed', () => {
  renderAccordion({ expand: false });
  expect(screen.queryByText('12 parcelas')).toBeNull();
  expect(screen.queryByText('6 parcelas')).toBeNull();
});

test('with an empty list nothing but the outer block is drawn', () => {
  renderAccordion({ dataArray: [] });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// The open map starts as { 0: true }. Putting 2026 in front gives it position 0 and so the open
// state, while 2024 moves to position 1, which has no entry, and shows closed.
test('the open map is kept by position when the list changes', () => {
  const view = renderAccordion();
  view.rerender(
    <VAccordion
      dataArray={[{ titulo: 'Carnê 2026', parcelas: '3 parcelas' }, ...carnes]}
      renderHeader={(item: any) => <VAccordionHeader title={item.titulo} />}
      renderContent={(item: any) => <VText>{item.parcelas}</VText>}
    />,
  );
  expect(screen.getByText('3 parcelas')).toBeTruthy();
  expect(screen.queryByText('12 parcelas')).toBeNull();
});
