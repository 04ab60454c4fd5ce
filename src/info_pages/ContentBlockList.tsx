// Draws a long text held as heading and body blocks: one text element per block, in a virtualised list so
// that a long text opens as fast as a short one.
import React from 'react';
import { FlatList, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { type ContentBlock, type ContentLine } from '../content/contentModel';

export interface ContentBlockStyles {
  /** A heading line. */
  heading: StyleProp<TextStyle>;
  /** A body block. */
  text: StyleProp<TextStyle>;
  /** A bold lead-in inside a body block. */
  textBold: StyleProp<TextStyle>;
}

function renderLine(line: ContentLine, index: number, boldStyle: StyleProp<TextStyle>): React.ReactNode {
  const breakBefore = index === 0 ? '' : '\n';
  if (typeof line === 'string') return breakBefore + line;
  return (
    <React.Fragment key={index}>
      {breakBefore}
      <Text style={boldStyle}>{line.lead}</Text>
      {line.text ?? ''}
    </React.Fragment>
  );
}

/** One block: a heading line, or a body whose lines follow each other and which ends with a line break. */
export function ContentBlockText({ block, styles }: { block: ContentBlock; styles: ContentBlockStyles }) {
  if (block.kind === 'heading') {
    return (
      <Text accessibilityRole="header" style={styles.heading}>
        {block.text}
      </Text>
    );
  }
  return (
    <Text style={styles.text}>
      {block.lines.map((line, index) => renderLine(line, index, styles.textBold))}
      {'\n'}
    </Text>
  );
}

export interface ContentBlockListProps {
  blocks: readonly ContentBlock[];
  styles: ContentBlockStyles;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (_block: ContentBlock, index: number) => `block-${index}`;

export function ContentBlockList({ blocks, styles, contentContainerStyle, style }: ContentBlockListProps) {
  return (
    <FlatList
      data={blocks}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ContentBlockText block={item} styles={styles} />}
      style={style}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={12}
      showsVerticalScrollIndicator
    />
  );
}
