// The icon at the start of a line of the booking boxes: 20 points, dark grey unless given a colour.
import React from 'react';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { bookingDetailStyles } from './bookingDetailStyles';

/** The light blue of the pick-up mark and the transfer notes. */
export const ROW_ICON_BLUE = '#29ABE2';

export function RowIcon({ name, color = GlobalStyle.text.dark }: { name: IconName; color?: string }) {
  return <Icon name={name} size={20} color={color} style={bookingDetailStyles.icon} />;
}
