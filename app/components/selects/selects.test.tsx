/*
 * Drives the select and the action sheet as a user would, by pressing buttons found through their
 * accessible names. The field is recognised by its spoken name and a sheet entry by its exact
 * label, so the two stay apart even when they show the same text. Timers are faked, and a test
 * that needs the sheet gone runs the pending ones after the tap.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { color, colorBgWhite } from '@/components/theme/AppTheme';
import VText from '@/components/text/VText';
import VActionSheet, { type VActionSheetHandle } from './VActionSheet';
import VSelect from './VSelect';

const instancias = [
  { prefixo: 'norte', descricao: 'Região Norte' },
  { prefixo: 'sul', descricao: 'Região Sul' },
];

/**
 * Every name built by accessibilityText holds "Valor atual", whatever the title or the choice, so
 * this pattern finds the field in any state.
 */
const field = () => screen.getByRole('button', { name: /Valor atual/ });
const openSheet = () => fireEvent.press(field());
/**
 * A string name has to match in full, so the field's longer name is not taken for an entry with
 * the same label.
 */
const entry = (label: string) => screen.getByRole('button', { name: label });

// hide() starts a fallback timer; faking the clock lets it be run on demand instead of waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the sheet finish closing.
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Plays the owner that keeps the chosen value. The props are spread last, so a test can replace
 * any of the defaults, including the value and its setter.
 */
function OwnedSelect(props: Partial<React.ComponentProps<typeof VSelect>>) {
  const [value, setValue] = useState<unknown>(undefined);
  return <VSelect title="Onde você está ?" items={instancias} valueKey="prefixo" labelKey="descricao" selectedValue={value} onValueChange={setValue} {...props} />;
}

describe('VSelect', () => {
  test('choosing an option shows its label, reports value and option, and closes the sheet', () => {
    const onItemSelected = jest.fn();
    render(<OwnedSelect onItemSelected={onItemSelected} required />);
    expect(screen.getByText('Selecionar...')).toBeTruthy();
    // The shown "Selecionar..." is spoken without its trailing dots, and it is added because it
    // differs from both the title and the current value.
    expect(field()).toHaveProp('accessibilityLabel', 'Onde você está ? (Obrigatório). Selecionar. Valor atual: Nenhum');

    openSheet();
    fireEvent.press(entry('Região Sul'));
    settle();

    expect(onItemSelected).toHaveBeenCalledWith(instancias[1]);
    expect(screen.getByText('Região Sul')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Região Norte' })).toBeNull();
    // The shown text now equals the current value, so it is not spoken twice.
    expect(field()).toHaveProp('accessibilityLabel', 'Onde você está ? (Obrigatório). Valor atual: Região Sul');
  });

  test('the chosen entry is marked in the sheet', () => {
    render(<VSelect items={instancias} valueKey="prefixo" labelKey="descricao" selectedValue="norte" />);
    openSheet();
    // The field shows the same label; the sheet's entry is the one marked as selected.
    expect(screen.getByRole('button', { name: 'Região Norte', selected: true })).toBeTruthy();
    // Its text reads on its fill: the sandbox brand fills it with a dark blue, so the text is white.
    const chosen = screen.getByRole('button', { name: 'Região Norte', selected: true });
    expect(StyleSheet.flatten(chosen.props.style).backgroundColor).toBe(colorBgWhite);
    expect(colorBgWhite).toBe(color);
    // The label appears twice, in the field and in the sheet. The field is rendered first, so the
    // last match is the sheet's entry.
    expect(screen.getAllByText('Região Norte').at(-1)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Região Sul')).toHaveStyle({ color: colorBgWhite });
  });

  test('an owner that ignores the choice keeps showing the placeholder', () => {
    const onValueChange = jest.fn();
    render(<VSelect items={instancias} valueKey="prefixo" labelKey="descricao" onValueChange={onValueChange} placeholder="Escolha" />);
    openSheet();
    fireEvent.press(entry('Região Norte'));
    settle();
    expect(onValueChange).toHaveBeenCalledWith('norte');
    // choose() did set the label to "Região Norte", but selectedValue is still undefined, and
    // without a selection the label is not used.
    expect(screen.getByText('Escolha')).toBeTruthy();
  });

  test('a value of 0 shows the placeholder and reads "Nenhum", yet its entry is drawn as chosen', () => {
    render(<VSelect items={[{ id: 0, description: 'Zero' }, { id: 1, description: 'Um' }]} valueKey="id" selectedValue={0} />);
    expect(screen.getByText('Selecionar...')).toBeTruthy();
    // With no title the name is "Selecionar", the same as the placeholder without its dots, so it
    // is said once. The space before the full stop is left by the empty "required" part.
    expect(field()).toHaveProp('accessibilityLabel', 'Selecionar . Valor atual: Nenhum');
    openSheet();
    // The sheet compares 0 === 0 directly, whereas the field first asks hasSelection, which counts
    // 0 as nothing chosen.
    expect(entry('Zero')).toBeSelected();
  });

  test('a record equal to an option but not that very record matches nothing', () => {
    const options = [{ description: 'Plano A' }, { description: 'Plano B' }];
    render(<VSelect items={options} selectedValue={{ description: 'Plano A' }} />);
    // The value is truthy, so the label is shown rather than a placeholder; with no match
    // nextLabel keeps the previous one, which is still the initial default.
    expect(screen.getByText('Selecionar...')).toBeTruthy();
    expect(field()).toHaveProp('accessibilityLabel', 'Selecionar . Valor atual: Nenhum');
  });

  test('records are matched by identity, and labelKey falls back to description when empty', () => {
    const options = [{ nome: '', description: 'Plano A' }, { nome: 'Plano B', description: 'b' }];
    const view = render(<VSelect items={options} labelKey="nome" selectedValue={options[0]} />);
    expect(screen.getByText('Plano A')).toBeTruthy();
    // The list is the same array, so the changed selectedValue alone has to bring the new label.
    view.rerender(<VSelect items={options} labelKey="nome" selectedValue={options[1]} />);
    expect(screen.getByText('Plano B')).toBeTruthy();
  });

  test('an empty list says so and opens an empty sheet; a missing list shows the placeholder', () => {
    const view = render(<VSelect items={[]} />);
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    openSheet();
    expect(screen.queryAllByRole('button', { name: /Região/ })).toHaveLength(0);
    // Undefined is not an empty array, so the field goes back to its default text instead of
    // saying that there are no options.
    view.rerender(<VSelect />);
    expect(screen.getByText('Selecionar...')).toBeTruthy();
  });

  test('a long label is cut to maxLength', () => {
    const label = 'Assinatura Fibra Ótica 500 Mega Residencial X';
    expect(label).toHaveLength(45);
    render(<VSelect items={[{ description: label, id: 7 }]} valueKey="id" selectedValue={7} />);
    // The default maxLength of 40 includes the dots: 37 characters of the label plus 3.
    expect(screen.getByText(`${label.slice(0, 37)}...`)).toBeTruthy();
  });

  // A reader's name must hold the words the field shows, whatever it shows.
  test.each([
    ['the default placeholder', { title: 'Vendedor' }, 'Vendedor . Selecionar. Valor atual: Nenhum'],
    ['its own placeholder', { title: 'Vendedor', required: true, placeholder: 'Escolha o vendedor' }, 'Vendedor (Obrigatório). Escolha o vendedor. Valor atual: Nenhum'],
    ['an empty list', { title: 'Vendedor', items: [] }, 'Vendedor . Nenhuma opção disponível. Valor atual: Nenhum'],
    ['a shortened label', { title: 'Plano', items: [{ id: 7, description: 'Assinatura Fibra Ótica 500 Mega Residencial X' }], valueKey: 'id', selectedValue: 7 },
      'Plano . Assinatura Fibra Ótica 500 Mega Resid. Valor atual: Assinatura Fibra Ótica 500 Mega Residencial X'],
    ['a label shown whole', { title: 'Plano', items: instancias, valueKey: 'prefixo', labelKey: 'descricao', selectedValue: 'sul' }, 'Plano . Valor atual: Região Sul'],
  ])('with %s, the spoken name holds what is shown', (_case, props, name) => {
    // A case's own items replace the shared list because its props come after it.
    render(<VSelect items={instancias} {...props} />);
    expect(field()).toHaveProp('accessibilityLabel', name);
  });

  test('a disabled field does not open, and an error shows under it', () => {
    render(<VSelect items={instancias} disabled error={{ message: 'Escolha uma região' }} />);
    openSheet();
    // The entries are rendered only while the modal is visible, so their absence shows that the
    // press did not reach open().
    expect(screen.queryByRole('button', { name: 'Região Norte' })).toBeNull();
    expect(screen.getByText('Escolha uma região')).toBeTruthy();
  });
});

describe('VActionSheet', () => {
  test('is closed until open(), runs the tapped item and closes', () => {
    const ref = createRef<VActionSheetHandle>();
    const onPress = jest.fn();
    render(<VActionSheet ref={ref} items={[{ text: 'Compartilhar', icon: 'share', onPress }, { text: 'Copiar' }]} />);
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    // open() sets state from outside any React event, so act is needed for the modal to be
    // rendered before the next query.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // onPress has already run at this point; the item runs its action first and then calls hide(),
    // which takes the modal away only once the close is reported or its timer fires.
    settle();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  test('an item without onPress just closes; with no items the children show', () => {
    const ref = createRef<VActionSheetHandle>();
    const view = render(<VActionSheet ref={ref} items={[{ text: 'Copiar' }]} />);
    act(() => ref.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    settle();
    expect(screen.queryByRole('button', { name: 'Copiar' })).toBeNull();

    // An empty items array selects the children branch. The same ref is used again, which also
    // checks that a sheet that was closed can be reopened.
    view.rerender(<VActionSheet ref={ref} items={[]}><VText>Conteúdo livre</VText></VActionSheet>);
    act(() => ref.current?.open());
    expect(screen.getByText('Conteúdo livre')).toBeTruthy();
  });
});
