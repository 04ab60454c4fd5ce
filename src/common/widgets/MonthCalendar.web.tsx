// The month calendar of the pickers and of the busy periods. The calendar library is large and only the
// pickers draw it, so in the browser it comes in a bundle of its own, fetched ahead once the home tab is
// idle or when a month is first shown, its modules run when it is first drawn. Until the bundle has come
// the calendar's place stays empty; a bundle that cannot be loaded leaves the error text with "Thử lại" in
// its place (the hour column beside it goes on working), and the next try, or the next opening, asks for
// it again.
import React from 'react';
import { View } from 'react-native';
import { installTimedBundleLoader } from '../../platform/bundleLoader';
import type { CalendarViewProps } from '../../platform/calendar';
import { onDemand, partOnDemand, useOnDemand } from '../onDemand';
import { SystemErrorView } from './SystemErrorView';

installTimedBundleLoader();

/** The calendar and its fetch ahead, with the calendar's bundle fetched by `fetchBundle`. */
export function monthCalendarLoadedBy(
  fetchBundle: () => Promise<typeof import('../../platform/calendar/calendarViewModule')>,
) {
  const calendarBundle = onDemand(fetchBundle);
  const calendar = partOnDemand(calendarBundle, (bundle) => bundle.calendarView());

  return {
    MonthCalendar(props: CalendarViewProps) {
      const loaded = useOnDemand(calendar);
      if (loaded.kind === 'ready') {
        const Calendar = loaded.value;
        return <Calendar {...props} />;
      }
      if (loaded.kind === 'failed') return <SystemErrorView onRetry={loaded.retry} />;
      return <View style={props.style} testID={props.testID} />;
    },
    /** Loads the calendar ahead of the first month, its modules run, so that the month draws at once. */
    prefetchMonthCalendar(): Promise<void> {
      return calendar.load().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

export const { MonthCalendar, prefetchMonthCalendar } = monthCalendarLoadedBy(
  () => import('../../platform/calendar/calendarViewModule'),
);
