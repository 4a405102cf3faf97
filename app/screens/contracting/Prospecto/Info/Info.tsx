// "Cadastro": the wizard's registration form. The record lives in the page while the wizard is
// open; the slice gets a copy of every change.
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VScrollView } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { Campo, FormularioContext, RegistroContext, type FormularioProspecto } from './campos';
import { AddressForm, IndividualForm, PersonalDataForm, PersonTypeSelector, SalesForm } from './secoes';
import { useProspecto } from './useProspecto';

// Field by field: the copy of the record the page writes into the slice must not draw it again.
function useOpcoes(): FormularioProspecto['opcoes'] {
  // One selector per list, so the page redraws only when one of these values changes, not on each
  // write to the slice.
  const vendedores = useAppSelector((state) => state.ProspectoReducer.vendedores);
  const vencimentos = useAppSelector((state) => state.ProspectoReducer.vencimentos);
  const motivos_contratacao = useAppSelector((state) => state.ProspectoReducer.motivos_contratacao);
  const generos = useAppSelector((state) => state.ProspectoReducer.generos);
  const estados_civil = useAppSelector((state) => state.ProspectoReducer.estados_civil);
  const nacionalidades = useAppSelector((state) => state.ProspectoReducer.nacionalidades);
  // Returns the same object until one of the lists changes. A new one on every render would also
  // renew the form's context value below and redraw whatever reads it.
  return useMemo(
    () => ({ vendedores, vencimentos, motivos_contratacao, generos, estados_civil, nacionalidades }),
    [vendedores, vencimentos, motivos_contratacao, generos, estados_civil, nacionalidades],
  );
}

/**
 * Joins the record kept by useProspecto with the form sections, which receive it through context
 * and not through props.
 */
export default function Info() {
  const formulario = useAppSelector((state) => state.ProspectoReducer.formulario);
  const servico = useAppSelector((state) => state.ProspectoReducer.servico);
  // The plan and the form rules go in; the record, the person types on offer and the sale message
  // come out. A plan sold only to companies, for example, leaves a single type to choose.
  const { prospecto, tiposPessoa, mensagemVenda, updateProspecto, isFieldRequired } = useProspecto({ servico, formulario });
  // The object is made once and stays the same for the life of the page. Changing what it holds
  // draws nothing, so it must not carry values that the screen has to show.
  const campos = useRef<FormularioProspecto['campos']>({}).current;
  const opcoes = useOpcoes();
  // Kept apart from the record on purpose: the record changes with each edit, while this value
  // changes only with its four parts. Readers of this context alone are spared a redraw per
  // keystroke as long as the two functions keep their identity.
  const formularioDaPagina = useMemo(
    () => ({ updateProspecto, isFieldRequired, campos, opcoes }),
    [updateProspecto, isFieldRequired, campos, opcoes],
  );

  // Both providers must wrap every section, including the last field, since the fields take the
  // record and its update function from them.
  return (
    <VScrollView label="Passo #2. Cadastro" contentContainerStyle={styles.pagina}>
      <FormularioContext.Provider value={formularioDaPagina}>
        <RegistroContext.Provider value={prospecto}>
          <PersonTypeSelector tiposPessoa={tiposPessoa} mensagemVenda={mensagemVenda} />
          <PersonalDataForm />
          <AddressForm />
          <SalesForm />
          <IndividualForm />
          <Campo campo="observacao" label="Observação" tamanho="full" />
        </RegistroContext.Provider>
      </FormularioContext.Provider>
    </VScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingBottom: 60, alignItems: 'center' },
});
