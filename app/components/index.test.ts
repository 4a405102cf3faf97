/*
 * Checks at run time that the kit's index really exports the names the screens rely on. The names
 * are looked up as strings, so a dropped export shows up as a listed name instead of an undefined
 * component in some screen.
 */
import * as kit from '@/components';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

// The screens of every area reach the kit by these names; a missing export breaks them at run time.
const COMPONENTS = [
  'Container', 'VAccordion', 'VAccordionHeader', 'VActionSheet', 'VAnimation', 'VBackHandler', 'VBorderBox', 'VBox',
  'VButton', 'VButtonSquare', 'VCalendarDatePicker', 'VCard', 'VCheckBox', 'VCreditCard', 'VDatePicker', 'VEmpty',
  'VFab', 'VFlashList', 'VFloatingFab', 'VFooterButton', 'VForm', 'VHeader', 'VHookFormInput', 'VIcon', 'VIconButton',
  'VInput', 'VKeyboardAvoidingView', 'VLoading', 'VModal', 'VModalFree', 'VNewSwiper', 'VOutlineButton',
  'VOutlineInput', 'VPasswordChecklist', 'VPermission', 'VRadio', 'VSafeAreaView', 'VScrollView', 'VScrollableTabs',
  'VScrollableTabsMonth', 'VSelect', 'VShow', 'VStatusBar', 'VStepper', 'VSwiper', 'VSwitch', 'VTab', 'VTabs', 'VText',
  'VTextButton', 'VTransparentIconButton', 'VWrapper',
];

test('the kit index exports all 52 components, plus the dialog host and helpers', () => {
  // Keeps the list itself from shrinking or growing unnoticed; a change to it must change this
  // number too.
  expect(COMPONENTS).toHaveLength(52);
  const exported = kit as Record<string, unknown>;
  // Plain components are functions, while `forwardRef` and `memo` results are objects. A missing
  // export has type "undefined" and lands in `missing`.
  const missing = COMPONENTS.filter((name) => !['function', 'object'].includes(typeof exported[name]));
  expect(missing).toEqual([]);
  expect([typeof kit.VDialogHost, typeof kit.showDialog, typeof kit.confirm]).toEqual(['function', 'function', 'function']);
});
