// The address field floating at the top of the self-drive search. It takes no typing: touching it opens
// the address search, and the chosen place's address is shown here and its position reported to the
// search screen, through the callback and through the event `onChangeLocation`.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppEvent, publishEvent } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { ADDRESS_BAR_HEIGHT, ADDRESS_BAR_TOP } from '../searchBars/searchBarsLayout';
import { positionOfPlace, type ChosenPlace } from './ChosenPlace';

export interface SearchPosition {
  latitude: number;
  longitude: number;
}

export interface AddressSearchBarProps {
  /** Opens the address search (route `GooglePlacesInput`) with this handler as its `onPlaceChosen`. */
  googlePlaceInput: (onPlaceChosen: (place: ChosenPlace) => void) => void;
  /** The chosen place's position (a screen that hears the event instead gives none). */
  onChangeLocation?: (position: SearchPosition) => void;
  /** Handed by the search screen; not read. */
  hideInput?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function AddressSearchBar({ googlePlaceInput, onChangeLocation, style }: AddressSearchBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const onChangeRef = useRef(onChangeLocation);
  onChangeRef.current = onChangeLocation;

  const _onChosenAddress = useCallback((place: ChosenPlace) => {
    setText(place.formatted_address);
    const position = positionOfPlace(place);
    publishEvent(AppEvent.onChangeLocation, { ...position });
    onChangeRef.current?.(position);
  }, []);

  const _onFocus = () => {
    setFocused(true);
    input.current?.blur();
    googlePlaceInput(_onChosenAddress);
  };

  const _onBlur = () => setFocused(false);

  return (
    <View style={[styles.bar, style]}>
      <TextInput
        ref={input}
        style={[styles.field, focused && styles.fieldFocused]}
        value={text}
        placeholder="Nhập địa chỉ để tìm chính xác hơn..."
        placeholderTextColor={GlobalStyle.text.gray}
        accessibilityLabel="Nhập địa chỉ để tìm chính xác hơn..."
        showSoftInputOnFocus={false}
        caretHidden
        onFocus={_onFocus}
        onBlur={_onBlur}
      />
      <Icon name="map-marker" size={16} color="#29ABE2" style={styles.pin} />
    </View>
  );
}

export const addressSearchBarStyles = StyleSheet.create({
  bar: { position: 'absolute', top: ADDRESS_BAR_TOP, left: 10, right: 10, zIndex: 10, elevation: 10 },
  field: {
    height: ADDRESS_BAR_HEIGHT,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GlobalStyle.border.whiteGray4,
    backgroundColor: 'transparent',
    paddingLeft: 36,
    paddingRight: 12,
    fontSize: 14,
    color: GlobalStyle.text.black,
  },
  fieldFocused: { backgroundColor: 'transparent' },
  pin: { position: 'absolute', left: 12, top: (ADDRESS_BAR_HEIGHT - 16) / 2 },
});
const styles = addressSearchBarStyles;
