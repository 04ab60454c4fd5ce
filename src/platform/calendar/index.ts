export { CalendarView } from './CalendarView';
export type { CalendarDay } from './types';
