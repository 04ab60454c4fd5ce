// The field in which the owner gives the address where the car stands: place suggestions restricted to
// Vietnam appear under it while typing, and a chosen place is accepted only when it names a province or
// city, a district and a ward or street.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getAddressFromAddressComponent } from '../../common/appHelpers';
import { AddressComponentType } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { getAlertDialog } from '../../platform/alertDialog';
import { getPlacesService, type PlaceDetails, type PlacePrediction } from '../../platform/places';

export type AddressComponents = Record<string, string>;

export interface AddressAutocompleteInputProps {
  hint?: string;
  isError?: boolean;
  /** The text shown when the field is created; later changes are not shown. */
  value?: string;
  /**
   * After an accepted choice: its position, description and components. After the field was emptied by
   * typing: nothing.
   */
  onLocationSelected: (
    location: { lat: number; lng: number } | undefined,
    description: string | undefined,
    components: AddressComponents | undefined,
  ) => void;
}

const MIN_QUERY = 2;
const DEBOUNCE_MS = 200;
const TIMEOUT_MS = 5000;

function present(components: AddressComponents, type: string): boolean {
  const value = components[type];
  return typeof value === 'string' && value !== '';
}

/** A place is complete with a country, a province or city, a district and a ward or street. */
export function isCorrectAddress(components: AddressComponents): boolean {
  return (
    present(components, AddressComponentType.Country) &&
    present(components, AddressComponentType.City) &&
    (present(components, AddressComponentType.District) ||
      present(components, AddressComponentType.District2)) &&
    (present(components, AddressComponentType.Ward) ||
      present(components, AddressComponentType.Ward1) ||
      present(components, AddressComponentType.Street))
  );
}

export function AddressAutocompleteInput({
  hint,
  isError,
  value,
  onLocationSelected,
}: AddressAutocompleteInputProps) {
  const [textInput, setTextInput] = useState(value ?? '');
  const [textSearch, setTextSearch] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latestQuery = useRef(0);

  // Suggestions for the query, 200 ms after its last change; only the newest query's answer is shown.
  useEffect(() => {
    const query = ++latestQuery.current;
    if (textSearch.length < MIN_QUERY) {
      setPredictions([]);
      return;
    }
    const timer = setTimeout(() => {
      getPlacesService()
        .autocomplete(textSearch, { language: 'vi', components: 'country:vn', timeoutMs: TIMEOUT_MS })
        .then((found) => {
          if (query === latestQuery.current) setPredictions(found);
        })
        .catch(() => {
          if (query === latestQuery.current) setPredictions([]);
        });
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [textSearch]);

  const _onChangeText = (text: string) => {
    setTextInput(text);
    setTextSearch(text);
    if (text === '') {
      onLocationSelected(undefined, undefined, undefined);
    }
  };

  const _onPressPrediction = async (prediction: PlacePrediction) => {
    let details: PlaceDetails;
    try {
      details = await getPlacesService().getDetails(prediction.place_id, {
        language: 'vi',
        timeoutMs: TIMEOUT_MS,
      });
    } catch {
      // A choice without details reports nothing.
      return;
    }
    const location = details?.geometry?.location;
    if (!details || !location) return;
    const components = getAddressFromAddressComponent(details.address_components) as AddressComponents;
    if (components[AddressComponentType.Country] !== 'Việt Nam') {
      getAlertDialog().alert('Không hỗ trợ', 'Zelmo chỉ hỗ trợ xe ở Việt Nam');
      return;
    }
    if (!isCorrectAddress(components)) {
      getAlertDialog().alert('Địa chỉ không đầy đủ', 'Vui lòng nhập đầy đủ, chính xác địa chỉ của bạn');
      setTextInput('');
      setTextSearch('');
      return;
    }
    onLocationSelected({ lat: location.lat, lng: location.lng }, prediction.description, components);
    setTextInput(prediction.description);
    setTextSearch('');
  };

  const showList = textSearch.length >= MIN_QUERY && predictions.length > 0;

  return (
    <View style={styles.wrap}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor="#ADADAD"
        returnKeyType="search"
        clearButtonMode="while-editing"
        value={textInput}
        onChangeText={_onChangeText}
        style={[styles.input, { borderColor: isError ? 'red' : '#979797' }]}
      />
      {showList ? (
        <View style={styles.list}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              onPress={() => void _onPressPrediction(prediction)}
              style={styles.row}
            >
              <Text numberOfLines={2} style={styles.rowText}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  input: {
    height: 46,
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: normalize(18),
    color: '#333333',
    backgroundColor: 'white',
  },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 4,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GlobalStyle.border.gray,
  },
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  rowText: { fontSize: normalize(15), color: GlobalStyle.text.black },
});
