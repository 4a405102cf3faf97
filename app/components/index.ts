// The kit: every shared component under its name. Screens import from here, never from the
// building-block libraries.

// Layout and text
export { default as Container } from './layout/Container';
export { default as VEmpty } from './layout/VEmpty';
export { default as VLoadFailure } from './layout/VLoadFailure';
export { default as VSafeAreaView } from './layout/VSafeAreaView';
export { default as VScrollView } from './layout/VScrollView';
export { default as VShow } from './layout/VShow';
export { default as VStatusBar } from './layout/VStatusBar';
export { default as VWrapper } from './layout/VWrapper';
export { default as VText } from './text/VText';

// Icon and animation
export { default as VIcon } from './icon/VIcon';
export { default as VAnimation } from './animation/VAnimation';
// VQrCode (qrcode/VQrCode) and VStarRating (rating/VStarRating) are imported by their paths: through
// here they would join the first browser script.
// So is InfiniteScrollList (lists/InfiniteScrollList), which only the billing area draws.

// Buttons, built on the one pressable base
export { default as VPressable, MIN_TOUCH_TARGET } from './pressable/VPressable';
export type { VPressableProps } from './pressable/VPressable';
export { default as VButton } from './buttons/VButton';
export { default as VFab } from './buttons/VFab';
export { default as VFooterButton } from './buttons/VFooterButton';
export { default as VIconButton } from './buttons/VIconButton';
export { default as VLoading } from './buttons/VLoading';
export { default as VTextButton } from './buttons/VTextButton';

// Inputs and header
export { default as VInput } from './inputs/VInput';
export { default as VHeader } from './header/VHeader';

// Modals, keyboard, back button, permission
export { default as VBackHandler } from './modals/VBackHandler';
export { default as VKeyboardAvoidingView } from './modals/VKeyboardAvoidingView';
export { default as VModal } from './modals/VModal';
export { default as VModalFree } from './modals/VModalFree';
export { default as VPermission } from './modals/VPermission';
export { useKeyboardOpen } from './modals/useKeyboardOpen';

// Questions and confirmations (system dialogs on phones, the kit's own dialog in the browser)
export { default as VDialogHost } from './dialogs/VDialogHost';
export { showDialog } from './dialogs/showDialog';
export { confirm } from './dialogs/confirm';
export type { DialogButton, DialogOptions } from './dialogs/dialogTypes';

// Toggles
export { default as VCheckBox } from './toggles/VCheckBox';
export { default as VRadio } from './toggles/VRadio';
export { default as VSwitch } from './toggles/VSwitch';

// Boxes, cards and extra buttons
export { default as VBorderBox } from './boxes/VBorderBox';
export { default as VBox } from './boxes/VBox';
export { default as VButtonSquare } from './boxes/VButtonSquare';
export { default as VCard } from './boxes/VCard';
export { default as VFloatingFab } from './boxes/VFloatingFab';
export { default as VOutlineButton } from './boxes/VOutlineButton';
export { default as VTransparentIconButton } from './boxes/VTransparentIconButton';

// Tab views
export { default as VTab } from './tabs/VTab';

// Form inputs and password checklist
export { default as VOutlineInput } from './forms/VOutlineInput';
export { default as VPasswordChecklist } from './forms/VPasswordChecklist';

// Swipers, stepper, accordion, recycling list, month tabs
export { default as VSwiper } from './swipers/VSwiper';
export { default as VNewSwiper } from './swipers/VNewSwiper';
export type { VNewSwiperHandle } from './swipers/VNewSwiper';
export { default as VStepper } from './stepper/VStepper';
export { default as VAccordionHeader } from './accordion/VAccordionHeader';
export { default as VScrollableTabsMonth } from './monthTabs/VScrollableTabsMonth';

// Selects, action sheet and date pickers
export type { ActionItem, VActionSheetHandle } from './selects/VActionSheet';
export { default as VSelect } from './selects/VSelect';

// Sort screen body
export { default as VOrdenacaoFiltro, ORDENS } from './sort/VOrdenacaoFiltro';
export type { ChaveFiltro, FiltroOrdenacao, TipoOrdenacao } from './sort/VOrdenacaoFiltro';

// Card entry form
export type { FormularioCartao } from './credit_card/cardEntry';
export { lerVencimentoCartao, type VencimentoCartao } from './validators/cardExpiry';
export { useLoading, type LoadingOperations } from './loading/useLoading';

// Built on heavy libraries: in the browser they come with a script of their own (lazy/heavyKit).
export {
  VAccordion, VActionSheet, VCalendarDatePicker, VCreditCard, VDatePicker, VFlashList, VForm, VHookFormInput,
  VScrollableTabs, VTabs,
} from './lazy/heavyKit';
export { labelOrShownTexts } from './shared/accessibility';
