// What both booking confirmations do around their own amounts: take the promotion code the promotion list
// publishes, and send the booking request. A press of the send button logs the booking to both loggers,
// leads a guest to the phone sign-in and a user without a name or a phone number to the profile, lets the
// screen hold the request back (`ready`), and then sends it under the overlay, one request at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VoucherBonus } from '../../backend/records/promotion';
import { submitRequest, type SubmitOutcome } from '../../common/bookingRequest';
import { checkBeforeSending, MISSING_TITLE } from '../../common/bookingSendCheck';
import { AppEvent, subscribeEvent, unsubscribeEvent } from '../../common/events';
import type { PriceObject } from '../../common/priceObject';
import { readStoredUser } from '../../common/storedUser';
import { type MountedFlag, useMounted } from '../../common/useMounted';
import { OK_BUTTON } from '../../content/alertTexts';
import { useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAnalyticsLogger } from '../../platform/analytics';
import { getSocialEventsLogger } from '../../platform/socialEvents';

export interface AppliedVoucher {
  /** '' for none. */
  code: string;
  bonus: VoucherBonus | null;
}

const NO_VOUCHER: AppliedVoucher = Object.freeze({ code: '', bonus: null });

/** The code published on `eventName` while the screen lives, and the means to remove it. */
export function useVoucherEvent(
  eventName: typeof AppEvent.updateVoucherCode | typeof AppEvent.updateVoucherCode_with_driver,
): [AppliedVoucher, () => void] {
  const [voucher, setVoucher] = useState<AppliedVoucher>(NO_VOUCHER);
  useEffect(() => {
    subscribeEvent(eventName, eventName, (payload) => {
      const code = typeof payload.voucher_code === 'string' ? payload.voucher_code : '';
      const bonus = payload.bonus !== null && typeof payload.bonus === 'object' ? payload.bonus : null;
      setVoucher({ code, bonus });
    });
    return () => unsubscribeEvent(eventName, eventName);
  }, [eventName]);
  const clear = useCallback(() => setVoucher(NO_VOUCHER), []);
  return [voucher, clear];
}

export interface BookingSendOptions {
  /** What is sent. */
  priceObject: PriceObject;
  /** Runs once the user may send; false holds the request back. */
  ready?: () => Promise<boolean>;
  /** Runs when the success alert is dismissed. */
  onDone: () => void;
}

export interface BookingSend {
  overlay: boolean;
  setOverlay(shown: boolean): void;
  /** False once the screen has gone. */
  mounted: MountedFlag;
  /** The outcome of the request, or undefined when none was sent. */
  send(options: BookingSendOptions): Promise<SubmitOutcome | undefined>;
}

/** `route` is the confirmation's own (where the sign-in and the profile lead back); `event` the logged name. */
export function useBookingSend(route: string, event: string): BookingSend {
  const navigation = useAppNavigation();
  const [overlay, setOverlay] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const send = async ({ priceObject, ready, onDone }: BookingSendOptions) => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      const user = await readStoredUser();
      getAnalyticsLogger().logSelectContent(event, event);
      getSocialEventsLogger().logEvent(event, { [event]: event });
      const check = checkBeforeSending(user);
      if (check.kind === 'login') {
        navigation.navigate('login_phone', { from: route });
        return undefined;
      }
      if (check.kind === 'missing') {
        getAlertDialog().alert(MISSING_TITLE, check.text, [
          { text: OK_BUTTON, onPress: () => navigation.navigate('my_profile', { from: route }) },
        ]);
        return undefined;
      }
      if (ready && !(await ready())) return undefined;
      setOverlay(true);
      const outcome = await submitRequest(check.user, priceObject, onDone);
      if (mounted.current) setOverlay(false);
      return outcome;
    } finally {
      sending.current = false;
    }
  };

  return { overlay, setOverlay, mounted, send };
}
