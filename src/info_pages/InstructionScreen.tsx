// Stands for the guide overview until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const instructionScreenDefaults = Object.freeze({});

export function InstructionScreen() {
  return <PlaceholderScreen title="Hướng dẫn" defaults={instructionScreenDefaults} />;
}
