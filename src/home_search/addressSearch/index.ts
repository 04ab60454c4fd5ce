// The address search that other screens open by the route `GooglePlacesInput` to have a place handed back.
export { type ChosenPlace } from './ChosenPlace';
export { GooglePlacesInputScreen } from './GooglePlacesInputScreen';
