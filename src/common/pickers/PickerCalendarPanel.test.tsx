import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ICON_GLYPHS } from '../widgets/iconGlyphs';
import { PickerCalendarPanel } from './PickerCalendarPanel';
import { pickerDateFromKey } from './pickerDates';

afterEach(() => jest.useRealTimers());

test('the month arrows are buttons named by what they do, each drawn as its chevron', async () => {
  jest.useFakeTimers({ now: new Date('2021-03-05T10:00:00+07:00') });
  render(
    <PickerCalendarPanel
      openSide="receive"
      receiveDate={pickerDateFromKey('2021-03-06')}
      receiveTime="21:00"
      returnDate={pickerDateFromKey('2021-03-07')}
      returnTime="01:00"
      markColor="#29ABE2"
      slotColors={{ chosen: '#29ABE2', free: '#000000', past: '#9B9B9B' }}
      onDayPress={jest.fn()}
      onSlotPress={jest.fn()}
    />,
  );
  await act(async () => jest.runOnlyPendingTimers());
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const month = () => screen.getByRole('header').props.children as string;
  expect(month()).toBe('03 2021');

  const next = screen.getByRole('button', { name: 'Tháng sau' });
  const previous = screen.getByRole('button', { name: 'Tháng trước' });
  expect(next).toHaveTextContent(String.fromCodePoint(ICON_GLYPHS['chevron-right']), { exact: true });
  expect(previous).toHaveTextContent(String.fromCodePoint(ICON_GLYPHS['chevron-left']), { exact: true });

  await user.press(next);
  expect(month()).toBe('04 2021');
  await user.press(screen.getByRole('button', { name: 'Tháng trước' }));
  expect(month()).toBe('03 2021');
});
