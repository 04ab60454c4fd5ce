// Stands for the with-driver car detail until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const carDetailWithDriverScreenDefaults = Object.freeze({
  slug: '',
  timeStampReceive: 0,
  timeStampReturn: 0,
  from: '',
  isInnerCity: true,
  distance: 0,
  notificationId: '',
  pickup_at: '',
  deliveryLat: 0,
  deliveryLong: 0,
  myLatitude: 0,
  myLongitude: 0,
  delivery_to: '',
  notificationType: '',
});

export function CarDetailWithDriverScreen() {
  return <PlaceholderScreen title="Chi tiết xe có tài" defaults={carDetailWithDriverScreenDefaults} />;
}
