// The month calendar loads on first use: the widget that draws it (common/widgets/MonthCalendar) takes it
// from calendarViewModule.ts, in a bundle of its own in the browser.
export type { CalendarDay, CalendarViewProps } from './types';
