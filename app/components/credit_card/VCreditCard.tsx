/*
 * Collects a cardholder's details in five text fields held by one react-hook-form instance.
 * Watched texts reach the card picture on each render, while the masked payload and the brand
 * follow through a short timer that restarts on every edit. The button takes its own path: it
 * validates again, builds a payload from the current texts and waits for the owner. Focus also
 * runs in a chain, from the keyboard's submit key to the next input, whose focus handler scrolls
 * it into view. Refs carry what later callbacks must read fresh, without causing a redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollView, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { scrollContentOf } from '@/components/shared/scrollContent';
import VButton from '@/components/buttons/VButton';
import VHookFormInput from '@/components/forms/VHookFormInput';
import { formatDateMMYY } from '@/components/formatters';
import { logger } from '@/core/logger/logger';
import type { CardFlag } from '@/components/validators';
import CardPreview, { type CardFocus } from './CardPreview';
import VForm from './VForm';
import {
  EMPTY_CARD_ENTRY,
  buildPayload,
  formatCardNumber,
  formatCpfCnpj,
  rulesFor,
  type CardEntryValues,
  type CardFieldName,
  type FormularioCartao,
} from './cardEntry';

export interface VCreditCardProps {
  /**
   * Called for incomplete entries too, first with the empty one shortly after mounting, so the
   * owner has to read `valid`. Keep the function's identity stable: a new one restarts the timer
   * and gets a payload even without an edit.
   */
  onChange?: (payload: FormularioCartao) => void;
  /** When given, the form shows its button and calls this with a valid payload, waiting for it. */
  onPressButton?: (payload: FormularioCartao) => unknown;
  button?: { icon?: string; text?: string };
  /** The owner is busy with a press. */
  saving?: boolean;
}

const PAYLOAD_DELAY_MS = 200;
const REFOCUS_DELAY_MS = 300;
/**
 * Must match the order the fields are drawn in, since focusNext walks this list.
 */
const FIELD_ORDER: CardFieldName[] = ['nome_titular', 'numero_cartao', 'vencimento', 'cvv', 'cpf_cnpj'];
const FOCUS_NAMES: Record<CardFieldName, CardFocus> = {
  nome_titular: 'name',
  numero_cartao: 'number',
  vencimento: 'expiry',
  cvv: 'cvc',
  cpf_cnpj: 'postalCode',
};

interface FieldLook {
  label: string;
  keyboardType?: 'number-pad';
  maxLength?: number;
  formatValue?: (stored: string) => string;
  autoCapitalize?: 'characters';
  forceUppercase?: boolean;
}

/**
 * Each maxLength counts the mask as well: 19 digits and four spaces make 23, and a CNPJ's 14
 * characters and four marks make 18.
 */
const FIELD_LOOKS: Record<CardFieldName, FieldLook> = {
  nome_titular: { label: 'Nome do Titular', autoCapitalize: 'characters', forceUppercase: true },
  numero_cartao: { label: 'Número do Cartão', keyboardType: 'number-pad', formatValue: formatCardNumber, maxLength: 23 },
  vencimento: { label: 'Vencimento', keyboardType: 'number-pad', formatValue: formatDateMMYY, maxLength: 5 },
  cvv: { label: 'CVV', keyboardType: 'number-pad', maxLength: 4 },
  cpf_cnpj: { label: 'CPF ou CNPJ', keyboardType: 'number-pad', formatValue: formatCpfCnpj, maxLength: 18 },
};

/** The card entry form: a card picture that fills in as the user types, five fields and a button. */
export default function VCreditCard({ onChange, onPressButton, button = {}, saving = false }: VCreditCardProps) {
  const { control, formState, getValues, trigger } = useForm<CardEntryValues>({
    mode: 'onChange',
    defaultValues: EMPTY_CARD_ENTRY,
  });
  const values = useWatch({ control }) as CardEntryValues;
  const { isValid } = formState;

  const window = useWindowDimensions();
  const [focused, setFocused] = useState<CardFocus>(undefined);
  // Kept as state because it changes with the delayed payload, not with each keystroke.
  const [brand, setBrand] = useState<CardFlag | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);
  const inputs = useRef<Partial<Record<CardFieldName, TextInput | null>>>({});
  // A ref blocks a second press at once, before any redraw could disable the button.
  const pressing = useRef(false);

  // 200 ms after the last change, the picture's brand and the owner catch up.
  useEffect(() => {
    const timer = setTimeout(() => {
      const payload = buildPayload(values, isValid);
      setBrand(payload.values.bandeira_cartao);
      onChange?.(payload);
    }, PAYLOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [values.nome_titular, values.numero_cartao, values.vencimento, values.cvv, values.cpf_cnpj, isValid, onChange]);

  // One pending refocus at a time: a field the user has left must not take the focus back.
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read inside delayed callbacks, where the `focused` state would still be the value of an older
  // render.
  const lastFocused = useRef<CardFieldName | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  const bringIntoView = (name: CardFieldName) => {
    setFocused(FOCUS_NAMES[name]);
    lastFocused.current = name;
    clearTimeout(refocus.current);
    requestAnimationFrame(() => {
      const input = inputs.current[name];
      const scroll = scroller.current;
      // By the next frame the user may have moved on or the field may be gone.
      if (!input || !scroll || lastFocused.current !== name) return;
      input.measureLayout?.(
        scrollContentOf(scroll),
        (_x, y) => {
          // Leaves the field a quarter of the window from the top: with a height of 800, y = 500
          // scrolls to 300, while y = 120 stops at 0.
          scroll.scrollTo({ x: 0, y: Math.max(0, y - window.height / 4), animated: true });
          clearTimeout(refocus.current);
          refocus.current = setTimeout(() => {
            const field = inputs.current[name];
            // Focuses again only if the input lost focus during the scroll; doing so runs onFocus
            // and this whole sequence once more.
            if (lastFocused.current === name && field && !field.isFocused?.()) field.focus();
          }, REFOCUS_DELAY_MS);
        },
        () => undefined,
      );
    });
  };

  const focusNext = (name: CardFieldName) => {
    // After the last field the index is 5, which gives undefined, so nothing is focused.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    if (next) inputs.current[next]?.focus();
  };

  // Built from the values as they stand at the press: a change made just before it is the one sent.
  const press = async () => {
    if (!onPressButton || saving || pressing.current) return;
    pressing.current = true;
    try {
      // Without a field name this checks all the fields; a failure ends the press, and `finally`
      // still releases the lock.
      const valid = await trigger();
      if (!valid) return;
      await onPressButton(buildPayload(getValues(), true));
    } catch (error) {
      // A rejected owner call stops here, so the owner has to tell the user about it.
      logger.error('[VCreditCard - onPressButton]', error);
    } finally {
      pressing.current = false;
    }
  };

  // The look is spread last, so a key added there would override one set here.
  const fieldProps = (name: CardFieldName) => ({
    name,
    control,
    rules: rulesFor(name),
    required: true,
    ref: (input: TextInput | null) => {
      inputs.current[name] = input;
    },
    onFocus: () => bringIntoView(name),
    returnKeyType: name === 'cpf_cnpj' ? ('done' as const) : ('next' as const),
    onSubmitEditing: () => focusNext(name),
    ...FIELD_LOOKS[name],
  });

  // A field that shares its row: its box and the input keep the same width.
  const narrowField = (name: CardFieldName, width: number) => (
    <View style={{ width }}>
      <VHookFormInput {...fieldProps(name)} style={{ width }} />
    </View>
  );

  // On a window 350 wide, the shared row takes 280, the expiry 140 and the CVV 100, which leaves
  // 40 between them.
  return (
    <VForm ref={scroller}>
      <CardPreview
        focused={focused}
        name={values.nome_titular ?? ''}
        number={formatCardNumber(values.numero_cartao ?? '')}
        expiry={values.vencimento ?? ''}
        cvc={values.cvv ?? ''}
        brand={brand}
      />
      <VHookFormInput {...fieldProps('nome_titular')} />
      <VHookFormInput {...fieldProps('numero_cartao')} />
      <View style={[styles.row, { width: window.width * 0.8 }]}>
        {narrowField('vencimento', window.width / 2.5)}
        {narrowField('cvv', window.width / 3.5)}
      </View>
      <VHookFormInput {...fieldProps('cpf_cnpj')} />
      {onPressButton ? (
        <View style={styles.button}>
          <VButton icon={button.icon} disabled={saving || !isValid} loading={saving} onPress={press}>
            {button.text}
          </VButton>
        </View>
      ) : null}
    </VForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', marginTop: 30 },
});
