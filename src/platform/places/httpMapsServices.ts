// The maps web services over HTTP at {servicesUrl}/services, with the paths of the real service:
// /maps/api/place/autocomplete/json, /maps/api/place/details/json, /maps/api/geocode/json,
// /maps/api/directions/json. The maps key is the `mapsKey` setting unless a call gives its own.
import { settings } from '../../../config/settings';
import { getHttpClient, type HttpClient } from '../http';
import { MapsServiceError } from './MapsServiceError';
import type {
  DirectionsAnswer,
  DirectionsService,
  LatLng,
  MapsRequestOptions,
  PlaceDetails,
  PlacePrediction,
  PlacesService,
  ReverseGeocoder,
} from './types';

export interface HttpMapsOptions {
  /** Address of the maps services, to which "/maps/api/..." is appended (read at call time). */
  mapsUrl?: () => string;
  /**
   * Called only when a request has no key of its own; for the geocoder a key given to init also
   * goes before it.
   */
  mapsKey?: () => string;
  http?: () => HttpClient;
}

export interface MapsServices {
  places: PlacesService;
  geocoder: ReverseGeocoder;
  directions: DirectionsService;
}

/**
 * The address, key and client are held as functions and called for each request, so a setting
 * changed later takes effect without building the services again.
 */
export function createHttpMapsServices(options: HttpMapsOptions = {}): MapsServices {
  const mapsUrl = options.mapsUrl ?? (() => `${settings.servicesUrl}/services`);
  const defaultKey = options.mapsKey ?? (() => settings.mapsKey);
  const http = options.http ?? getHttpClient;
  // Set by the geocoder's init and read only by fromPosition, so init leaves the key of places and
  // directions as it was.
  let geocoderKey: string | undefined;

  // Sends one GET and returns the parsed answer once it carries a text status. Whether that status
  // means success is left to the calling method, since the services treat it differently.
  async function get(path: string, query: Record<string, string | undefined>, timeoutMs?: number) {
    // Undefined values are left out, so an absent language adds no parameter, while an empty text
    // stays as "input=". Commas and colons are put back after encoding: "country:vn" and
    // "10.5,106.7" go out as written, but a space becomes %20.
    const search = Object.entries(query)
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .map(([k, v]) => `${k}=${encodeURIComponent(v).replace(/%2C/g, ',').replace(/%3A/g, ':')}`)
      .join('&');
    const request = http().requestJson({
      method: 'GET',
      url: `${mapsUrl()}${path}?${search}`,
      headers: [['Accept', 'application/json']],
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without timeoutMs no timer is made and the wait is as long as the client's own. Only
    // undefined switches it off: 0 still starts a timer.
    const timeout =
      timeoutMs === undefined
        ? null
        : new Promise<never>((_, reject) => {
            timer = setTimeout(
              () => reject(new MapsServiceError('TIMEOUT', 'The maps service did not answer in time.')),
              timeoutMs,
            );
          });
    try {
      // The first to settle decides. A timeout ends the wait but does not cancel the request,
      // whose later result is ignored.
      const answer = await (timeout ? Promise.race([request, timeout]) : request);
      // The optional chaining lets a null body reach the check below and be reported as
      // UNKNOWN_ERROR instead of failing on the property read.
      const status = (answer as { status?: unknown } | null)?.status;
      if (typeof status !== 'string')
        throw new MapsServiceError('UNKNOWN_ERROR', 'The maps service gave an unreadable answer.');
      return answer as Record<string, unknown> & { status: string };
    } catch (e) {
      // Keeps the codes TIMEOUT and UNKNOWN_ERROR raised above; without this line both would turn
      // into NETWORK_ERROR, the code for other failures while waiting.
      if (e instanceof MapsServiceError) throw e;
      throw new MapsServiceError('NETWORK_ERROR', 'The maps service cannot be reached.');
    } finally {
      // Runs on success and failure alike, so a quick answer does not leave a timer pending until
      // its time is up.
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  // The service's status becomes the error's code, which lets a caller tell one refusal from
  // another without reading the message.
  function refuse(status: string): never {
    throw new MapsServiceError(status, `The maps service answered ${status}.`);
  }

  const places: PlacesService = {
    async autocomplete(input, opts = {}) {
      const answer = await get(
        '/maps/api/place/autocomplete/json',
        { input, key: opts.key ?? defaultKey(), language: opts.language, components: opts.components },
        opts.timeoutMs,
      );
      // Finding no match is an ordinary result, so it must be handled before the check that
      // rejects other statuses.
      if (answer.status === 'ZERO_RESULTS') return [];
      if (answer.status !== 'OK') refuse(answer.status);
      return Array.isArray(answer.predictions) ? (answer.predictions as PlacePrediction[]) : [];
    },
    async getDetails(placeId, opts = {}) {
      const answer = await get(
        '/maps/api/place/details/json',
        { place_id: placeId, key: opts.key ?? defaultKey(), language: opts.language },
        opts.timeoutMs,
      );
      if (answer.status !== 'OK' || !answer.result) refuse(answer.status);
      return answer.result as PlaceDetails;
    },
  };

  const geocoder: ReverseGeocoder = {
    init(key) {
      geocoderKey = key;
    },
    // The key is taken from the call first, then from init, then from the setting.
    async fromPosition(position: LatLng, opts = {}) {
      const answer = await get(
        '/maps/api/geocode/json',
        {
          latlng: `${position.latitude},${position.longitude}`,
          key: opts.key ?? geocoderKey ?? defaultKey(),
          language: opts.language,
        },
        opts.timeoutMs,
      );
      if (answer.status === 'ZERO_RESULTS') return [];
      if (answer.status !== 'OK') refuse(answer.status);
      return Array.isArray(answer.results) ? (answer.results as PlaceDetails[]) : [];
    },
  };

  const directions: DirectionsService = {
    async getDirections(origin, destination, opts: MapsRequestOptions = {}) {
      // The query is written as the maps service expects it: "origin=lat,lng&destination=lat,lng&key=...".
      const answer = await get(
        '/maps/api/directions/json',
        {
          origin: `${origin.latitude},${origin.longitude}`,
          destination: `${destination.latitude},${destination.longitude}`,
          key: opts.key ?? defaultKey(),
        },
        opts.timeoutMs,
      );
      // A status other than OK is returned here and not thrown, so the caller must check it before
      // using a route. A missing or malformed routes field becomes an empty list, which makes
      // reading its length possible in every case.
      return { ...answer, routes: Array.isArray(answer.routes) ? answer.routes : [] } as DirectionsAnswer;
    },
  };

  return { places, geocoder, directions };
}

export function createDefaultMapsServices(): MapsServices {
  return createHttpMapsServices();
}
