// A places-autocomplete search box: a text input with a control at its left, and under it, while there are
// any, the predictions of the maps places service, drawn over what lies below. A pressed prediction's
// details are fetched before they are handed over.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPlacesService, type PlaceDetails, type PlacePrediction } from '../../platform/places';
import { GlobalStyle } from '../globalStyles';
import { createAutocompleteRunner } from './placeAutocomplete';

export interface PlaceSearchQuery {
  /** "en" or "vi": the language of the names. */
  language: string;
  /** Such as "country:vn". */
  components?: string;
  /** Each request is given up after this many milliseconds. */
  timeoutMs: number;
}

export interface PlaceSearchBoxProps {
  placeholder: string;
  query: PlaceSearchQuery;
  /** A chosen prediction with its place details. */
  onPlaceChosen(details: PlaceDetails, prediction: PlacePrediction): void;
  /** Drawn at the left of the input (a back arrow). */
  renderLeftButton?: () => React.ReactNode;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (p: PlacePrediction) => p.place_id;

export function PlaceSearchBox({
  placeholder,
  query,
  onPlaceChosen,
  renderLeftButton,
  autoFocus = true,
  style,
}: PlaceSearchBoxProps) {
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const queryRef = useRef(query);
  const chosenRef = useRef(onPlaceChosen);
  useEffect(() => {
    queryRef.current = query;
    chosenRef.current = onPlaceChosen;
  });

  const runner = useMemo(
    () =>
      createAutocompleteRunner({
        search: (input) =>
          getPlacesService().autocomplete(input, {
            language: queryRef.current.language,
            components: queryRef.current.components,
            timeoutMs: queryRef.current.timeoutMs,
          }),
        onResults: setPredictions,
      }),
    [],
  );
  useEffect(() => () => runner.dispose(), [runner]);

  const onChangeText = (value: string) => {
    setText(value);
    runner.textChanged(value);
  };

  const choose = async (prediction: PlacePrediction) => {
    try {
      const details = await getPlacesService().getDetails(prediction.place_id, {
        language: queryRef.current.language,
        timeoutMs: queryRef.current.timeoutMs,
      });
      chosenRef.current(details, prediction);
    } catch (error) {
      console.warn('The place details could not be fetched', (error as { code?: string }).code ?? '');
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<PlacePrediction>) => {
    const label = item.description || item.vicinity || '';
    return (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void choose(item)}
      >
        <Text style={styles.rowText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, style]}>
      <View style={styles.inputRow}>
        {renderLeftButton?.()}
        <TextInput
          style={[styles.input, isFocused ? styles.inputFocused : null]}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={GlobalStyle.text.gray}
          autoFocus={autoFocus}
          returnKeyType="search"
          keyboardAppearance="light"
          autoCorrect={false}
          accessibilityLabel={placeholder}
        />
      </View>
      {predictions.length > 0 ? (
        <FlatList
          style={styles.list}
          data={predictions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: GlobalStyle.background.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyle.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray4,
    minHeight: 50,
  },
  // The field draws its own frame, in the primary colour while it has the focus (and no browser ring).
  input: {
    flex: 1,
    marginVertical: 6,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: 15,
    color: GlobalStyle.text.black,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  inputFocused: { borderColor: GlobalStyle.background.primary },
  list: { backgroundColor: GlobalStyle.background.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 13,
    backgroundColor: GlobalStyle.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray2,
  },
  rowText: { fontSize: 14, fontWeight: 'bold', color: GlobalStyle.text.black },
});
