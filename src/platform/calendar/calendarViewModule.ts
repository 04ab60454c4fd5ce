// The entry of the month calendar's bundle in the browser: fetching it brings the calendar and its library,
// whose modules run only when `calendarView` is first called (the first month drawn).
/* eslint-disable @typescript-eslint/no-require-imports */

export const calendarView = () => (require('./CalendarView') as typeof import('./CalendarView')).CalendarView;
