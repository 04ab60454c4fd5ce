// The search for a trip between cities: the pick-up place and the destination, the pick-up moment and the
// trip length.
import React, { useState } from 'react';
import { useInterCityDateTimePicker } from '../pickers/useWithDriverDateTimePicker';
import { withDriverIcons } from '../withDriverIcons';
import { PlaceField } from './PlaceField';
import { SearchFormFrame } from './SearchFormFrame';
import { useTripSearchForm } from './useTripSearchForm';
import { NO_PLACE, searchInterCity, type FormPlace } from './withDriverSearchRequest';

/**
 * Keeps two places in separate states and draws their fields inside the shared frame, each field
 * handing its own setter to choosePlace. A press on search reads the picker's span at that moment,
 * has searchInterCity check it with both places, and openResults shows the error or opens the
 * results.
 */
export function InterCitySearchForm() {
  const picker = useInterCityDateTimePicker();
  const form = useTripSearchForm();
  const [pickup, setPickup] = useState<FormPlace>(NO_PLACE);
  // Both places start as NO_PLACE; the missing-place check runs before the same-text one, so an
  // untouched form asks for places.
  const [destination, setDestination] = useState<FormPlace>(NO_PLACE);

  return (
    <SearchFormFrame
      title="Lộ Trình"
      picker={picker}
      errorText={form.errorText}
      onSearch={() => form.openResults(searchInterCity(pickup, destination, picker.getSpan()))}
    >
      <PlaceField
        icon={withDriverIcons.pickup}
        placeholder="Tôi muốn đón tại..."
        value={pickup.text}
        onPress={() => form.choosePlace(setPickup)}
      />
      <PlaceField
        icon={withDriverIcons.destination}
        placeholder="Tôi muốn đến..."
        value={destination.text}
        onPress={() => form.choosePlace(setDestination)}
      />
    </SearchFormFrame>
  );
}
