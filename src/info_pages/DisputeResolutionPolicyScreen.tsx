// Stands for the complaint-handling policy until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const disputeResolutionPolicyScreenDefaults = Object.freeze({});

export function DisputeResolutionPolicyScreen() {
  return (
    <PlaceholderScreen
      title="Chính sách giải quyết khiếu nại"
      defaults={disputeResolutionPolicyScreenDefaults}
    />
  );
}
