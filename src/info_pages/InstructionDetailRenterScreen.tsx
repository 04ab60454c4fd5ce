// Stands for the renter guide until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const instructionDetailRenterScreenDefaults = Object.freeze({});

export function InstructionDetailRenterScreen() {
  return (
    <PlaceholderScreen title="Hướng dẫn cho khách thuê" defaults={instructionDetailRenterScreenDefaults} />
  );
}
