// The app's one drop-down banner. Messages queue and show one at a time, in call order; each
// closes on a tap, an upward swipe, or by itself after `closeInterval`. A message with the title
// and text of one already showing or queued is not queued again, and a new action of the user
// closes the messages raised before it. It is drawn in the banner slot on top (bannerSlots).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { AlertFunction, AlertMessage, DismissFunction } from './alertTypes';
import { ALERT_COLORS } from './alertTypes';
import { BannerSlot, publishBanner } from './bannerSlots';
import { paintStatusBar } from './statusBarColor';

/** Closes the messages raised before `at` (a time in ms). */
export type CloseOlderFunction = (at: number) => void;

export interface DropdownAlertProps {
  closeInterval: number;
  messageNumOfLines: number;
  /** Where the status bar returns when a message closes. */
  inactiveStatusBarColor: string;
  /** Called once per closed message. */
  onClose: () => void;
  /** The banner offers its show and dismiss operations when it mounts. */
  offerShow: (show: AlertFunction) => void;
  offerDismiss: (dismiss: DismissFunction) => void;
  offerCloseOlder?: (closeOlder: CloseOlderFunction) => void;
}

interface Pending {
  alert: AlertMessage;
  /** Settle the promises `show` gave back (one per call folded into this message) when it closes. */
  settles: ((alert: AlertMessage) => void)[];
  raisedAt: number;
}

const sameText = (a: AlertMessage, b: AlertMessage) => a.title === b.title && a.message === b.message;

export function DropdownAlert({
  closeInterval, messageNumOfLines, inactiveStatusBarColor, onClose, offerShow, offerDismiss, offerCloseOlder,
}: DropdownAlertProps) {
  const [queue, setQueue] = useState<Pending[]>([]);
  const current = queue[0];
  const shownCount = useRef(0);
  // Read from the close handlers, which must see the latest props without re-subscribing.
  const latest = useRef({ onClose, inactiveStatusBarColor });
  latest.current = { onClose, inactiveStatusBarColor };
  const queueRef = useRef(queue);
  queueRef.current = queue;

  const closeWhere = useCallback((closes: (pending: Pending, index: number) => boolean) => {
    const closing = queueRef.current.filter(closes);
    if (closing.length === 0) return;
    queueRef.current = queueRef.current.filter((pending, index) => !closes(pending, index));
    setQueue(queueRef.current);
    if (queueRef.current.length === 0) paintStatusBar(latest.current.inactiveStatusBarColor);
    for (const pending of closing) {
      pending.settles.forEach((settle) => settle(pending.alert));
      latest.current.onClose();
    }
  }, []);
  const closeCurrent = useCallback(() => closeWhere((_pending, index) => index === 0), [closeWhere]);

  useEffect(() => {
    offerShow(
      (alert) =>
        new Promise<AlertMessage>((settle) => {
          const same = queueRef.current.find((pending) => sameText(pending.alert, alert));
          if (same) {
            same.settles.push(settle);
            return;
          }
          queueRef.current = [...queueRef.current, { alert, settles: [settle], raisedAt: Date.now() }];
          setQueue(queueRef.current);
        }),
    );
    offerDismiss(closeCurrent);
    offerCloseOlder?.((at) => closeWhere((pending) => pending.raisedAt < at));
    // Offered once: the root keeps them for the app's whole life.
  }, [offerShow, offerDismiss, offerCloseOlder, closeCurrent, closeWhere]);

  useEffect(() => {
    if (!current) {
      publishBanner(null);
      return undefined;
    }
    paintStatusBar(ALERT_COLORS[current.alert.type]);
    shownCount.current += 1;
    publishBanner({ key: shownCount.current, alert: current.alert, close: closeCurrent, messageNumOfLines });
    const timer = setTimeout(closeCurrent, closeInterval);
    return () => clearTimeout(timer);
  }, [current, closeInterval, closeCurrent, messageNumOfLines]);

  useEffect(() => () => publishBanner(null), []);

  return <BannerSlot />;
}

export default DropdownAlert;
