// Stands for the feedback form until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const feedbackScreenDefaults = Object.freeze({});

export function FeedbackScreen() {
  return <PlaceholderScreen title="Góp Ý" defaults={feedbackScreenDefaults} />;
}
