/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One prediction of places autocomplete. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text: string };
  types?: string[];
  vicinity?: string;
}

/** A place record of the maps service: place details, or one result of reverse geocoding. */
export interface PlaceDetails {
  place_id: string;
  name?: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
  types?: string[];
}

export interface MapsRequestOptions {
  /** The maps key; the `mapsKey` setting by default. */
  key?: string;
  /** "en" or "vi". */
  language?: string;
  /** Given up after this many milliseconds (rejects with the code "TIMEOUT"). */
  timeoutMs?: number;
}

/** Places autocomplete and place details. Failures reject with a `MapsServiceError`. */
export interface PlacesService {
  /** Predictions for a typed text; `components` such as "country:vn". No match gives the empty list. */
  autocomplete(
    input: string,
    options?: MapsRequestOptions & { components?: string },
  ): Promise<PlacePrediction[]>;
  getDetails(placeId: string, options?: MapsRequestOptions): Promise<PlaceDetails>;
}

/** Coordinates to addresses, nearest first. */
export interface ReverseGeocoder {
  /** Sets the maps key used from now on. */
  init(key: string): void;
  fromPosition(position: LatLng, options?: MapsRequestOptions): Promise<PlaceDetails[]>;
}

export interface DirectionsRoute {
  overview_polyline: { points: string };
  legs?: { distance?: { value: number; text: string }; duration?: { value: number; text: string } }[];
}

/** The answer of the directions service as it comes. */
export interface DirectionsAnswer {
  status: string;
  routes: DirectionsRoute[];
}

/** The maps directions web service: one GET for an origin and a destination. */
export interface DirectionsService {
  getDirections(origin: LatLng, destination: LatLng, options?: MapsRequestOptions): Promise<DirectionsAnswer>;
}
