// The kit's components built on heavy libraries (bottom sheet and its animation engine, calendars,
// recycling list, tab view, form state, card form). The login road shows none of them but the
// select's sheet, so the browser fetches them as one script of their own (heavyKit.web.ts).
export { default as VActionSheet } from '../selects/VActionSheet';
export { default as SelectSheet } from '../selects/SelectSheet';
export { default as VAccordion } from '../accordion/VAccordion';
export { default as VCalendarDatePicker } from '../datePickers/VCalendarDatePicker';
export { default as VDatePicker } from '../datePickers/VDatePicker';
export { default as VCreditCard } from '../credit_card/VCreditCard';
export { default as VForm } from '../credit_card/VForm';
export { default as VFlashList } from '../lists/VFlashList';
export { default as VHookFormInput } from '../forms/VHookFormInput';
export { default as VScrollableTabs } from '../tabs/VScrollableTabs';
export { default as VTabs } from '../tabs/VTabs';
