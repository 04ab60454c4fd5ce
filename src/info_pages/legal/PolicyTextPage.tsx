// The frame of a legal text: the light page with its status bar, the title bar fixed at the top and the
// text's blocks scrolling below it.
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import type { ContentBlock } from '../../content/contentModel';
import { ContentBlockList } from '../ContentBlockList';
import { FocusStatusBar } from '../FocusStatusBar';
import { policyBlockStyles, policyTextStyles } from './policyTextStyles';

export function PolicyTextPage({ title, blocks }: { title: string; blocks: readonly ContentBlock[] }) {
  return (
    <SafeAreaView style={policyTextStyles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar={title} />
      <ContentBlockList
        blocks={blocks}
        styles={policyBlockStyles}
        contentContainerStyle={policyTextStyles.container}
      />
    </SafeAreaView>
  );
}
