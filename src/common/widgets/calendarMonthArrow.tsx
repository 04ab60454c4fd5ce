// The drawing inside a month calendar's arrow buttons, the same in every calendar of the app.
import React from 'react';
import { Icon } from './Icon';

export function renderCalendarMonthArrow(direction: 'left' | 'right') {
  return <Icon name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={24} color="#333333" />;
}
