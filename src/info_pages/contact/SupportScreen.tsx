// The support page: two hotline calls and the chat link.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalString } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { placeCall } from '../../common/phoneCall';
import { ActionBar } from '../../common/widgets/ActionBar';
import { IconDisc } from '../../common/widgets/IconDisc';
import { FocusStatusBar } from '../FocusStatusBar';
import { type SupportTileIcon, supportTileIcons } from '../infoIcons';
import { openOutsideLink } from '../openOutsideLink';

/**
 * Three handlers without arguments feed three tiles drawn by one helper, so a new contact needs a
 * handler, an icon entry and one more renderTile call.
 */
export function SupportScreen() {
  // The call rule asks for the call permission on Android first and dials whatever the answer.
  const _onPressPhoneCall1 = () => {
    void placeCall(GlobalString.zelmoHotline1);
  };
  // Differs from the first only in the number, so that each tile keeps its own line.
  const _onPressPhoneCall2 = () => {
    void placeCall(GlobalString.zelmoHotline2);
  };
  // The chat is a link opened outside the app, so unlike the two calls it doesn't go through
  // placeCall.
  const _onPressChat = () => {
    void openOutsideLink(GlobalString.linkChat);
  };

  // The caption is both drawn and set as the label, so a screen reader announces the tile by that
  // text alone. The icon is white on every tile; its ground colour comes from the icon entry and
  // the caption's colour from the caller.
  const renderTile = (caption: string, icon: SupportTileIcon, captionStyle: object, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.tile}
      onPress={onPress}
    >
      <IconDisc name={icon.name} size={TILE_ICON_SIZE} color="white" ground={icon.ground} />
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
    </TouchableOpacity>
  );

  // The page doesn't scroll, so the sentence and the tiles have to fit the screen together.
  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Hỗ trợ & tư vấn" />
      <Text style={styles.sentence}>
        Quý khách cần tư vấn, hỗ trợ giải đáp thắc mắc, vui lòng hiện trực tiếp cho chúng tôi 24/7
      </Text>
      <View style={styles.tiles}>
        {renderTile('CSKH1', supportTileIcons.phone1, styles.red, _onPressPhoneCall1)}
        {renderTile('CSKH2', supportTileIcons.phone2, styles.red, _onPressPhoneCall2)}
        {renderTile('Messenger', supportTileIcons.message, styles.lightBlue, _onPressChat)}
      </View>
    </SafeAreaView>
  );
}

/**
 * May stand below the component, because it is read only when a tile is drawn, after the module
 * has loaded.
 */
const TILE_ICON_SIZE = 50;

/**
 * The tiles share the row equally through flex: on a screen 360 wide, the padding of 10 on both
 * sides leaves 340, about 113 for each of the three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  sentence: {
    color: GlobalStyle.text.red,
    textAlign: 'center',
    fontSize: normalize(15),
    lineHeight: normalize(22),
    marginHorizontal: 24,
    marginTop: 30,
  },
  tiles: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 10 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  caption: { marginTop: 8, fontWeight: 'bold', fontSize: normalize(15) },
  red: { color: GlobalStyle.text.red },
  lightBlue: { color: '#29ABE2' },
});
