export { CalendarView } from './CalendarView';
export type { CalendarDay, CalendarDayMarking, CalendarViewProps } from './types';
