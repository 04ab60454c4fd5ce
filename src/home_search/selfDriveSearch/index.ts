// What the with-driver search shares with the self-drive search: the order of a result page and the
// hardware back of a search tab.
export { SORT_BY_DISTANCE, sortVehicles } from './searchPage';
export { useBackToHomeTab } from './useScreenFocus';
