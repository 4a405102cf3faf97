// The send of the finish page, a chain on one loop: the CPF rule, the blocking window, the position
// when none is known, the photos shrunk together, a pause of 2500 ms, then the upload. Whatever
// fails before the upload lowers the window; leaving the page cancels the pause and sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { ContratosRetorno } from '@/core/navigation/routes';
import { oneAtATime } from '@/core/session/guards';
import { LOADING_ASSINATURA_CONTRATO } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { posicaoRecente } from '@/store/slices/GeolocationReducer';
import type { ApiRecord } from '@/store/slices/models';
import { useGeolocation } from '@/screens/contracting/geolocation/useGeolocation';
import { arquivosFoto, mass_image_compress } from '@/screens/contracting/photoPipeline';
import { save } from '../AssinaturaDigitalActions';
import { useAssinaturaDigitalContext } from '../AssinaturaDigitalContext';

export const PAUSA_ANTES_DO_ENVIO_MS = 2500;

export const ETAPAS_ENVIO = {
  localizacao: 'Validando sua Localização',
  fotos: 'Compactando suas Fotos',
  envio: 'Enviando a Assinatura Digital',
};

/**
 * Created once for the module, not per mount, so a page opened again while an earlier send is
 * still running goes through the same guard.
 */
const envios = oneAtATime();

export interface Dispositivo {
  nome: string;
  modelo: string;
  marca: string;
}

/**
 * With the values TEST DEVICE, TEST MODEL and TESTBRAND this gives "TEST DEVICE ( TEST MODEL -
 * TESTBRAND)". The uneven spaces are part of the text that is sent.
 */
export const rotuloDispositivo = ({ nome, modelo, marca }: Dispositivo) => `${nome} ( ${modelo} - ${marca})`;

interface EnvioProps {
  contratos: readonly unknown[];
  screen: ContratosRetorno;
  servico?: ApiRecord;
  dispositivo: Dispositivo;
}

export function useEnvioAssinatura({ contratos, screen, servico, dispositivo }: EnvioProps) {
  const dispatch = useAppDispatch();
  // What the send reads when it runs, not when the page last rendered its press handler.
  const latest = useRef({ assinatura: null as string | null, fotos: {} as Parameters<typeof arquivosFoto>[0], coords: null as unknown });
  // Refilled on every render. The selectors are hooks, so they must stay unconditional and in this
  // order.
  latest.current = {
    assinatura: useAppSelector((state) => state.AssinaturaDigitalReducer.assinatura),
    fotos: useAppSelector((state) => state.AssinaturaDigitalReducer),
    coords: useAppSelector((state) => posicaoRecente(state.GeolocationReducer)),
  };
  const { context } = useAssinaturaDigitalContext();
  const { request } = useGeolocation();
  const [status, setStatus] = useState('');
  const mounted = useRef(true);
  // Holds a function only while a pause is pending; the timer and the cancel both clear it.
  const cancelPause = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again here, not only at creation, because React's strict mode runs the cleanup and then
    // the effect once more; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPause.current?.();
    };
  }, []);

  const show = (text: string) => {
    if (mounted.current) setStatus(text);
  };

  /** Resolves true after the pause, false when the page went first. */
  const pause = () =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        cancelPause.current = null;
        // Resolves with the mounted state, not plain true: a page that left while locating or
        // compressing found no pause to cancel, and this still stops its send.
        resolve(mounted.current);
      }, PAUSA_ANTES_DO_ENVIO_MS);
      cancelPause.current = () => {
        clearTimeout(timer);
        cancelPause.current = null;
        resolve(false);
      };
    });

  const lowerFlag = () => dispatch({ type: LOADING_ASSINATURA_CONTRATO, payload: { loading_assinatura_contrato: false } });

  // Running calls keep the functions of the render they began in. That does no harm, as show and
  // pause touch only refs and the state setter, and store values are read through latest.
  const enviar = useCallback(
    () =>
      envios.run(async () => {
        const label = rotuloDispositivo(dispositivo);
        // Checked before the flag goes up, so this early return has nothing to lower. With
        // cpfInformado false and foto_cpf null, the customer gets the warning and no window opens.
        if (!context.cpfInformado && !latest.current.fotos.foto_cpf?.path) {
          AlertHelper.show('warning', 'Aviso', 'É necessário enviar a foto do CPF!');
          return;
        }
        dispatch({ type: LOADING_ASSINATURA_CONTRATO, payload: { loading_assinatura_contrato: true } });
        let envio;
        try {
          let coords = latest.current.coords;
          if (!coords) {
            show(ETAPAS_ENVIO.localizacao);
            // A null result is accepted and sent as it is; only a rejection ends the send.
            coords = await request();
          }
          show(ETAPAS_ENVIO.fotos);
          // The photos are read from latest after the wait for the position, so the ones in the
          // store at this moment are used.
          const fotos = await mass_image_compress(arquivosFoto(latest.current.fotos));
          if (!(await pause())) {
            // The page is gone but the flag lives in the store, so it must still be lowered or the
            // next finish page would open with its window up.
            lowerFlag();
            return;
          }
          show(ETAPAS_ENVIO.envio);
          const { assinatura } = latest.current;
          // The signature is read again after the waits and may have been cleared meanwhile.
          // Throwing sends this case down the same path as any other failure before the upload.
          if (!assinatura) throw new Error('Assinatura ausente no envio');
          envio = { contratos, assinatura, fotos, screen, coords, dispositivo: label, servico };
        } catch (error) {
          logger.error('[FinalizarAssinaturaDigital - _save] ', failureSummary(error));
          AlertHelper.show('error', 'Problema', 'Houve uma falha ao enviar assinatura digital. Contate o desenvolvedor');
          lowerFlag();
          return;
        }
        // Outside the try block because save shows its own failures and lowers the flag itself; a
        // failed upload therefore gives one alert, not two. From here on, leaving the page no
        // longer stops the send.
        await dispatch(save(envio));
      }),
    [contratos, screen, servico, dispositivo, context.cpfInformado, request, dispatch],
  );

  return { enviar, status };
}
