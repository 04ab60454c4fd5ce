// The calendar-and-slots view of the rental picker; the with-driver car detail drives it with its own rules.
export { RentalPickerView } from './RentalDateTimePicker';
