// The filter of the search results and its list pickers; the with-driver results filter with the same
// panel, and the post-a-car wizard picks a make and a model line with the same pickers.
export { defaultSearchFilter } from './defaultSearchFilter';
export { FilterResultsButton } from './FilterResultsButton';
export { ListPicker } from './ListPicker';
export { ManufacturerPicker } from './ManufacturerPicker';
export { buildPickerRows, type PickerRow } from './pickerRows';
