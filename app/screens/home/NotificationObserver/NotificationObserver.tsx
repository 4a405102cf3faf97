// Placed by the home screen and living exactly as long as it: asks for the notification permission,
// registers the device's push token for the customer (3000 ms after it starts and after each change
// of the login state or the customer record), follows token renewals, and shows every push message
// that reaches the app in its window.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { hasId } from '@/store/slices/sliceAction';
import { setUserIdPushNotification } from '../HomeActions';
import { receiveBackgroundMessages } from '@/core/push/backgroundPush';
import MessageWindow from './MessageWindow';
import { requestUserPermission, runRegistration, snapshot } from './registration';

export const REGISTRATION_DELAY_MS = 3000;

export default function NotificationObserver() {
  const dispatch = useAppDispatch();
  const autenticado = useAppSelector((state) => !!state.LoginReducer.autenticado);
  const cliente = useAppSelector((state) => state.HomeReducer.cliente);
  const [message, setMessage] = useState<PushMessage | null>(null);
  const [open, setOpen] = useState(false);

  // A new message replaces the one shown; nothing is queued.
  const show = useCallback((next: PushMessage) => {
    setMessage(next);
    setOpen(true);
  }, []);

  useEffect(() => {
    let live = true;
    void requestUserPermission();
    pushMessaging.getInitialMessage()
      .then((initial) => {
        if (live && initial) show(initial);
      })
      .catch((error) => logger.warn('[getInitialNotification]', error));
    const stopForeground = pushMessaging.onForegroundMessage(show);
    const stopOpened = pushMessaging.onMessageOpenedApp(show);
    const stopBackground = receiveBackgroundMessages(show);
    return () => {
      live = false;
      stopForeground();
      stopOpened();
      stopBackground();
    };
  }, [show]);

  // Each change sets a timer of its own; none cancels another, and all go with the observer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = snapshot(autenticado, cliente);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void runRegistration(held, dispatch);
    }, REGISTRATION_DELAY_MS);
    timers.current.add(timer);
  }, [autenticado, cliente, dispatch]);
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  // Set up again with every customer record, so a renewed token goes with the current id.
  const idCliente = cliente?.id_cliente;
  useEffect(() => {
    if (!hasId(idCliente)) return undefined;
    return pushMessaging.onTokenRefresh((token) => {
      void dispatch(setUserIdPushNotification({ token, id_cliente: idCliente }));
    });
  }, [cliente, idCliente, dispatch]);

  return (
    <MessageWindow
      isOpen={open}
      message={message}
      onClosed={() => setOpen(false)}
      onFechar={() => {
        setOpen(false);
        NavigationService.popToTop();
      }}
    />
  );
}
