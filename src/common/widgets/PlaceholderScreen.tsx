// A screen that stands for one whose own build is still to come: the shared title bar with the screen's
// title (with its back control on stack screens) and the route parameters it read, each with its default.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteParams } from '../../navigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ActionBar } from './ActionBar';

const NO_DEFAULTS: RouteParams = {};

function describe(params: RouteParams): string {
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

export function PlaceholderScreen({
  title,
  defaults = NO_DEFAULTS,
  showBack = true,
}: {
  title: string;
  defaults?: RouteParams;
  /** Stack screens step back from their title bar; tab screens have no back control. */
  showBack?: boolean;
}) {
  const params = useRouteParams(defaults);
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={title} isHideBackButton={!showBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="route-params" style={styles.params}>
          {describe(params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  params: { fontSize: 12, color: '#888888' },
});
