// State and operations of the recurring-payment tab. The switch and the card change only the
// selected service in the store; "Salvar" sends the whole record.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { confirm, useLoading } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/models';
import { edit, modificaCartaoPadrao, modificaPagamentoRecorrente, update } from '../ServicoActions';
import { ativarPixAutomatico, cancelarPixAutomatico } from './PixAutomaticoActions';
import {
  cartaoPadraoAEscolher, condicoesRecorrencia, tipoInicial, tiposRecorrencia as montarTipos,
  type OpcaoRecorrencia, type PixAutomatico, type TipoRecorrencia,
} from './recorrencia';

/**
 * Texts of the two PIX actions, used by confirmarEEnviar: the first three fill the question and
 * overlay is shown while the request runs. The keys must match the values of acao.
 */
const PERGUNTAS_PIX = {
  ativar: {
    title: 'Ativar PIX Automático',
    message: 'Tem certeza que deseja ativar o PIX Automático?',
    confirmText: 'Sim, ativar',
    overlay: 'Ativando PIX recorrente...',
  },
  cancelar: {
    title: 'Cancelar PIX Automático',
    message: 'Tem certeza que deseja cancelar o PIX Automático?',
    confirmText: 'Sim, cancelar',
    overlay: 'Cancelando PIX recorrente...',
  },
} as const;

/**
 * Tells whether an id can be sent. The number 0 passes, while an empty string, null and undefined
 * do not. As a type guard it also lets edit and update receive the id without a cast.
 */
const presente = (id: unknown): id is Id => (typeof id === 'number' || typeof id === 'string') && id !== '';

export function usePagamentoRecorrente() {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const loading_edit = useAppSelector((state) => state.ServicoReducer.loading_edit);
  const saving = useAppSelector((state) => state.ServicoReducer.saving);
  const servico_selecionado = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  const cartoesGuardados = useAppSelector((state) => state.ServicoReducer.cartoes);
  const pixGuardado = useAppSelector((state) => state.ServicoReducer.pix_automatico);
  const config = useAppSelector((state) => state.ConfigReducer.config);

  // Memoized so that a missing list gives the same empty array on every render; a fresh one each
  // time would rerun the default-card effect below.
  const cartoes = useMemo(() => (Array.isArray(cartoesGuardados) ? cartoesGuardados : []), [cartoesGuardados]);
  const pix_automatico = (pixGuardado ?? {}) as PixAutomatico;
  const idServico = servico_selecionado?.id_cliente_servico;
  const idCartao = servico_selecionado?.id_cliente_cartao;

  const [showInfo, setShowInfo] = useState(false);
  // Undefined until the first effect has run, so the first render shows neither the card panel nor
  // the PIX rows.
  const [tipoRecorrencia, setTipoRecorrencia] = useState<TipoRecorrencia | undefined>(undefined);
  const permiteCartao = config?.permite_recorrencia_cartao === true;
  const permitePix = config?.permite_pix_automatico === true;
  // Built from the two booleans instead of config, so a new config object with the same flags
  // keeps the same option array.
  const tiposRecorrencia = useMemo<OpcaoRecorrencia[]>(
    () => montarTipos({ permite_recorrencia_cartao: permiteCartao, permite_pix_automatico: permitePix }),
    [permiteCartao, permitePix],
  );

  // The server's state picks the type again on every change, replacing the user's choice.
  const temPix = pix_automatico.tem_pix_automatico;
  // Only the flag is a dependency. A reload that reports the same value leaves the user's choice
  // alone, while a change from false to true moves the radio to 'pix'.
  useEffect(() => {
    setTipoRecorrencia(tipoInicial({ tem_pix_automatico: temPix }));
  }, [temPix]);

  // Writes the first stored card to the service when it has none: with cards 11 and 12 and no
  // idCartao, 11 is dispatched. Once the service has an id the rule returns undefined and nothing
  // more is written. Clearing the card while the first stored one has an id brings that one back.
  useEffect(() => {
    const padrao = cartaoPadraoAEscolher(cartoes, idCartao);
    if (padrao !== undefined) dispatch(modificaCartaoPadrao(padrao));
  }, [cartoes, dispatch, idCartao]);

  // Loads the service again by its id. The hook does not call it on mount; the component using it
  // has to, and without a usable id it does nothing.
  const _init = useCallback(() => {
    if (presente(idServico)) void dispatch(edit(idServico));
  }, [dispatch, idServico]);

  // Sends the selected service as it stood at the last render, so it must be rebuilt whenever that
  // record changes.
  const _update = useCallback(() => {
    if (servico_selecionado && presente(idServico)) void dispatch(update(idServico, servico_selecionado));
  }, [dispatch, idServico, servico_selecionado]);

  const _modificaPagamentoRecorrente = useCallback((value: boolean) => {
    dispatch(modificaPagamentoRecorrente(value));
  }, [dispatch]);
  const _modificaCartaoPadrao = useCallback((id: Id | undefined) => {
    dispatch(modificaCartaoPadrao(id));
  }, [dispatch]);

  // Asked first, then sent behind the overlay; a "success" reloads the state the server reports.
  const confirmarEEnviar = useCallback(
    async (acao: 'ativar' | 'cancelar', envio: () => Promise<boolean>) => {
      const { title, message, confirmText, overlay } = PERGUNTAS_PIX[acao];
      // Declining ends here, before the overlay appears and before any request is made.
      if (!(await confirm({ title, message, confirmText, cancelText: 'Desistir' }))) return;
      showLoading(overlay);
      // Stays false unless envio resolves true. If envio throws, the finally still removes the
      // overlay and the error goes on to the caller without a reload.
      let feito = false;
      try {
        feito = await envio();
      } finally {
        hideLoading();
      }
      // Runs after the overlay is gone. This is the _init of the render in which the action
      // started, so it reloads the service the action was sent for.
      if (feito) _init();
    },
    [_init, hideLoading, showLoading],
  );

  const idRec = pix_automatico.id_rec;
  const _handleAtivarPix = useCallback(
    () => confirmarEEnviar('ativar', () => dispatch(ativarPixAutomatico(idServico))),
    [confirmarEEnviar, dispatch, idServico],
  );
  const _handleCancelarPix = useCallback(
    () => confirmarEEnviar('cancelar', () => dispatch(cancelarPixAutomatico(idRec))),
    [confirmarEEnviar, dispatch, idRec],
  );

  const condicoes = condicoesRecorrencia(servico_selecionado?.pagamento_recorrente, tipoRecorrencia, config, pix_automatico);

  // The flags of condicoes are spread in among the state and handlers. tipoRecorrenciaValue is
  // null when the current type is not offered, for example 'pix' with a tenant that offers only
  // the card.
  return {
    loading_edit,
    saving,
    servico_selecionado,
    cartoes,
    pix_automatico,
    showInfo,
    tipoRecorrencia,
    tiposRecorrencia,
    tipoRecorrenciaValue: tiposRecorrencia.find((tipo) => tipo.value === tipoRecorrencia) ?? null,
    ...condicoes,
    pagamentoRecorrenteText: servico_selecionado?.pagamento_recorrente === true ? 'Desativar ' : 'Ativar ',
    _init,
    _update,
    _modificaPagamentoRecorrente,
    _modificaCartaoPadrao,
    _handleAtivarPix,
    _handleCancelarPix,
    _handleShowInfo: () => setShowInfo(true),
    _handleCloseInfo: () => setShowInfo(false),
    // The option value arrives untyped, so anything but the two known types is ignored. The choice
    // stays in this hook's state and is not written to the service.
    _handleTipoRecorrenciaChange: (option: { value: unknown }) => {
      if (option.value === 'credit_card' || option.value === 'pix') setTipoRecorrencia(option.value);
    },
  };
}
