// The look of the search's date-and-hour picker, which the with-driver search pickers share.
export {
  SEARCH_PICKER_ACCENT,
  searchDateTimePickerSlotColors,
  searchDateTimePickerStyles,
} from './searchDateTimePickerStyles';
