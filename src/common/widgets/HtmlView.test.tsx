/*
 * Draws HTML through the widget and checks what reaches the screen and which links leave the app,
 * with a fake opener recording the addresses. The second group covers the splitting of long texts,
 * first on `textPieces` alone and then through the whole widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { HtmlView } from './HtmlView';
import { TEXT_PIECE_LENGTH, textPieces } from './splitLongTexts';

describe('HtmlView', () => {
  test('draws the text and never the script of the HTML', () => {
    render(<HtmlView html="<p>Giảm <b>10%</b> tổng tiền thuê.</p><script>alert(1)</script>" />);
    expect(screen.getByText(/tổng tiền thuê/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('an empty text draws nothing', () => {
    render(<HtmlView html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a picture wider than the content is drawn at the content width', async () => {
    // Stands in for measuring the picture, so nothing is fetched. At 1600 by 800, a width of 320
    // must give a height of 320 * 800 / 1600 = 160.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => Promise.resolve(success?.(1600, 800)));
    render(
      <HtmlView
        contentWidth={320}
        html={'<img src="https://zelmo.test/a.png" width="1600" height="800" alt="Ưu đãi" />'}
      />,
    );
    const image = await screen.findByTestId('image-success');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 320, height: 160 });
  });

  test.each<[string, string[]]>([
    ['https://zelmo.test/khuyen-mai', ['https://zelmo.test/khuyen-mai']],
    ['javascript:alert(1)', []],
    ['tel:0912000001', []],
  ])('a link to %s opens %p outside the app', (href, opened) => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    render(<HtmlView html={`<p><a href="${href}">Xem thêm</a></p>`} />);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(opener.opened).toEqual(opened);
  });
});

describe('long texts', () => {
  const sentence = (i: number) => `Câu ${i}: Zelmo thông báo chính sách đặt cọc mới. `;
  const long = Array.from({ length: 400 }, (_, i) => sentence(i)).join('');

  // In the second case the limit is 6: "aa bb" with both its blanks would take 7 characters, so
  // the first piece already ends after "aa ".
  test.each<[string, string, number, string[]]>([
    ['a short text stays whole', 'một hai ba', 20, ['một hai ba']],
    ['pieces end after a run of blanks', 'aa bb  cc dd', 6, ['aa ', 'bb  ', 'cc dd']],
    [
      'a word longer than a piece is cut where it reaches it',
      'abcdefghij kl',
      4,
      ['abcd', 'efgh', 'ij ', 'kl'],
    ],
    ['exactly one piece long', 'abcd', 4, ['abcd']],
  ])('%s', (_case, text, max, pieces) => {
    expect(textPieces(text, max)).toEqual(pieces);
  });

  test('a long paragraph, and a long link, are drawn in short pieces that read as the text did', () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    render(<HtmlView html={`<p>${long}</p><p><a href="https://zelmo.test/dai">${long}</a></p>`} />);
    // Keeps the innermost texts, whose child is a plain string; the texts that wrap other elements
    // would otherwise be counted as well.
    const drawn = screen.UNSAFE_getAllByType(Text).filter((t) => typeof t.props.children === 'string');
    const pieces = drawn.map((t) => t.props.children as string);
    expect(pieces.every((p) => p.length <= TEXT_PIECE_LENGTH)).toBe(true);
    // HTML drops the blanks at the end of a paragraph and folds runs of them into one, so the
    // expected text is trimmed and folded the same way.
    expect(pieces.join('')).toBe((long.trim() + long.trim()).replace(/\s+/g, ' '));
    // The last piece belongs to the link, and pressing it must still open the address after the
    // split.
    fireEvent.press(drawn.at(-1)!);
    expect(opener.opened).toEqual(['https://zelmo.test/dai']);
  });
});
