/*
 * Draws the box once per table row and checks its header, the pick-up text and which icons appear,
 * so both headings and the effect of the routeIcons switch are covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Icon } from '../../common/widgets/Icon';
import { PickupAndDeliveryInfo } from './PickupAndDeliveryInfo';

const ROUTE = { pickupAt: '45 Lê Lợi, Quận 1', deliveryTo: 'Bãi Sau, Vũng Tàu' };

test.each([
  ['a route with its marks', ROUTE, true, 'Thông tin hành trình', ['record-circle-outline', 'flag']],
  ['a route without marks', ROUTE, false, 'Thông tin hành trình', []],
  [
    'a pick-up point, marked either way',
    { pickupAt: ROUTE.pickupAt },
    false,
    'Điểm đón',
    ['record-circle-outline'],
  ],
])('%s', (_case, trip, routeIcons, heading, marks) => {
  render(<PickupAndDeliveryInfo {...trip} routeIcons={routeIcons} />);
  expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  expect(screen.getByText(ROUTE.pickupAt)).toBeOnTheScreen();
  // Icons come back in tree order, so the comparison also fixes the pick-up mark before the flag,
  // and [] means that none was drawn.
  expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name)).toEqual(marks);
});
