import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from './AppRoot';

test('renders', () => {
  render(<AppRoot />);
  expect(screen.getByText('Zelmo')).toBeTruthy();
});
