// Draws an HTML text as native views, with the HTML library, which `HtmlView` loads only when a screen
// first shows HTML. No script of the text runs; pictures are never wider than the content; a link opens
// only by the app's link rule (a web address outside the app, an "app://" route inside it, anything else
// not at all). Long texts are drawn in short pieces, which a browser lays out quickly.
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { openLink } from '../../navigation/openLink';
import { GlobalStyle } from '../globalStyles';
import { hasHtml, type HtmlViewProps } from './htmlViewProps';
import { splitLongTextsVisitors } from './splitLongTexts';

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

export default function HtmlRenderer({ html, contentWidth, horizontalPadding = 0 }: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = Math.max(0, contentWidth ?? window.width - horizontalPadding);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!hasHtml(html)) return null;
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
