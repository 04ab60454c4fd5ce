// The menu of the three legal texts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { ActionBar } from '../../common/widgets/ActionBar';
import { useAppNavigation } from '../../navigation';
import { FocusStatusBar } from '../FocusStatusBar';

export function PolicyMenuScreen() {
  const navigation = useAppNavigation();

  // The route names must be the registered ones.
  const _onPressPolicy = () => navigation.navigate('policy');
  const _onPressPrivacy = () => navigation.navigate('privacy');
  const _onPressResolution = () => navigation.navigate('dispute_resolution_policy');

  // The press handler and the padding sit on the text, not on the row around it. As the text
  // stretches across the row, its padded box is the touch area; padding moved to the row would no
  // longer react to a press. The row itself only paints the white ground and the hairline below.
  // This is a plain function called while rendering, not a component, so it must not use hooks.
  const renderRow = (label: string, onPress: () => void) => (
    <View style={styles.row}>
      <Text accessibilityRole="button" style={styles.label} onPress={onPress}>
        {label}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Chính sách Zelmo" />
      {renderRow('Quy chế hoạt động', _onPressPolicy)}
      {renderRow('Chính sách bảo mật', _onPressPrivacy)}
      {renderRow('Chính sách giải quyết khiếu nại', _onPressResolution)}
    </SafeAreaView>
  );
}

/**
 * Declared below the component, which works because the styles are read only when the screen
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  row: {
    backgroundColor: GlobalStyle.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray1,
  },
  label: {
    fontSize: normalize(15),
    color: GlobalStyle.text.black,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
