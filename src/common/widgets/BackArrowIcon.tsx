// The back arrow of the title bars and of the full-screen pages.
import React from 'react';
import { Icon } from './Icon';

export function BackArrowIcon({ color = '#333333' }: { color?: string }) {
  return <Icon name="chevron-left" size={24} color={color} />;
}
