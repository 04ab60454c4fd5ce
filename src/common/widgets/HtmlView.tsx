// Shows an HTML text from the backend (promotion and broadcast texts) as native views. No script of the
// text runs; pictures are never wider than the content; a link opens only by the app's link rule (a web
// address outside the app, an "app://" route inside it, anything else not at all). Long texts are drawn
// in short pieces, which a browser lays out quickly.
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { openLink } from '../../navigation/openLink';
import { GlobalStyle } from '../globalStyles';
import { splitLongTextsVisitors } from './splitLongTexts';

export interface HtmlViewProps {
  /** The HTML text; nothing is drawn for an absent or empty one. */
  html: string | null | undefined;
  /** The width the text is laid out in; the window's width less `horizontalPadding` when not given. */
  contentWidth?: number;
  /** The horizontal space the caller leaves on both sides together, when it gives no width. */
  horizontalPadding?: number;
}

const tagsStyles: MixedStyleRecord = {
  body: { color: GlobalStyle.text.black, fontSize: 15, lineHeight: 22 },
  p: { marginTop: 0, marginBottom: 10 },
  a: { color: GlobalStyle.text.primary },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openLink(href);
    },
  },
};

export function HtmlView({ html, contentWidth, horizontalPadding = 0 }: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = Math.max(0, contentWidth ?? window.width - horizontalPadding);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (html === null || html === undefined || html === '') {
    return null;
  }
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      baseStyle={styles.base}
      domVisitors={splitLongTextsVisitors}
      defaultTextProps={{ selectable: false }}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: GlobalStyle.text.black },
});
