// The label of a marker on both maps: written over the marker's picture when it has one, nothing otherwise.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { DrawnMap } from './DrawnMap';
import { defaultMapWidget } from './mapWidget.native';
import type { MapMarker, MapWidgetProps } from './types';

const PIN = { uri: 'https://photos.test/pin.png' };
/**
 * The first marker has a label and a box narrower than its picture; the second has neither, so it
 * shows what a map writes when there is no label.
 */
const markers: MapMarker[] = [
  {
    key: 'car',
    coordinate: { latitude: 21.03, longitude: 105.85 },
    image: PIN,
    imageSize: { width: 60, height: 40 },
    label: '700K',
    labelBox: { width: 50, height: 24 },
  },
  {
    key: 'me',
    coordinate: { latitude: 21.02, longitude: 105.84 },
    image: PIN,
    imageSize: { width: 24, height: 24 },
  },
];
const region = { latitude: 21.025, longitude: 105.845, latitudeDelta: 0.05, longitudeDelta: 0.05 };

test.each<[string, React.ComponentType<MapWidgetProps>]>([
  ['the drawn map', DrawnMap],
  ["the phones' map", defaultMapWidget],
])('%s writes the label in its box over the picture, and nothing for a marker without one', (_name, Map) => {
  render(<Map initialRegion={region} markers={markers} accessibilityLabel="Bản đồ" />);
  const map = screen.getByLabelText('Bản đồ');
  // The drawn map starts at zero size and holds its markers back until a layout reports a width,
  // so this event has to come before the label is looked up.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  // The box is centred over the picture, so its expected left edge is (60 - 50) / 2 = 5.
  const label = screen.getByText('700K');
  // The box around the text (the text's own host and composite elements are the two levels below it).
  expect(label.parent!.parent).toHaveStyle({ width: 50, height: 24, left: 5 });
  // The pattern matches any non-empty text, so a list of exactly one entry also proves that the
  // second marker wrote nothing.
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['700K']);
});

test.each<[string, React.ComponentType<MapWidgetProps>]>([
  ['the drawn map', DrawnMap],
  ["the phones' map", defaultMapWidget],
])('%s draws a bubble marker of the given colour with its label, and no picture', (_name, Map) => {
  // Without an `image`, both maps take the bubble branch; the box uses 44 of the 60 points of
  // height and leaves 16 for the tip.
  const bubble: MapMarker = {
    key: 'car',
    coordinate: { latitude: 21.03, longitude: 105.85 },
    bubbleColor: '#298CFF',
    imageSize: { width: 50, height: 60 },
    label: '700K',
    labelBox: { width: 50, height: 44 },
  };
  render(<Map initialRegion={region} markers={[bubble]} accessibilityLabel="Bản đồ" />);
  fireEvent(screen.getByLabelText('Bản đồ'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  expect(screen.getByText('700K')).toBeOnTheScreen();
  // The bubble is hidden from accessibility, and queries can be set to skip such elements, so the
  // lookup asks for them explicitly.
  expect(screen.getByTestId('marker_bubble', { includeHiddenElements: true })).toHaveStyle({
    width: 50,
    height: 44,
    backgroundColor: '#298CFF',
  });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
