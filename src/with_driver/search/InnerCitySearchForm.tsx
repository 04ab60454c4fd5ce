// The search for a trip inside one city: the pick-up place, the pick-up moment and the trip length.
import React, { useState } from 'react';
import { useInnerCityDateTimePicker } from '../pickers/useWithDriverDateTimePicker';
import { withDriverIcons } from '../withDriverIcons';
import { PlaceField } from './PlaceField';
import { SearchFormFrame } from './SearchFormFrame';
import { useTripSearchForm } from './useTripSearchForm';
import { NO_PLACE, searchInnerCity, type FormPlace } from './withDriverSearchRequest';

/**
 * Keeps the pick-up place in state and draws its field inside the shared frame. A press on search
 * reads the picker's span at that moment and has searchInnerCity check it with the place;
 * openResults then shows the error or opens the results.
 */
export function InnerCitySearchForm() {
  const picker = useInnerCityDateTimePicker();
  const form = useTripSearchForm();
  // NO_PLACE fails the check, so its 0, 0 position can't reach a request.
  const [pickup, setPickup] = useState<FormPlace>(NO_PLACE);

  return (
    <SearchFormFrame
      title="Điểm Đón"
      picker={picker}
      errorText={form.errorText}
      onSearch={() => form.openResults(searchInnerCity(pickup, picker.getSpan()))}
    >
      <PlaceField
        icon={withDriverIcons.pickup}
        placeholder="Nhập địa chỉ bạn muốn đón"
        value={pickup.text}
        onPress={() => form.choosePlace(setPickup)}
      />
    </SearchFormFrame>
  );
}
