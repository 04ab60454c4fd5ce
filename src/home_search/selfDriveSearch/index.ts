// What the with-driver search shares with the self-drive search: the order of a result page.
export { SORT_BY_DISTANCE, sortVehicles } from './searchPage';
