// Stands for the with-driver search results until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const withDriverResultsScreenDefaults = Object.freeze({ data: {}, maxValue: 4000000 });

export function WithDriverResultsScreen() {
  return <PlaceholderScreen title="Kết quả tìm xe có tài" defaults={withDriverResultsScreenDefaults} />;
}
