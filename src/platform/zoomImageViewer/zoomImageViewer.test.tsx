// The phone viewer pages through the pictures from the chosen one; the browser one shows the chosen picture alone.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ZoomImageViewer as NativeViewer } from './ZoomImageViewer.native';
import { ZoomImageViewer as WebViewer } from './ZoomImageViewer.web';

const URLS = ['https://x/front.jpg', 'https://x/back.jpg'];
/**
 * Draws the address as text, so a test can tell by it which picture is on screen.
 */
const renderImage = (uri: string) => <Text>{uri}</Text>;

test.each([
  [0, 'https://x/front.jpg'],
  [1, 'https://x/back.jpg'],
])('on phones the pages start at position %s: %s', (index, shown) => {
  render(<NativeViewer imageUrls={URLS} index={index} renderImage={renderImage} onSwipeDown={jest.fn()} />);
  // Checks only that the chosen picture is present; the list may render neighbouring pages as
  // well.
  expect(screen.getByText(shown)).toBeTruthy();
});

// Position 5 is past the end of two pictures and is clamped to the last, index 1.
test.each([
  [0, 'https://x/front.jpg'],
  [1, 'https://x/back.jpg'],
  [5, 'https://x/back.jpg'],
])('in the browser position %s shows %s alone', (index, shown) => {
  render(<WebViewer imageUrls={URLS} index={index} renderImage={renderImage} onSwipeDown={jest.fn()} />);
  expect(screen.getByText(shown)).toBeTruthy();
  // Both addresses start with `https:`, so a second rendered picture would raise this count to
  // two.
  expect(screen.getAllByText(/^https:/)).toHaveLength(1);
});
