/*
 * Checks how a scroll offset becomes a photo page in the slider, the gallery and the browser's
 * detection of a finished swipe. Scroll events are built by hand, since nothing really scrolls
 * under the test renderer. The shared picture list holds three car photos with a license picture
 * between them, so a page count of three shows that pictures of another type are skipped.
 */
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import type { VehicleImage } from '../../backend/records/vehicle';
import { CarImageSlider, type CarImageSliderHandle, pageAt } from './CarImageSlider';
import { ImageGalleryModal } from './ImageGalleryModal';
import { SETTLE_QUIET_MS, useSettledScroll as useWebSettledScroll } from './settledScroll.web';

const images: VehicleImage[] = [
  { type: 'vehicle', medium: 'm1', big: 'b1' },
  { type: 'license', medium: 'ml', big: 'bl' },
  { type: 'vehicle', medium: 'm2', big: 'b2' },
  { type: 'vehicle', medium: 'm3', big: 'b3' },
];

const scrolledTo = (x: number, width = 750) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 500 } },
});

// The offset is rounded to the nearest page: 1140 / 750 is 1.52 and gives page 2, while 1120 / 750
// is 1.49 and stays on page 1. A width of 0 must give page 0 rather than a division by zero.
test.each([
  [0, 750, 0],
  [1500, 750, 2],
  [1140, 750, 2],
  [1120, 750, 1],
  [300, 0, 0],
])('a pager at %p of width %p is on page %p', (x, width, page) => {
  expect(pageAt(x, width)).toBe(page);
});

test('the gallery counts only the photos, opens on the given page and reports the page on view', async () => {
  const onModalClose = jest.fn();
  render(
    <ImageGalleryModal images={images} modalVisible currentImagePosition={1} onModalClose={onModalClose} />,
  );
  // Positions count from 0 and the label from 1, so position 1 reads 2/3.
  expect(screen.getByText('2/3')).toBeOnTheScreen();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', scrolledTo(1500));
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  // Closing hands back the zero-based page reached by the swipe, not the one the gallery opened
  // on.
  expect(onModalClose).toHaveBeenCalledWith(2);
});

test('the slider reports a settled swipe, and moveTo turns it without reporting', () => {
  const onCurrentPageChange = jest.fn();
  const ref = createRef<CarImageSliderHandle>();
  render(
    <CarImageSlider
      ref={ref}
      listImage={images}
      insuredBy={['mic']}
      startPreviewImage={() => undefined}
      onCurrentPageChange={onCurrentPageChange}
    />,
  );
  expect(screen.getByText('Bảo hiểm bởi ')).toBeOnTheScreen();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', scrolledTo(750));
  expect(onCurrentPageChange).toHaveBeenCalledWith(1);
  act(() => ref.current?.moveTo(2));
  // The one call is still that of the swipe.
  expect(onCurrentPageChange).toHaveBeenCalledTimes(1);
});

test('in the browser a pager has settled once its scrolling has been quiet briefly', () => {
  jest.useFakeTimers();
  const onSettle = jest.fn();
  const { result } = renderHook(() => useWebSettledScroll(onSettle));
  result.current.onScroll!(scrolledTo(400) as never);
  // This second event restarts the wait, so offset 400 is never reported.
  result.current.onScroll!(scrolledTo(750) as never);
  act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS - 1));
  expect(onSettle).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSettle).toHaveBeenCalledTimes(1);
  expect(onSettle).toHaveBeenCalledWith(750, 750);
  jest.useRealTimers();
});
