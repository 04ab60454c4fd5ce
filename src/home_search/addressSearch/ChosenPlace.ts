// The place the address search hands back: the maps service's place record as it comes (the details of a
// chosen prediction, or the first result of reverse geocoding). Callers read `formatted_address` and the
// position in `geometry.location`; the other fields travel along unread.
import type { PlaceDetails } from '../../platform/places';

export type ChosenPlace = PlaceDetails;

/** The position of a chosen place in degrees. */
export function positionOfPlace(place: ChosenPlace): { latitude: number; longitude: number } {
  return { latitude: place.geometry.location.lat, longitude: place.geometry.location.lng };
}
