/*
 * Counts how often the HTML library's module is run, to show that drawing the first non-empty text
 * loads it and later texts reuse it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HtmlView } from './HtmlView';

// Counts the loads of the HTML library.
const mockLibraryLoads = jest.fn();
// Jest lifts this call above the imports and lets its factory use only outer variables prefixed
// `mock`.
jest.mock('react-native-render-html', () => {
  mockLibraryLoads();
  return jest.requireActual('react-native-render-html');
});

test('the HTML library runs when the first text is drawn, not when the widget is imported', () => {
  render(<HtmlView html="" />);
  expect(mockLibraryLoads).not.toHaveBeenCalled();

  render(<HtmlView html="<p>Ưu đãi cuối tuần</p>" />);
  expect(screen.getByText('Ưu đãi cuối tuần')).toBeTruthy();
  render(<HtmlView html="<p>Thêm một tin</p>" />);
  expect(mockLibraryLoads).toHaveBeenCalledTimes(1);
});
