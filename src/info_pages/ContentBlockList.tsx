// Draws a long text held as heading and body blocks: one text element per block, in a virtualised list so
// that a long text opens as fast as a short one. The empty lines that end a body block are drawn as space
// under it: a browser draws no line for a text's final line break.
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
  /** The height of one empty line of body text (its line height). */
  emptyLine: number;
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

/**
 * A body block's lines without the empty lines that end it, and how many empty lines stand under it: the
 * block ends with a line break, so at least one, or as many as the text ends with.
 */
export function bodyLayout(lines: readonly ContentLine[]): {
  lines: readonly ContentLine[];
  emptyLines: number;
} {
  let end = lines.length;
  while (end > 0 && lines[end - 1] === '') end -= 1;
  return { lines: lines.slice(0, end), emptyLines: Math.max(1, lines.length - end) };
}

/** One block: a heading line, or a body whose lines follow each other, with its empty lines under it. */
export function ContentBlockText({ block, styles }: { block: ContentBlock; styles: ContentBlockStyles }) {
  if (block.kind === 'heading') {
    return (
      <Text accessibilityRole="header" style={styles.heading}>
        {block.text}
      </Text>
    );
  }
  const body = bodyLayout(block.lines);
  return (
    <Text style={[styles.text, { marginBottom: body.emptyLines * styles.emptyLine }]}>
      {body.lines.map((line, index) => renderLine(line, index, styles.textBold))}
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
