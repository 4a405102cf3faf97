// The wizard's logic: loads the rule for the offer's invoices, holds the subscriber's choice (set
// afresh from each rule that arrives), works out the window of first due dates and the offer's
// total, and asks for the simulation and the confirmation.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { clock } from '@/core/useful/clock';
import { isRecord } from '@/core/useful/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asList } from '@/store/slices/sliceAction';
import { calcularValorTotal, filtrarFaturas, verificarPermissaoRenegociacao } from './renegociacaoCalculos';
import { derivarDaRegra, diaLocal, escolhaPermitida, janelaPrimeiraParcela, type TipoRenegociacao } from './renegociacaoRegra';
import { carregarRenegociacaoRegra, efetivarRenegociacao, simularRenegociacao } from './RenegociacaoActions';

export const CAMPOS_OBRIGATORIOS = 'Por favor, preencha todos os campos obrigatórios.';

/**
 * Type, count and offered types share one state, so a single update can change the type and its
 * count together and no render sees a mixed pair.
 */
interface Escolha {
  tipo_renegociacao: string;
  qtd_parcelas: number;
  tipos_renegociacao: TipoRenegociacao[];
}

/**
 * Zero and false count as filled; only undefined, null and the empty text do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Offer, rule and preferences come from the store and are shared by every caller, while the
 * choice, the picked day and simulado belong to the component that calls the hook. Passing
 * carregar as false gives the values and handlers without the request.
 */
export function useRenegotiation({ carregar = true }: { carregar?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const oferta = useAppSelector((state) => state.HomeReducer.renegociacao);
  const regra = useAppSelector((state) => state.RenegociacaoReducer.renegociacao_regra);
  const preferencias = useAppSelector((state) => state.RenegociacaoReducer.user_preferences);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);

  // Set from the rule during render, so the first frame already holds the rule's choice.
  const [escolha, setEscolha] = useState<Escolha>({ tipo_renegociacao: '', qtd_parcelas: 1, tipos_renegociacao: [] });
  const [regraVista, setRegraVista] = useState<unknown>(undefined);
  // The comparison is by identity, so a newly loaded rule resets the choice even when its contents
  // are equal. Recording the rule in regraVista ends the cycle; without it this branch would run
  // on every render and React would stop with an error.
  if (regra !== regraVista) {
    setRegraVista(regra);
    const { tipos, tipo, qtd } = derivarDaRegra(regra);
    setEscolha({ tipo_renegociacao: tipo, qtd_parcelas: qtd, tipos_renegociacao: tipos });
  }
  const [diaEscolhido, setDiaEscolhido] = useState<string | undefined>(undefined);
  const [simulado, setSimulado] = useState(false);

  const idsOferta = isRecord(oferta) ? oferta.ids_faturas : undefined;
  // Memoised because the effect below depends on this list: a new array on each render would send
  // the request again and again.
  const idsFaturas = useMemo(() => asList(idsOferta), [idsOferta]);
  const faturasOferta = isRecord(oferta) ? oferta.faturas : undefined;
  const faturas_filtradas = useMemo(() => filtrarFaturas(faturasOferta), [faturasOferta]);
  const valor_total = useMemo(() => calcularValorTotal(faturas_filtradas), [faturas_filtradas]);
  const permite_renegociacao = useMemo(() => verificarPermissaoRenegociacao(oferta), [oferta]);

  useEffect(() => {
    // An offer without invoice ids sends nothing; a change of customer or of ids asks again.
    if (carregar && idsFaturas.length > 0) void dispatch(carregarRenegociacaoRegra(idCliente, idsFaturas));
  }, [carregar, dispatch, idCliente, idsFaturas]);

  // The window follows the clock and the rule on every draw; until a day is picked the choice is its first day.
  const { inicio, fim } = janelaPrimeiraParcela(regra, clock.now());
  // With a least of 2 days and today 10 March, the window opens on 13 March, and that day is sent
  // unless another was picked.
  const data_vencimento = diaEscolhido ?? diaLocal(inicio);
  const { tipo_renegociacao, qtd_parcelas, tipos_renegociacao } = escolha;

  const handleSimular = useCallback(() => {
    const data = { tipo_renegociacao, primeira_parcela: data_vencimento, qtd_parcelas };
    void dispatch(simularRenegociacao(data, idCliente, idsFaturas));
    // Set as soon as the request is sent, so it means that a simulation was asked for, not that
    // one succeeded.
    setSimulado(true);
  }, [dispatch, data_vencimento, idCliente, idsFaturas, qtd_parcelas, tipo_renegociacao]);

  // Confirms the choice stored in user_preferences, not the one held in this hook's state. That
  // lets the simulation screen, which has its own instance of the hook, confirm what was simulated
  // elsewhere.
  const handleEfetivar = useCallback(() => {
    // Spreading null or undefined gives an empty object, so missing preferences end in the alert
    // below instead of throwing.
    const escolhida: Record<string, unknown> = Array.isArray(preferencias) ? {} : { ...preferencias };
    const { tipo_renegociacao: tipo, primeira_parcela, qtd_parcelas: qtd } = escolhida;
    if (![tipo, primeira_parcela, qtd].every(filled)) {
      AlertHelper.show('error', 'Erro', CAMPOS_OBRIGATORIOS);
      return;
    }
    void dispatch(efetivarRenegociacao(idsFaturas, { tipo_renegociacao: tipo, primeira_parcela, qtd_parcelas: qtd }));
  }, [dispatch, idsFaturas, preferencias]);

  const handleSetTipoRenegociacao = useCallback((tipo: string) => {
    // Paying at once forces a count of 1, so an earlier 6x isn't sent along with "avista"; other
    // types keep the count.
    setEscolha((atual) => ({ ...atual, tipo_renegociacao: tipo, qtd_parcelas: tipo === 'avista' ? 1 : atual.qtd_parcelas }));
  }, []);
  // The count is taken as given; pode_simular tells whether it lies in the rule's range.
  const handleSetParcelas = useCallback((qtd: number) => setEscolha((atual) => ({ ...atual, qtd_parcelas: qtd })), []);
  const handleSetDataVencimento = useCallback((dia: string) => setDiaEscolhido(dia), []);

  return {
    tipo_renegociacao,
    qtd_parcela: qtd_parcelas,
    data_vencimento,
    simulado,
    tipos_renegociacao,
    data_inicio_vencimento: inicio,
    data_fim_vencimento: fim,
    qtd_faturas_renegociar: isRecord(oferta) ? oferta.qtd_faturas_renegociar : undefined,
    permite_renegociacao,
    faturas_filtradas,
    valor_total,
    /** The held choice is one the rule offers: "Simular" may be pressed. */
    pode_simular: escolhaPermitida(regra, tipos_renegociacao, tipo_renegociacao, qtd_parcelas),
    handleSimular,
    handleEfetivar,
    handleSetTipoRenegociacao,
    handleSetDataVencimento,
    handleSetParcelas,
  };
}

export default useRenegotiation;
