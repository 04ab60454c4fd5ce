// A screen that stands for one whose own build is still to come: a title bar with the screen's title
// (and a back control on stack screens) and the route parameters it read, each with its default.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from './useRouteParams';
import { type RouteParams, useAppNavigation } from './index';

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
  const navigation = useAppNavigation();
  const params = useRouteParams(defaults);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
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
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
    paddingHorizontal: 12,
  },
  back: { width: 36, height: 44, justifyContent: 'center' },
  backText: { fontSize: 32, color: '#333333' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  body: { padding: 16 },
  params: { fontSize: 12, color: '#888888' },
});
