import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pressed day: zero-padded texts of the local date. */
export interface CalendarDay {
  year: string;
  month: string;
  day: string;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** One marked day of a period. */
export interface CalendarDayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor?: string;
  /** Read out after the date. */
  accessibilityLabel?: string;
}

export interface CalendarViewProps {
  /** Marked days by "YYYY-MM-DD", drawn as periods. */
  markedDates: Record<string, CalendarDayMarking>;
  /** The month shown first, by a day of it ("YYYY-MM-DD"); the current month when not given. */
  current?: string;
  /** The lowest day that can be pressed, "YYYY-MM-DD"; earlier days are greyed out. */
  minDate?: string;
  onDayPress(day: CalendarDay): void;
  /** Title pattern of the month ("MM yyyy" shows March 2021 as 03 2021). */
  monthFormat?: string;
  /** Colour of the day numbers. */
  dayTextColor: string;
  /** Colour of today's number. */
  todayTextColor: string;
  /** Colour of the days before `minDate`. */
  disabledTextColor: string;
  /** The drawing inside each month arrow button. */
  renderArrow: (direction: 'left' | 'right') => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
