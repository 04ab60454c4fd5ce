// What both with-driver search forms do around their fields: a place field opens the address search (and
// clears the red line), and "Tìm Xe Ngay" either writes the check's red line or opens the results with the
// trip.
import { useCallback, useState } from 'react';
import type { ChosenPlace } from '../../home_search/addressSearch';
import { useAppNavigation } from '../../navigation';
import { formPlaceOf, type FormPlace, type SearchCheck } from './withDriverSearchRequest';

export interface TripSearchForm {
  /** The red line under the form ('' for none). */
  errorText: string;
  /** Opens the address search; the chosen place goes to `choose`. */
  choosePlace(choose: (place: FormPlace) => void): void;
  /** The red line of a failed check, or the results of the trip. */
  openResults(check: SearchCheck): void;
}

export function useTripSearchForm(): TripSearchForm {
  const navigation = useAppNavigation();
  const [errorText, setErrorText] = useState('');

  const choosePlace = useCallback(
    (choose: (place: FormPlace) => void) => {
      setErrorText('');
      navigation.navigate('GooglePlacesInput', {
        onPlaceChosen: (place: ChosenPlace) => choose(formPlaceOf(place)),
      });
    },
    [navigation],
  );

  const openResults = useCallback(
    (check: SearchCheck) => {
      if ('error' in check) {
        setErrorText(check.error);
        return;
      }
      setErrorText('');
      navigation.push('list_car_with_driver', { data: check.request });
    },
    [navigation],
  );

  return { errorText, choosePlace, openResults };
}
