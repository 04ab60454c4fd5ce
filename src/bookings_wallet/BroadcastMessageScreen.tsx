// Stands for a broadcast message until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const broadcastMessageScreenDefaults = Object.freeze({
  broadcast_message_id: '',
  notify_id: '',
  app_url: '',
  button_title: '',
});

export function BroadcastMessageScreen() {
  return <PlaceholderScreen title="Thông báo" defaults={broadcastMessageScreenDefaults} />;
}
