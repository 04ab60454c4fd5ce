// The frame of a detailed guide: a white page under the light status area, the title bar, the sections.
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import type { ContentBlock } from '../../content/contentModel';
import { ContentBlockList } from '../ContentBlockList';
import { FocusStatusBar } from '../FocusStatusBar';
import { instructionBlockStyles, instructionDetailStyles as styles } from './instructionDetailStyles';

/**
 * Title and blocks are all that differs between the guides; a change here shows in each of them.
 * The block list receives two sets of styles: one for the blocks themselves and one for the
 * container around them. The blocks are readonly because they are shared content that the page
 * must not alter.
 */
export function GuideDetailPage({ title, blocks }: { title: string; blocks: readonly ContentBlock[] }) {
  return (
    <SafeAreaView style={styles.statusArea}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar={title} />
      <View style={styles.page}>
        <ContentBlockList
          blocks={blocks}
          styles={instructionBlockStyles}
          contentContainerStyle={styles.container}
        />
      </View>
    </SafeAreaView>
  );
}
