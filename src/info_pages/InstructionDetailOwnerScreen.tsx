// Stands for the owner guide until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const instructionDetailOwnerScreenDefaults = Object.freeze({});

export function InstructionDetailOwnerScreen() {
  return <PlaceholderScreen title="Hướng dẫn cho chủ xe" defaults={instructionDetailOwnerScreenDefaults} />;
}
