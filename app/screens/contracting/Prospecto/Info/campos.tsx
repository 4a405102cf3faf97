// What the registration's sections share: the working record, the marks and the focus chain.
import React, { createContext, memo, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';
import { VInput, VSelect } from '@/components';
import type { ApiRecord } from '@/store/slices/models';
import { PHONE_MASK_OPTIONS } from '../ProspectoContext';
import { getFieldWidth, proximoCampo, type CampoFocavel, type ChaveProspecto, type Prospecto, type TamanhoCampo } from './prospectoRules';

interface Focavel { focus?: () => void }

export interface FormularioProspecto {
  updateProspecto: (changes: Partial<Prospecto>) => void;
  isFieldRequired: (key: string) => boolean;
  /** The fields the next key can reach, by name. */
  campos: Partial<Record<CampoFocavel, Focavel | null>>;
  opcoes: {
    vendedores: ApiRecord[];
    vencimentos: ApiRecord[];
    motivos_contratacao: ApiRecord[];
    generos: ApiRecord[];
    estados_civil: ApiRecord[];
    nacionalidades: ApiRecord[];
  };
}

// Two contexts: what changes with every keystroke (the record) apart from what does not, so a
// field whose own value stayed the same is not drawn again.
export const FormularioContext = createContext<FormularioProspecto | null>(null);
export const RegistroContext = createContext<Prospecto | null>(null);

export function useFormulario(): FormularioProspecto {
  const formulario = useContext(FormularioContext);
  if (!formulario) throw new Error('useFormulario outside the registration form');
  return formulario;
}

export function useRegistro(): Prospecto {
  const prospecto = useContext(RegistroContext);
  if (!prospecto) throw new Error('useRegistro outside the registration form');
  return prospecto;
}

export const texto = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const ehPessoa = (prospecto: Prospecto) => prospecto.tipo_pessoa === 'pf';

interface CampoProps {
  campo: CampoFocavel;
  label: string;
  tamanho: TamanhoCampo;
  /** Fixed mark; else the tenant's "<campo>.required". */
  sempreObrigatorio?: boolean;
  semMarca?: boolean;
  mask?: 'cpf' | 'cnpj' | 'cel-phone';
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'sentences' | 'words';
}

/** One text field of the record, its mark and its place in the focus chain. */
export function Campo(props: CampoProps) {
  const prospecto = useRegistro();
  return <CampoDesenhado {...props} valor={texto(prospecto[props.campo])} tipo={texto(prospecto.tipo_pessoa)} />;
}

const CampoDesenhado = memo(function CampoDesenhado({
  campo, label, tamanho, sempreObrigatorio, semMarca, mask, keyboardType, autoCapitalize, valor, tipo,
}: CampoProps & { valor: string; tipo: string }) {
  const { updateProspecto, isFieldRequired, campos } = useFormulario();
  const { width } = useWindowDimensions();
  const proximo = proximoCampo(campo, tipo);
  const required = !semMarca && (sempreObrigatorio || isFieldRequired(`${campo}.required`));
  return (
    <VInput
      ref={(field: Focavel | null) => { campos[campo] = field; }}
      label={label}
      required={required}
      value={valor}
      onChangeText={(value) => updateProspecto({ [campo]: value })}
      masked={mask !== undefined}
      type={mask}
      options={mask === 'cel-phone' ? PHONE_MASK_OPTIONS : undefined}
      keyboardType={keyboardType ?? (mask ? 'numeric' : 'default')}
      autoCapitalize={autoCapitalize ?? 'sentences'}
      returnKeyType={proximo ? 'next' : 'done'}
      submitBehavior={proximo ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => { if (proximo) campos[proximo]?.focus?.(); }}
      style={{ width: getFieldWidth(tamanho, width) }}
    />
  );
});

interface SelecaoProps {
  campo: ChaveProspecto;
  title: string;
  items: readonly ApiRecord[];
  labelKey: string;
  valueKey: string;
  tamanho: TamanhoCampo;
  /** The fields a choice writes; the chosen value into `campo` by default. Keep it stable. */
  escreve?: (valor: unknown) => Partial<Prospecto>;
  /** The tenant's parameter of its mark, when not "<campo>.required". */
  marca?: string;
  sempreObrigatorio?: boolean;
  marginTop?: number;
}

/** One choice of the record over a list of options. */
export function Selecao(props: SelecaoProps) {
  const prospecto = useRegistro();
  return <SelecaoDesenhada {...props} valor={prospecto[props.campo]} />;
}

const SelecaoDesenhada = memo(function SelecaoDesenhada({
  campo, title, items, labelKey, valueKey, tamanho, escreve, marca, sempreObrigatorio, marginTop, valor,
}: SelecaoProps & { valor: unknown }) {
  const { updateProspecto, isFieldRequired } = useFormulario();
  const { width } = useWindowDimensions();
  return (
    <VSelect
      title={title}
      items={items as ApiRecord[]}
      labelKey={labelKey}
      valueKey={valueKey}
      required={sempreObrigatorio || isFieldRequired(marca ?? `${campo}.required`)}
      selectedValue={valor}
      onValueChange={(escolhido: unknown) => updateProspecto(escreve ? escreve(escolhido) : { [campo]: escolhido })}
      style={{ width: getFieldWidth(tamanho, width), marginTop }}
    />
  );
});

/** Two fields side by side. */
export function Linha({ children }: { children: React.ReactNode }) {
  return <View style={styles.linha}>{children}</View>;
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
});
