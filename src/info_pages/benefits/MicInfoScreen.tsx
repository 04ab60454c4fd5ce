// The insurer's details page: the terms of MIC's cover, what to do after an incident, and MIC's hotlines
// as plain text.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { micInfo } from '../../content/benefitPages';
import { FocusStatusBar } from '../FocusStatusBar';

/**
 * Everything is one Text with the footnote nested inside, so the footnote flows with the other
 * lines and inherits their size, changing only the colour.
 */
export function MicInfoScreen() {
  // Puts breaks between the lines but none after the last, so the templates below add their own:
  // one break sets the footnote directly under the cover, two leave an empty line between
  // sections.
  const lines = (list: readonly string[]) => list.join('\n');
  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Chi Tiết Bảo Hiểm" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.text}>
          {`${micInfo.tagline}\n\n${lines(micInfo.cover)}\n`}
          <Text style={styles.footnote}>{micInfo.footnote}</Text>
          {`\n\n${lines(micInfo.afterIncident)}\n\n${lines(micInfo.hotlines)}`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sizes are plain numbers here, not passed through normalize as on the benefit pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  scroll: { padding: 15 },
  text: { fontSize: 16, fontWeight: 'normal', color: GlobalStyle.text.black },
  footnote: { color: GlobalStyle.text.gray },
});
