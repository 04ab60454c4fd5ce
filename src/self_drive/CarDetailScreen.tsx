// Stands for the self-drive car detail until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import dayjs from 'dayjs';
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

/** Unix seconds of `hour`:00 local time, `days` days from now (fixed when this unit loads). */
function atLocalHour(days: number, hour: number): number {
  return dayjs().add(days, 'day').hour(hour).minute(0).second(0).millisecond(0).unix();
}

export const carDetailScreenDefaults = Object.freeze({
  slug: '',
  timeStampReceive: atLocalHour(1, 21),
  timeStampReturn: atLocalHour(2, 20),
  from: '',
  notificationId: '',
  notificationType: '',
});

export function CarDetailScreen() {
  return <PlaceholderScreen title="Chi tiết xe" defaults={carDetailScreenDefaults} />;
}
