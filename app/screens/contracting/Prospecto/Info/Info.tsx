// "Cadastro": the wizard's registration form. The record lives in the page while the wizard is
// open; the slice gets a copy of every change.
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VScrollView } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { Campo, FormularioContext, type FormularioProspecto } from './campos';
import { AddressForm, IndividualForm, PersonalDataForm, PersonTypeSelector, SalesForm } from './secoes';
import { useProspecto } from './useProspecto';

export default function Info() {
  const slice = useAppSelector((state) => state.ProspectoReducer);
  const { formulario, servico } = slice;
  const { prospecto, tiposPessoa, mensagemVenda, updateProspecto, isFieldRequired } = useProspecto({ servico, formulario });
  const campos = useRef<FormularioProspecto['campos']>({}).current;
  const { vendedores, vencimentos, motivos_contratacao, generos, estados_civil, nacionalidades } = slice;
  const opcoes = useMemo(
    () => ({ vendedores, vencimentos, motivos_contratacao, generos, estados_civil, nacionalidades }),
    [vendedores, vencimentos, motivos_contratacao, generos, estados_civil, nacionalidades],
  );
  const formularioDaPagina = useMemo(
    () => ({ prospecto, updateProspecto, isFieldRequired, campos, opcoes }),
    [prospecto, updateProspecto, isFieldRequired, campos, opcoes],
  );

  return (
    <VScrollView label="Passo #2. Cadastro" contentContainerStyle={styles.pagina}>
      <FormularioContext.Provider value={formularioDaPagina}>
        <PersonTypeSelector tiposPessoa={tiposPessoa} mensagemVenda={mensagemVenda} />
        <PersonalDataForm />
        <AddressForm />
        <SalesForm />
        <IndividualForm />
        <Campo campo="observacao" label="Observação" tamanho="full" />
      </FormularioContext.Provider>
    </VScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingBottom: 60, alignItems: 'center' },
});
