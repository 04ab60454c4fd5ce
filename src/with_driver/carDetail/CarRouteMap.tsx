// The map of the with-driver detail. Inside one city: the car's place with the trip total on its marker,
// as on the self-drive detail. Between cities: the road from the pick-up point to the destination, asked
// once of the maps directions service and drawn as a red line between two markers; without an answer the
// two markers stand alone.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { useMounted } from '../../common/useMounted';
import { type MapCoordinate, type MapFit, MapWidget } from '../../platform/map';
import { decodePolyline, getDirectionsService } from '../../platform/places';
import { CarLocationMap } from '../../self_drive/carCards';

export interface CarRouteMapProps {
  data: Vehicle;
  /** The trip total without the pick-up fee, shown on the car's marker; none when it has no price. */
  totalPrice: number | undefined;
  isInnerCity: boolean;
  pickupLat: number;
  pickupLong: number;
  deliveryLat: number;
  deliveryLong: number;
  /** The pick-up address; not shown. */
  pickup_at?: string;
}

const EDGE_PADDING = Object.freeze({ top: 40, right: 30, bottom: 20, left: 30 });
const ROUTE_COLOUR = '#FF0000';

/** A position the route can start or end at: finite, and not the 0, 0 of a parameter left out. */
function knownPoint(latitude: number, longitude: number): MapCoordinate | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * The road between two points: the decoded overview line of the service's first route. Empty on any
 * failure (no network, an unreadable answer, no route); nothing is written to the console.
 */
export async function getDirections(
  origin: MapCoordinate,
  destination: MapCoordinate,
): Promise<MapCoordinate[]> {
  try {
    const answer = await getDirectionsService().getDirections(origin, destination);
    const points = answer.routes[0]?.overview_polyline?.points;
    return typeof points === 'string' ? decodePolyline(points) : [];
  } catch {
    return [];
  }
}

export function CarRouteMap(props: CarRouteMapProps) {
  if (props.isInnerCity) {
    return props.data.location != null ? (
      <CarLocationMap data={props.data} totalPrice={props.totalPrice} />
    ) : (
      <View style={styles.empty} />
    );
  }
  return <RouteBetweenCities {...props} />;
}

function RouteBetweenCities({ pickupLat, pickupLong, deliveryLat, deliveryLong }: CarRouteMapProps) {
  const window = useWindowDimensions();
  const [coords, setCoords] = useState<MapCoordinate[]>([]);
  const mounted = useMounted();
  const pickup = useMemo(() => knownPoint(pickupLat, pickupLong), [pickupLat, pickupLong]);
  const destination = useMemo(() => knownPoint(deliveryLat, deliveryLong), [deliveryLat, deliveryLong]);

  // Once per card: the two places come from the search and do not change.
  useEffect(() => {
    if (pickup === undefined || destination === undefined) return;
    void getDirections(pickup, destination).then((line) => {
      if (mounted.current) setCoords(line);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ends = useMemo(
    () => [pickup, destination].filter((p): p is MapCoordinate => p !== undefined),
    [pickup, destination],
  );
  const fit: MapFit | undefined = useMemo(
    () => (ends.length > 0 ? { coordinates: ends, edgePadding: EDGE_PADDING } : undefined),
    [ends],
  );
  const markers = useMemo(
    () => ends.map((coordinate, i) => ({ key: i === 0 && pickup ? 'pickup' : 'destination', coordinate })),
    [ends, pickup],
  );

  return (
    <View style={styles.card}>
      <MapWidget
        style={{ width: window.width, height: window.width / 2 }}
        fitToCoordinates={fit}
        markers={markers}
        polyline={
          coords.length > 1 ? { coordinates: coords, strokeColor: ROUTE_COLOUR, strokeWidth: 2 } : undefined
        }
        accessibilityLabel="Lộ trình"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  empty: { height: 0 },
});
