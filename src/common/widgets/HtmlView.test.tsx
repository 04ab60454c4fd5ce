import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { createRecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
import { HtmlView } from './HtmlView';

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
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    render(<HtmlView html={`<p><a href="${href}">Xem thêm</a></p>`} />);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(opener.opened).toEqual(opened);
  });
});
