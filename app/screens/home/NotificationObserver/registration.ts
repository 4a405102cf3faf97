// One push registration run: with the values held when its timer was set, and only while the same
// session is current, it posts the device token for the customer and joins the topic "general".
import { logger } from '@/core/logger/logger';
import { tenantSession, type SessionStamp } from '@/core/session/tenantSession';
import { network } from '@/platform/network';
import { pushMessaging } from '@/platform/push';
import type { DadosCliente } from '@/store/slices/models';
import { hasId } from '@/store/slices/sliceAction';
import type { AppDispatch } from '@/store/types';
import { setUserIdPushNotification } from '../HomeActions';

export const PUSH_TOPIC = 'general';

export interface RegistrationSnapshot {
  autenticado: boolean;
  cliente: DadosCliente | null | undefined;
  /** The session the timer was set under; a logout or an account switch ends it. */
  stamp: SessionStamp;
}

export function snapshot(autenticado: boolean, cliente: DadosCliente | null | undefined): RegistrationSnapshot {
  return { autenticado, cliente, stamp: tenantSession.stamp() };
}

export async function runRegistration(held: RegistrationSnapshot, dispatch: AppDispatch): Promise<void> {
  try {
    if (!held.autenticado || !tenantSession.sameSession(held.stamp)) return;
    const { connected } = await network.current();
    if (connected !== true) return;
    if (!pushMessaging.isRegisteredForRemoteMessages()) await pushMessaging.registerForRemoteMessages();
    let token: string;
    try {
      token = await pushMessaging.getToken();
    } catch (error) {
      logger.warn('[getToken]: ', error);
      return;
    }
    // The session may have ended while the token was on its way.
    if (!tenantSession.sameSession(held.stamp)) return;
    const idCliente = held.cliente?.id_cliente;
    if (hasId(idCliente)) void dispatch(setUserIdPushNotification({ token, id_cliente: idCliente }));
    pushMessaging.subscribeToTopic(PUSH_TOPIC).catch((error) => logger.warn('[subscribeToTopic]', error));
  } catch (error) {
    logger.warn('[NotificationObserver - registro]', error);
  }
}

/** Asks once for the permission to show notifications; nothing depends on the answer. */
export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission.platform === 'ios' && (permission.status === 'authorized' || permission.status === 'provisional')) {
      logger.info('[requestUserPermission - iOS] Authorization status:', permission.status);
    } else if (permission.platform === 'android') {
      logger.info(`[requestUserPermission - Android] Permission ${permission.status === 'granted' ? 'granted' : 'denied'}`);
    }
  } catch (error) {
    logger.warn('[requestUserPermission - Android] Error requesting permission', error);
  }
}
