// The search for a trip between cities: the pick-up place and the destination, the pick-up moment and the
// trip length.
import React, { useCallback, useState } from 'react';
import type { ChosenPlace } from '../../home_search/addressSearch/ChosenPlace';
import { useAppNavigation } from '../../navigation';
import { useInterCityDateTimePicker } from '../pickers/useWithDriverDateTimePicker';
import { withDriverIcons } from '../withDriverIcons';
import { PlaceField } from './PlaceField';
import { SearchFormFrame } from './SearchFormFrame';
import { formPlaceOf, NO_PLACE, searchInterCity, type FormPlace } from './withDriverSearchRequest';

export function InterCitySearchForm() {
  const navigation = useAppNavigation();
  const picker = useInterCityDateTimePicker();
  const [pickup, setPickup] = useState<FormPlace>(NO_PLACE);
  const [destination, setDestination] = useState<FormPlace>(NO_PLACE);
  const [errorText, setErrorText] = useState('');

  const openAddressSearch = useCallback(
    (choose: (place: FormPlace) => void) => {
      setErrorText('');
      navigation.navigate('GooglePlacesInput', {
        onPlaceChosen: (place: ChosenPlace) => choose(formPlaceOf(place)),
      });
    },
    [navigation],
  );

  const searchCarWithDriver = () => {
    const check = searchInterCity(pickup, destination, picker.getSpan());
    if ('error' in check) {
      setErrorText(check.error);
      return;
    }
    setErrorText('');
    navigation.push('list_car_with_driver', { data: check.request });
  };

  return (
    <SearchFormFrame title="Lộ Trình" picker={picker} errorText={errorText} onSearch={searchCarWithDriver}>
      <PlaceField
        icon={withDriverIcons.pickup}
        placeholder="Tôi muốn đón tại..."
        value={pickup.text}
        onPress={() => openAddressSearch(setPickup)}
      />
      <PlaceField
        icon={withDriverIcons.destination}
        placeholder="Tôi muốn đến..."
        value={destination.text}
        onPress={() => openAddressSearch(setDestination)}
      />
    </SearchFormFrame>
  );
}
