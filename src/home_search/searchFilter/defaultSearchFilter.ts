// The filter that the search screens start with and that stands for "no filter chosen". The self-drive
// search and the with-driver results both start from it and fall back to it on "Mặc định".
import type { SearchFilter } from '../../backend/records/search';

/** The make row and make value that mean every make. */
export const ALL_MAKES = 'Tất cả các hãng';
/** The model-line value that means every model line of the make. */
export const ALL_MODEL_LINES = 'Tất cả các dòng xe';
/** The year row and year value that mean every year. */
export const ALL_YEARS = 'Tất cả đời xe';

export const defaultSearchFilter: Readonly<Required<SearchFilter>> = Object.freeze({
  isFreeDeliveryChecked: false,
  is4SeatChecked: true,
  is7SeatChecked: true,
  isManualChecked: true,
  isAutoChecked: true,
  manufactory: ALL_MAKES,
  brand: ALL_MODEL_LINES,
  sliderValue: 0,
  instant_booking: false,
  year: ALL_YEARS,
  isDistanceLessThan10Km: false,
});
