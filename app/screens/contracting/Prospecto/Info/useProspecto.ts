// The registration's working record: offered person types follow the plan, every change goes to
// the slice and is validated against the tenant's parameters.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/store/hooks';
import type { ApiRecord, PlanoOfertado } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';
import { modificaProspecto, modificaStatusEtapa } from '../ProspectoActions';
import { TIPO_PESSOA, useProspectoContext } from '../ProspectoContext';
import { checkIsRequired, getInitialProspectoState, tiposPessoaDoPlano, validateProspecto, type Prospecto } from './prospectoRules';

export interface UseProspectoArgs {
  servico: PlanoOfertado | null | undefined;
  formulario: ApiRecord | null | undefined;
}

// The step mark changes only when the result does: a keystroke that keeps it draws no stepper again.
const marcarCadastro = (preenchido: boolean): AppThunk<void> => (dispatch, getState) => {
  if (getState().ProspectoReducer.steps[1] !== preenchido) dispatch(modificaStatusEtapa(1, preenchido));
};

export function useProspecto({ servico, formulario }: UseProspectoArgs) {
  const dispatch = useAppDispatch();
  const { context, setContext } = useProspectoContext();
  const [prospecto, setProspecto] = useState<Prospecto>(getInitialProspectoState);
  const { tiposPessoa, tipo, mensagemVenda } = useMemo(() => tiposPessoaDoPlano(servico, TIPO_PESSOA), [servico]);

  // The validation writes the whole context: the other flag comes from the latest value seen.
  const latest = useRef({ context, setContext, formulario });
  latest.current = { context, setContext, formulario };

  const updateProspecto = useCallback((changes: Partial<Prospecto>) => {
    setProspecto((current) => ({ ...current, ...changes }));
  }, []);

  // Choosing or dropping a plan sets the person type anew, over the visitor's choice.
  useEffect(() => {
    updateProspecto({ tipo_pessoa: tipo });
  }, [servico, tipo, updateProspecto]);

  const checkIsFinished = useCallback((record: ApiRecord) => {
    const faltando = validateProspecto(record, latest.current.formulario);
    const preenchido = faltando.length === 0;
    if (!preenchido) logger.info('[Prospecto] campos obrigatórios vazios', faltando.join(', '));
    const { context: current, setContext: set } = latest.current;
    if (current.formularioPreenchido !== preenchido) set({ ...current, formularioPreenchido: preenchido });
    dispatch(marcarCadastro(preenchido));
    return preenchido;
  }, [dispatch]);

  useEffect(() => {
    dispatch(modificaProspecto(prospecto));
    checkIsFinished(prospecto);
  }, [prospecto, dispatch, checkIsFinished]);

  const isFieldRequired = useCallback((key: string) => checkIsRequired(key, formulario), [formulario]);

  return {
    prospecto,
    tiposPessoa,
    mensagemVenda,
    updateProspecto,
    isFieldRequired,
    checkIsFinished: () => checkIsFinished(prospecto),
  };
}
