/*
 * Checks how the dialogs close, how their box is sized, how the back-button listener answers and
 * when permission-gated content shows. The modal tests mount a small owner that holds the open
 * flag, drive it with a simulated close request, a backdrop press or the flag's own toggle, then
 * look for the content text. The back-handler tests swap in a mocked subscription and call the
 * captured listener by hand, while the permission tests read a fixed Redux state.
 */
import React, { useState } from 'react';
import { BackHandler, Modal, StyleSheet, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VBackHandler, VModal, VModalFree, VPermission, VText } from '@/components';
import type { VModalProps } from './VModal';

const WINDOW = Dimensions.get('window');

// Jest hoists this call above the imports, so the factory has to load its module with an inline
// require.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

/** A screen that owns the open flag and puts it back in onClosed, as the screens do. */
function Screen(props: Partial<VModalProps> & { onClosedSpy?: () => void }) {
  // The spy is split off because it is not a VModal prop; the rest overrides the default title but
  // not isOpen or onClosed, which are set after the spread.
  const { onClosedSpy, ...modalProps } = props;
  const [open, setOpen] = useState(true);
  return (
    <>
      <VText onPress={() => setOpen(!open)}>alternar</VText>
      <VModal
        title="Atenção"
        {...modalProps}
        isOpen={open}
        onClosed={() => {
          onClosedSpy?.();
          setOpen(false);
        }}
      >
        <VText>conteúdo</VText>
      </VModal>
    </>
  );
}

/**
 * Fires the native Modal's onRequestClose, which is what Android calls for the back button.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test('a close request (the back button) closes the modal and calls onClosed', () => {
  const onClosed = jest.fn();
  render(<Screen onClosedSpy={onClosed} />);
  expect(screen.getByText('conteúdo')).toBeTruthy();
  requestClose();
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('conteúdo')).toBeNull();
});

test('the backdrop closes it too, and the caller can open it again', () => {
  const onClosed = jest.fn();
  render(<Screen onClosedSpy={onClosed} />);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('conteúdo')).toBeNull();
  // The toggle inverts the flag, so it reopens the modal only because onClosed had already set the
  // flag to false.
  fireEvent.press(screen.getByText('alternar'));
  expect(screen.getByText('conteúdo')).toBeTruthy();
});

// Two routes to the same result: one flag that blocks both gestures, or each gesture switched off
// by its own flag.
test.each([
  ['preventCloseWhen', { preventCloseWhen: true }],
  ['backButtonClose and backdropPressToClose false', { backButtonClose: false, backdropPressToClose: false }],
])('with %s neither the back button nor the backdrop closes it', (_name, props) => {
  const onClosed = jest.fn();
  render(<Screen onClosedSpy={onClosed} {...props} />);
  requestClose();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Both gestures have been tried by now, so this one check covers them together.
  expect(onClosed).not.toHaveBeenCalled();
  expect(screen.getByText('conteúdo')).toBeTruthy();
  // The caller still closes it by its flag, without onClosed.
  fireEvent.press(screen.getByText('alternar'));
  expect(screen.queryByText('conteúdo')).toBeNull();
  expect(onClosed).not.toHaveBeenCalled();
});

// Ratios of 0, -0.5, 1.5 and the string '0.5' fall back to the default, while 1 is accepted. The
// default is window width / 1.2 for the height as well, so a window 600 wide gives a 500 by 500
// box; a valid heightRatio is taken from the window height instead.
test.each([
  [undefined, undefined, WINDOW.width / 1.2, WINDOW.width / 1.2],
  [0, 1, WINDOW.width / 1.2, WINDOW.height],
  [-0.5, 1.5, WINDOW.width / 1.2, WINDOW.width / 1.2],
  ['0.5', 0.5, WINDOW.width / 1.2, WINDOW.height * 0.5],
  [0.9, undefined, WINDOW.width * 0.9, WINDOW.width / 1.2],
])('box size with widthRatio %p and heightRatio %p', (widthRatio, heightRatio, width, height) => {
  render(<VModal isOpen title="Caixa" hint="Dica" widthRatio={widthRatio as any} heightRatio={heightRatio as any} />);
  const box = screen.getByLabelText('Caixa');
  expect(box.props.accessibilityHint).toBe('Dica');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width, height, backgroundColor: 'white' });
});

test('VModalFree merges the caller style over its box', () => {
  render(
    <VModalFree isOpen style={{ height: 300 }}>
      <VText>livre</VText>
    </VModalFree>,
  );
  // Composite components carry the same style prop, so the search keeps to host nodes, whose type
  // is a string, and takes the first one with the caller's height.
  const [box] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 300);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#fff', width: WINDOW.width / 1.2 });
});

describe('VBackHandler', () => {
  function mountWith(onBackPress: () => unknown) {
    // A placeholder until the component subscribes; the mock below replaces it with the real
    // listener.
    let handler: () => boolean | null | undefined = () => null;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    // Rendering has to come after the mock is installed, or the component would subscribe to the
    // real BackHandler.
    const view = render(<VBackHandler onBackPress={onBackPress} />);
    // The arrow reads the variable at press time, so it calls the listener captured during the
    // render.
    return { press: () => handler(), remove, view };
  }
  afterEach(() => jest.restoreAllMocks());

  test('consumes the press whatever the handler returns, and lets go when unmounted', () => {
    const onBackPress = jest.fn(() => false);
    const { press, remove, view } = mountWith(onBackPress);
    // React Native takes true as "handled" and goes no further, so the callback's own false must
    // not leak through.
    expect(press()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('a handler that throws is logged and the default back action runs', () => {
    // Keeps the expected error out of the test output and records its arguments for the check
    // below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { press } = mountWith(() => {
      throw new Error('falhou');
    });
    expect(press()).toBe(false);
    expect(log).toHaveBeenCalledWith('[VBackHandler] ', expect.stringContaining('falhou'));
  });
});

describe('VPermission', () => {
  // 'true' and 1 are truthy but not the boolean true, so they tell a strict comparison from a
  // loose one.
  const config = { exibir_texto: 'true', exibir_um: 1, exibir_nao: false, exibir_sim: true };
  // The reducer ignores its arguments and returns the same state, so no action can change the
  // flags during the test.
  const store = createStore(() => ({ ConfigReducer: { config } }));
  test.each([
    ['exibir_sim', true],
    ['exibir_texto', false],
    ['exibir_um', false],
    ['exibir_nao', false],
    ['exibir_ausente', false],
    [undefined, false],
    ['', false],
  ])('flag %p shows the children: %p', (permission, shown) => {
    render(
      <Provider store={store}>
        <VPermission permission={permission}>
          <VText>protegido</VText>
        </VPermission>
      </Provider>,
    );
    expect(!!screen.queryByText('protegido')).toBe(shown);
  });
});

test('a modal mounted open shows after its first render', async () => {
  render(<VModal isOpen title="Logo" />);
  // The empty async act lets pending effects and promise callbacks finish before visible is read.
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});
