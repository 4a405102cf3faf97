// The send of the finish page: the CPF rule, a chosen plan, then (preparing) the position when none
// is known and the photos shrunk together, then the send. One at a time, whoever presses: the
// button, the password window's button and the keyboard's submit key alike.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { oneAtATime } from '@/core/session/guards';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { posicaoRecente } from '@/store/slices/GeolocationReducer';
import { useGeolocation } from '@/screens/contracting/geolocation/useGeolocation';
import { arquivosFoto, mass_image_compress } from '@/screens/contracting/photoPipeline';
import { useAssinaturaDigitalContext } from '@/screens/contracting/AssinaturaDigital/AssinaturaDigitalContext';
import { save } from '../MigracaoServicoActions';

/**
 * Lives outside the hook, so the page's renders and remounts all share the same guard. One kept
 * inside would start afresh with each mount.
 */
const envios = oneAtATime();

export function useEnvioMigracao() {
  const dispatch = useAppDispatch();
  const migracao = useAppSelector((state) => state.MigracaoServicoReducer);
  const assinatura = useAppSelector((state) => state.AssinaturaDigitalReducer);
  const selecionado = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  const coords = useAppSelector((state) => posicaoRecente(state.GeolocationReducer));
  // What the send reads when it runs, not when the page last rendered its press handler.
  const latest = useRef({ migracao, assinatura, selecionado, coords });
  latest.current = { migracao, assinatura, selecionado, coords };
  const { context } = useAssinaturaDigitalContext();
  const { request } = useGeolocation();
  const [preparando, setPreparando] = useState(false);
  const mounted = useRef(true);
  // The flag is set again on mount because React may run the cleanup and the effect once more in
  // development; without that it would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enviar = useCallback(
    (senha: string | null) =>
      envios.run(async () => {
        const fotosAgora = latest.current.assinatura;
        // Either the CPF in the document or a photo of it is enough. Both checks come before the
        // loading state, so a refused tap asks for no position and shrinks no photo.
        if (!context.cpfInformado && !fotosAgora.foto_cpf?.path) {
          AlertHelper.show('warn', 'Aviso', 'É necessário enviar a foto do CPF!');
          return;
        }
        const plano = latest.current.migracao.servico;
        if (!plano) {
          AlertHelper.show('warn', 'Aviso', 'Selecione um novo plano');
          return;
        }
        setPreparando(true);
        let envio;
        try {
          // The device is asked only when no recent position is known, and the photos wait for
          // that answer.
          const posicao = latest.current.coords ?? (await request());
          const fotos = await mass_image_compress(arquivosFoto(latest.current.assinatura));
          // Read again after the two waits, so extras or a service changed meanwhile go out as
          // they are now. The plan stays the one checked above.
          const { migracao: m, selecionado: servico } = latest.current;
          envio = {
            id_servico: plano.id_servico as string | number | undefined,
            id_cliente_servico: servico?.id_cliente_servico,
            cliente_servico_pacote: m.cliente_servico_pacote,
            cliente_servico_promocao: m.cliente_servico_promocao,
            senha,
            assinatura: latest.current.assinatura.assinatura,
            fotos,
            coords: posicao,
          };
        } catch (error) {
          // A failure while preparing ends the attempt with nothing dispatched, and the finally
          // block still runs after this return.
          logger.error('[FinalizarMigracaoServico - _save] ', failureSummary(error));
          AlertHelper.show('error', 'Problema', 'Houve uma falha ao efetivar a troca de plano. Contate o desenvolvedor');
          return;
        } finally {
          // The page may have been left during the waits, and its state must not be set after
          // that.
          if (mounted.current) setPreparando(false);
        }
        // Starts once preparing is over; from here the page follows the store's saving flag.
        // Awaiting it keeps the guard taken until the save settles, so a second press cannot slip
        // in while the request is under way.
        await dispatch(save(envio));
      }),
    [context.cpfInformado, request, dispatch],
  );

  return { enviar, preparando };
}
