// The maps web services over the gazetteer, with the paths and answer shapes of the real service:
// places autocomplete and details, reverse geocoding, directions. Every call needs the maps key.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';
import { COUNTRY_NAMES, GAZETTEER, type GazetteerPlace, type PlaceName } from './gazetteer';
import { encodePolyline } from './polylineEncoder';

type Language = 'vi' | 'en';

/**
 * long_name and short_name hold the same text except for the country, whose short name is its
 * code.
 */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The shape shared by place details and reverse geocoding, built by placeRecord().
 */
export interface PlaceRecord {
  place_id: string;
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
  types: string[];
}

const AUTOCOMPLETE_LIMIT = 5;
const GEOCODE_LIMIT = 5;
/**
 * In metres, measured in a straight line; a place at exactly 50 km still counts.
 */
const GEOCODE_RADIUS_M = 50_000;
/** Roads are longer than the straight line; average speed of a trip by car. */
const ROAD_FACTOR = 1.3;
/**
 * Applied to the road distance, after ROAD_FACTOR, not to the straight line.
 */
const SPEED_KMH = 45;

/**
 * NFD splits a letter from its marks so that the marks can be dropped. đ and Đ have no such
 * decomposition and are replaced by hand: "Đà Nẵng" becomes "Da Nang".
 */
export function stripDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/**
 * Queries and place names both go through this, so they compare without marks, case or
 * punctuation. "Q.1, Đà Nẵng" gives q, 1, da, nang. Text without Latin letters or digits gives an
 * empty list.
 */
function normalizeWords(text: string): string[] {
  return stripDiacritics(text)
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

function nameIn(name: PlaceName, lang: Language): string {
  // Without an English name, the Vietnamese one is shown without its marks.
  return lang === 'vi' ? name.vi : (name.en ?? stripDiacritics(name.vi));
}

/** The address parts of a place, most specific first, as [name, component types]. */
function addressParts(place: GazetteerPlace): [PlaceName, string[]][] {
  // The order matters, because formattedAddress() joins the names as they come. A province can
  // appear twice, as locality and as top-level area.
  const parts: [PlaceName, string[]][] = [];
  if (place.street) parts.push([place.street, ['route']]);
  if (place.ward) parts.push([place.ward, ['administrative_area_level_3', 'political']]);
  if (place.district) parts.push([place.district, ['administrative_area_level_2', 'political']]);
  if (place.locality) parts.push([place.locality, ['locality', 'political']]);
  // A centrally governed city is its own locality when nothing smaller names the place.
  if (!place.district && !place.locality) parts.push([place.province, ['locality', 'political']]);
  parts.push([place.province, ['administrative_area_level_1', 'political']]);
  return parts;
}

function addressComponents(place: GazetteerPlace, lang: Language): AddressComponent[] {
  const list = addressParts(place).map(([name, types]) => {
    const text = nameIn(name, lang);
    return { long_name: text, short_name: text, types };
  });
  // The country is added here and not in addressParts(), since it needs its code as short name.
  list.push({
    long_name: nameIn(COUNTRY_NAMES[place.country], lang),
    short_name: place.country,
    types: ['country', 'political'],
  });
  return list;
}

function formattedAddress(place: GazetteerPlace, lang: Language): string {
  const texts: string[] = [];
  for (const [name] of addressParts(place)) {
    const text = nameIn(name, lang);
    // Drops a name equal to the one just before it. A city that is both locality and province
    // gives two equal parts but appears once, followed by the country.
    if (texts[texts.length - 1] !== text) texts.push(text);
  }
  texts.push(nameIn(COUNTRY_NAMES[place.country], lang));
  return texts.join(', ');
}

function placeTypes(place: GazetteerPlace): string[] {
  // There is no default case, so under strict null checks the compiler reports a new place kind
  // that is not handled here.
  switch (place.kind) {
    case 'airport':
      return ['airport', 'point_of_interest', 'establishment'];
    case 'landmark':
      return ['point_of_interest', 'establishment'];
    case 'district':
      return ['administrative_area_level_2', 'political'];
    case 'city':
      return ['locality', 'political'];
    case 'province':
      return ['administrative_area_level_1', 'political'];
  }
}

export function placeRecord(place: GazetteerPlace, lang: Language): PlaceRecord {
  return {
    place_id: place.placeId,
    name: nameIn(place.name, lang),
    formatted_address: formattedAddress(place, lang),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: addressComponents(place, lang),
    types: placeTypes(place),
  };
}

function prediction(place: GazetteerPlace, lang: Language) {
  const main = nameIn(place.name, lang);
  const address = formattedAddress(place, lang);
  // Avoids naming the place twice. For "Hà Nội" with the address "Hà Nội, Việt Nam" the secondary
  // text is "Việt Nam"; the 2 skips the comma and space. An address that starts otherwise, such as
  // with a street, is kept whole.
  const secondary = address.startsWith(`${main}, `) ? address.slice(main.length + 2) : address;
  return {
    description: `${main}, ${secondary}`,
    place_id: place.placeId,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: placeTypes(place),
  };
}

/**
 * Covers both languages whatever language the answer will use. The description includes the
 * address, so a place is also found by its district or province.
 */
function searchWords(place: GazetteerPlace): string[] {
  return [
    ...normalizeWords(prediction(place, 'vi').description),
    ...normalizeWords(prediction(place, 'en').description),
    ...(place.aliases ?? []).flatMap(normalizeWords),
  ];
}

/** Gazetteer places whose words start with every word of the query, best matches first. */
export function searchPlaces(input: string, countries: Set<string> | null): GazetteerPlace[] {
  const query = normalizeWords(input);
  // Needed because every() is true for an empty query, which would match the whole gazetteer.
  if (query.length === 0) return [];
  const phrase = query.join(' ');
  const scored: { place: GazetteerPlace; score: number; index: number }[] = [];
  GAZETTEER.forEach((place, index) => {
    if (countries && !countries.has(place.country)) return;
    const words = searchWords(place);
    // Word order does not matter and word beginnings are enough: "na da" finds "da nang".
    if (!query.every((q) => words.some((w) => w.startsWith(q)))) return;
    const names = [place.name.vi, place.name.en ?? '', ...(place.aliases ?? [])].map((n) =>
      normalizeWords(n).join(' '),
    );
    // 0 if a name or alias begins with the phrase, 1 if one contains it, 2 if the words matched
    // only separately or through the address. For "Đà Nẵng", "da n" scores 0 and "nang" scores 1.
    const score = names.some((n) => n.startsWith(phrase)) ? 0 : names.some((n) => n.includes(phrase)) ? 1 : 2;
    scored.push({ place, score, index });
  });
  // Equal scores keep the order of the gazetteer.
  scored.sort((a, b) => a.score - b.score || a.index - b.index);
  return scored.map((s) => s.place);
}

/**
 * Great-circle distance on a sphere with a radius of 6,371 km.
 */
function haversineMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would give NaN; the minimum prevents
  // that.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "lat,lng" in degrees within range, or null. */
export function parseLatLng(value: unknown): { lat: number; lng: number } | null {
  if (typeof value !== 'string') return null;
  // Plain decimals only, with optional spaces: "16.07, 108.22" is accepted, while "1e2,5", "+1,2"
  // and a third number are not.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** Parses "country:vn|country:th" into upper-case country codes; undefined for a malformed filter. */
function parseCountries(value: unknown): Set<string> | null | undefined {
  // null means no filter and undefined means a malformed one. The caller must keep the two apart.
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string') return undefined;
  const codes = new Set<string>();
  for (const part of value.split('|')) {
    const m = /^country:([a-z]{2})$/i.exec(part.trim());
    // One bad part rejects the whole filter instead of being skipped.
    if (!m) return undefined;
    // Upper case, to match the country codes of the gazetteer in searchPlaces().
    codes.add(m[1].toUpperCase());
  }
  return codes;
}

function durationText(seconds: number, lang: Language): string {
  // Rounded to whole minutes before the split into hours, and never below 1. 5400 seconds are 90
  // minutes, shown as "1 hour 30 mins" or "1 giờ 30 phút".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (lang === 'vi') return h > 0 ? `${h} giờ ${m} phút` : `${m} phút`;
  const mins = `${m} min${m === 1 ? '' : 's'}`;
  return h > 0 ? `${h} hour${h === 1 ? '' : 's'} ${mins}` : mins;
}

function distanceText(metres: number): string {
  // Expects whole metres. 850 gives "850 m", 1500 gives "1.5 km", and from 10 km on the decimal is
  // dropped, so 12400 gives "12 km".
  return metres >= 1000 ? `${(metres / 1000).toFixed(metres >= 10_000 ? 0 : 1)} km` : `${metres} m`;
}

/** A route between two points: the straight line, one point about every kilometre (at most 100). */
export function directionsRoute(
  origin: { lat: number; lng: number },
  destination: { lat: number; lng: number },
  lang: Language,
) {
  const straight = haversineMetres(origin, destination);
  // At least 1, so that equal end points do not lead to a division by zero below.
  const steps = Math.min(100, Math.max(1, Math.ceil(straight / 1000)));
  const points: { lat: number; lng: number }[] = [];
  // Includes both ends, so there is one point more than steps: 2500 m gives 3 steps and 4 points.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push({
      lat: origin.lat + (destination.lat - origin.lat) * t,
      lng: origin.lng + (destination.lng - origin.lng) * t,
    });
  }
  // For 10 km in a straight line this gives 13000 m by road, and at 45 km/h 1040 seconds, shown as
  // "17 mins".
  const metres = Math.round(straight * ROAD_FACTOR);
  const seconds = Math.round((metres / 1000 / SPEED_KMH) * 3600);
  // The corners come from the two end points alone, as the points between them lie on a line in
  // latitude and longitude.
  return {
    summary: '',
    bounds: {
      northeast: { lat: Math.max(origin.lat, destination.lat), lng: Math.max(origin.lng, destination.lng) },
      southwest: { lat: Math.min(origin.lat, destination.lat), lng: Math.min(origin.lng, destination.lng) },
    },
    legs: [
      {
        distance: { value: metres, text: distanceText(metres) },
        duration: { value: seconds, text: durationText(seconds, lang) },
        start_location: origin,
        end_location: destination,
      },
    ],
    overview_polyline: { points: encodePolyline(points) },
    warnings: [],
    waypoint_order: [],
  };
}

type Query = Record<string, unknown>;

/**
 * Anything but exactly "vi" gives English, including a missing parameter or "vi-VN".
 */
function languageOf(query: Query): Language {
  return query.language === 'vi' ? 'vi' : 'en';
}

/**
 * Failures are reported in the status field of a normal answer, not through the HTTP status, so
 * clients have to read that field.
 */
export function registerMapsRoutes(app: FastifyInstance, settings: StandinSettings): void {
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  // Tested first in each route, so a wrong key is reported before any bad parameter.
  const keyOk = (req: FastifyRequest) => (req.query as Query).key === settings.mapsKey;

  app.get('/services/maps/api/place/autocomplete/json', async (req) => {
    if (!keyOk(req)) return { ...denied, predictions: [] };
    const query = req.query as Query;
    const countries = parseCountries(query.components);
    // A null filter passes here; only undefined marks a malformed one. Input made of punctuation
    // alone also passes, and then finds nothing.
    if (typeof query.input !== 'string' || query.input.trim() === '' || countries === undefined) {
      return { status: 'INVALID_REQUEST', predictions: [] };
    }
    const lang = languageOf(query);
    // Cut after the ranking, so the best matches are the ones kept.
    const found = searchPlaces(query.input, countries).slice(0, AUTOCOMPLETE_LIMIT);
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => prediction(p, lang)),
    };
  });

  app.get('/services/maps/api/place/details/json', async (req) => {
    if (!keyOk(req)) return denied;
    const query = req.query as Query;
    if (typeof query.place_id !== 'string' || query.place_id === '') return { status: 'INVALID_REQUEST' };
    // Looks for the exact ID, as handed out by autocomplete and geocoding.
    const place = GAZETTEER.find((p) => p.placeId === query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return { status: 'OK', result: placeRecord(place, languageOf(query)) };
  });

  app.get('/services/maps/api/geocode/json', async (req) => {
    if (!keyOk(req)) return { ...denied, results: [] };
    const query = req.query as Query;
    const at = parseLatLng(query.latlng);
    if (!at) return { status: 'INVALID_REQUEST', results: [] };
    const lang = languageOf(query);
    // Measures the distance to each gazetteer place, then returns the nearest ones first. A point
    // far from all of them gives ZERO_RESULTS.
    const near = GAZETTEER.map((place) => ({ place, d: haversineMetres(at, place) }))
      .filter((x) => x.d <= GEOCODE_RADIUS_M)
      .sort((a, b) => a.d - b.d)
      .slice(0, GEOCODE_LIMIT);
    return {
      status: near.length > 0 ? 'OK' : 'ZERO_RESULTS',
      results: near.map((x) => placeRecord(x.place, lang)),
    };
  });

  app.get('/services/maps/api/directions/json', async (req) => {
    if (!keyOk(req)) return { ...denied, routes: [] };
    const query = req.query as Query;
    const origin = parseLatLng(query.origin);
    const destination = parseLatLng(query.destination);
    if (!origin || !destination) return { status: 'INVALID_REQUEST', routes: [] };
    // Two valid points give exactly one route, even when they are the same point.
    return { status: 'OK', routes: [directionsRoute(origin, destination, languageOf(query))] };
  });
}
