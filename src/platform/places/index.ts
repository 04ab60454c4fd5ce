/*
 * Holds the one places service, reverse geocoder and directions service that the app shares. A
 * getter builds the HTTP defaults when its own slot is still empty, and a setter replaces one slot
 * without touching the others. Callers that keep a service they got earlier do not see a later
 * replacement.
 */
import { createDefaultMapsServices } from './httpMapsServices';
import type { DirectionsService, PlacesService, ReverseGeocoder } from './types';

export { decodePolyline } from './decodePolyline';
export type {
  DirectionsService,
  PlaceDetails,
  PlacePrediction,
  PlacesService,
  ReverseGeocoder,
} from './types';

let places: PlacesService | undefined;
let geocoder: ReverseGeocoder | undefined;
let directions: DirectionsService | undefined;

function defaults(): void {
  const made = createDefaultMapsServices();
  // Fills only empty slots, so a service set beforehand survives when another getter triggers the
  // defaults.
  places ??= made.places;
  geocoder ??= made.geocoder;
  directions ??= made.directions;
}

export function getPlacesService(): PlacesService {
  if (places === undefined) defaults();
  return places as PlacesService;
}

export function setPlacesService(impl: PlacesService): void {
  places = impl;
}

export function getReverseGeocoder(): ReverseGeocoder {
  if (geocoder === undefined) defaults();
  return geocoder as ReverseGeocoder;
}

export function setReverseGeocoder(impl: ReverseGeocoder): void {
  geocoder = impl;
}

export function getDirectionsService(): DirectionsService {
  if (directions === undefined) defaults();
  return directions as DirectionsService;
}

export function setDirectionsService(impl: DirectionsService): void {
  directions = impl;
}
