// The month calendar of the pickers and of the busy periods. The calendar library is large and only the
// pickers draw it, so on phones its modules run when the first month is drawn, not at start.
import React from 'react';
import type { CalendarViewProps } from '../../platform/calendar';

type CalendarViewModule = typeof import('../../platform/calendar/calendarViewModule');

let Calendar: ReturnType<CalendarViewModule['calendarView']> | undefined;

/** Phones have the one bundle: there is nothing to fetch ahead. */
export function prefetchMonthCalendar(): Promise<void> {
  return Promise.resolve();
}

export function MonthCalendar(props: CalendarViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../../platform/calendar/calendarViewModule') as CalendarViewModule;
  Calendar ??= module.calendarView();
  return <Calendar {...props} />;
}
