// A cell of the result list on phones: the list's own cell, which hears its layout from the platform.
import React from 'react';
import { View } from 'react-native';
import type { ResultListCellProps } from './resultListCellProps';

export function ResultListCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...view
}: ResultListCellProps) {
  return <View {...view} />;
}
