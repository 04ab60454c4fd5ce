// The search for a trip inside one city: the pick-up place, the pick-up moment and the trip length.
import React, { useCallback, useState } from 'react';
import type { ChosenPlace } from '../../home_search/addressSearch/ChosenPlace';
import { useAppNavigation } from '../../navigation';
import { useInnerCityDateTimePicker } from '../pickers/useWithDriverDateTimePicker';
import { withDriverIcons } from '../withDriverIcons';
import { PlaceField } from './PlaceField';
import { SearchFormFrame } from './SearchFormFrame';
import { formPlaceOf, NO_PLACE, searchInnerCity, type FormPlace } from './withDriverSearchRequest';

export function InnerCitySearchForm() {
  const navigation = useAppNavigation();
  const picker = useInnerCityDateTimePicker();
  const [pickup, setPickup] = useState<FormPlace>(NO_PLACE);
  const [errorText, setErrorText] = useState('');

  const _onPressPickup = useCallback(() => {
    setErrorText('');
    navigation.navigate('GooglePlacesInput', {
      onPlaceChosen: (place: ChosenPlace) => setPickup(formPlaceOf(place)),
    });
  }, [navigation]);

  const searchCarWithDriver = () => {
    const check = searchInnerCity(pickup, picker.getSpan());
    if ('error' in check) {
      setErrorText(check.error);
      return;
    }
    setErrorText('');
    navigation.push('list_car_with_driver', { data: check.request });
  };

  return (
    <SearchFormFrame title="Điểm Đón" picker={picker} errorText={errorText} onSearch={searchCarWithDriver}>
      <PlaceField
        icon={withDriverIcons.pickup}
        placeholder="Nhập địa chỉ bạn muốn đón"
        value={pickup.text}
        onPress={_onPressPickup}
      />
    </SearchFormFrame>
  );
}
