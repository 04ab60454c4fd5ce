// Runs the two-tile picker's state machine in a component: keeps the state, hands the reports to the
// caller, publishes `HideCallout`, and owns the two timers (the hand-over and the column scroll). A timer
// feeds an event back in when it fires and so acts on the state of that moment; both are cleared on unmount.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAppInfo } from '../../platform/appInfo';
import { AppEvent, publishEvent } from '../events';
import { useMounted } from '../useMounted';
import {
  HANDOVER_DELAY_MS,
  openSide,
  rentalPickerStep,
  type RentalPickerEvent,
  type RentalPickerRules,
  type RentalPickerState,
} from './rentalPickerMachine';
import { SLOT_SCROLL_DELAY_MS, selectedSlotIndex, slotScrollTarget } from './slotColumn';
import type { SlotColumnHandle } from './SlotColumn';

export interface RentalPickerCallbacks {
  onTimeChange?: (receiveSeconds: number, returnSeconds: number) => void;
  onCalendarOpen?: () => void;
  /** The with-driver car detail: show or hide the host's list of trip lengths for this pick-up moment. */
  onAskReturnList?: (pickupMoment: Date) => void;
}

export interface RentalPickerMachine {
  state: RentalPickerState;
  dispatch(event: RentalPickerEvent): void;
  /** Give this to the slot column, so the delayed scroll can reach it. */
  slotColumnRef: React.RefObject<SlotColumnHandle | null>;
}

/** Scrolls the column to the open side's slot: nowhere for "00:00", to the end from "21:00", else centred. */
export function scrollSlotColumn(column: SlotColumnHandle | null, state: RentalPickerState): void {
  const side = openSide(state);
  if (column === null || side === undefined) return;
  const target = slotScrollTarget(
    selectedSlotIndex(side === 'receive' ? state.receiveTime : state.returnTime),
  );
  try {
    if (target.kind === 'end') column.scrollToEnd();
    else if (target.kind === 'middle') column.scrollToMiddle(target.index);
  } catch {
    // A row that is not laid out yet: the column stays where it is.
  }
}

export function useRentalPickerMachine(
  initial: () => RentalPickerState,
  rules: RentalPickerRules,
  callbacks: RentalPickerCallbacks,
): RentalPickerMachine {
  const [state, setState] = useState<RentalPickerState>(initial);
  const stateRef = useRef(state);
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });
  const slotColumnRef = useRef<SlotColumnHandle>(null);
  const handoverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    return () => {
      clearTimeout(handoverTimer.current);
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const dispatch = useCallback(
    (event: RentalPickerEvent) => {
      if (!mounted.current) return;
      const step = rentalPickerStep(stateRef.current, event, new Date(), rules);
      stateRef.current = step.state;
      setState(step.state);
      for (const effect of step.effects) {
        switch (effect.type) {
          case 'report':
            callbacksRef.current.onTimeChange?.(effect.receive, effect.return);
            break;
          case 'calendarOpen':
            callbacksRef.current.onCalendarOpen?.();
            break;
          case 'hideCallout':
            publishEvent(AppEvent.HideCallout, { message: AppEvent.HideCallout });
            break;
          case 'scrollSlots':
            clearTimeout(scrollTimer.current);
            scrollTimer.current = setTimeout(
              () => scrollSlotColumn(slotColumnRef.current, stateRef.current),
              SLOT_SCROLL_DELAY_MS[getAppInfo().getPlatform()],
            );
            break;
          case 'startHandover': {
            clearTimeout(handoverTimer.current);
            const time = effect.time;
            handoverTimer.current = setTimeout(() => {
              handoverTimer.current = undefined;
              dispatch({ type: 'handover', time });
            }, HANDOVER_DELAY_MS);
            break;
          }
          case 'cancelHandover':
            clearTimeout(handoverTimer.current);
            handoverTimer.current = undefined;
            break;
          case 'askReturnList':
            callbacksRef.current.onAskReturnList?.(effect.moment);
            break;
        }
      }
    },
    [rules, mounted],
  );

  return { state, dispatch, slotColumnRef };
}
