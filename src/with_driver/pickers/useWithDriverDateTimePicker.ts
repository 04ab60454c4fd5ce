// The date-and-hour part of a with-driver search form as one hook: its state, its events, the scroll of the
// slot column and the scrolling of the form around an open calendar. The inner-city and the inter-city
// forms differ only in that scrolling. Timers act on the state of the moment they fire and are cleared
// when the form goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions, type ScrollView, type ViewStyle } from 'react-native';
import { SLOT_SCROLL_DELAY_MS } from '../../common/pickers/slotColumn';
import type { SlotColumnHandle } from '../../common/pickers/SlotColumn';
import { scrollSlotColumn } from '../../common/pickers/useRentalPickerMachine';
import { getAppInfo } from '../../platform/appInfo';
import {
  formPickerSpan,
  initialWithDriverFormPickerState,
  withDriverFormPickerStep,
  type WithDriverFormPickerEvent,
  type WithDriverFormPickerState,
} from './withDriverFormPickerMachine';

export type WithDriverFormKind = 'innerCity' | 'interCity';

/** Wait before the form scrolls after a side was toggled. */
export const FORM_SCROLL_DELAY_MS = 500;
/** Screens at most this high (inner city) or lower (inter city) need the form scrolled. */
export const SMALL_SCREEN_HEIGHT = 700;
export const INNER_CITY_SCROLL_OFFSET = 70;
export const INTER_CITY_SCROLL_OFFSET = 130;
/** Room below the form's content for an open calendar. */
export const CALENDAR_ROOM = 300;

export interface WithDriverDateTimePicker {
  kind: WithDriverFormKind;
  state: WithDriverFormPickerState;
  dispatch(event: WithDriverFormPickerEvent): void;
  slotColumnRef: React.RefObject<SlotColumnHandle | null>;
  /** For the form's scroll view: its ref, whether it scrolls by hand, and the room below its content. */
  scrollViewProps: {
    ref: React.RefObject<ScrollView | null>;
    scrollEnabled: boolean;
    contentContainerStyle: ViewStyle;
  };
  /** The pick-up and the return in unix seconds, as the search sends them. */
  getSpan(): { receive: number; return: number };
}

export function useWithDriverDateTimePicker(kind: WithDriverFormKind): WithDriverDateTimePicker {
  const [state, setState] = useState<WithDriverFormPickerState>(() => initialWithDriverFormPickerState());
  const stateRef = useRef(state);
  const slotColumnRef = useRef<SlotColumnHandle>(null);
  const formRef = useRef<ScrollView>(null);
  const slotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const formTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { height } = useWindowDimensions();

  useEffect(
    () => () => {
      clearTimeout(slotTimer.current);
      clearTimeout(formTimer.current);
    },
    [],
  );

  const dispatch = useCallback(
    (event: WithDriverFormPickerEvent) => {
      const scrollFormTo = (y: number) => formRef.current?.scrollTo({ x: 0, y, animated: true });
      const step = withDriverFormPickerStep(stateRef.current, event, new Date());
      stateRef.current = step.state;
      setState(step.state);
      for (const effect of step.effects) {
        if (effect.type === 'scrollSlots') {
          clearTimeout(slotTimer.current);
          slotTimer.current = setTimeout(
            () => scrollSlotColumn(slotColumnRef.current, stateRef.current),
            SLOT_SCROLL_DELAY_MS[getAppInfo().getPlatform()],
          );
        } else if (effect.type === 'formScrollTop') {
          clearTimeout(formTimer.current);
          scrollFormTo(0);
        } else if (kind === 'innerCity') {
          clearTimeout(formTimer.current);
          formTimer.current = setTimeout(() => {
            if (Dimensions.get('window').height <= SMALL_SCREEN_HEIGHT)
              scrollFormTo(INNER_CITY_SCROLL_OFFSET);
          }, FORM_SCROLL_DELAY_MS);
        } else if (effect.side === 'receive') {
          if (effect.opened) scrollFormTo(INTER_CITY_SCROLL_OFFSET);
        } else {
          clearTimeout(formTimer.current);
          formTimer.current = setTimeout(() => {
            const now = stateRef.current;
            if (now.showDatePickerReceive || now.showDatePickerReturn) scrollFormTo(INTER_CITY_SCROLL_OFFSET);
          }, FORM_SCROLL_DELAY_MS);
        }
      }
    },
    [kind],
  );

  const sideOpen = state.showDatePickerReceive || state.showDatePickerReturn;
  const room =
    kind === 'innerCity'
      ? sideOpen && !state.showListReturnDate
        ? CALENDAR_ROOM
        : 0
      : height < SMALL_SCREEN_HEIGHT && !state.showListReturnDate
        ? CALENDAR_ROOM
        : 0;
  const contentContainerStyle: ViewStyle =
    kind === 'innerCity' && !sideOpen ? { paddingBottom: room, flexGrow: 1 } : { paddingBottom: room };

  const getSpan = useCallback(() => formPickerSpan(stateRef.current), []);

  return {
    kind,
    state,
    dispatch,
    slotColumnRef,
    scrollViewProps: {
      ref: formRef,
      scrollEnabled: kind === 'innerCity' ? true : sideOpen,
      contentContainerStyle,
    },
    getSpan,
  };
}

/** The inner-city form's part: the form scrolls to 70 on small screens half a second after each toggle. */
export function useInnerCityDateTimePicker(): WithDriverDateTimePicker {
  return useWithDriverDateTimePicker('innerCity');
}

/** The inter-city form's part: the form scrolls to 130 while a side is open and scrolls by hand only then. */
export function useInterCityDateTimePicker(): WithDriverDateTimePicker {
  return useWithDriverDateTimePicker('interCity');
}
