// The marks of the with-driver places: the pick-up point and the destination.
import type { IconName } from '../common/widgets/Icon';

/** The mark of a place field: an icon and its colour. */
export interface PlaceMark {
  name: IconName;
  color: string;
}

export const withDriverIcons: Readonly<Record<'pickup' | 'destination', PlaceMark>> = Object.freeze({
  pickup: { name: 'record-circle-outline', color: '#29ABE2' },
  destination: { name: 'flag-triangle', color: '#FF5B5B' },
});
