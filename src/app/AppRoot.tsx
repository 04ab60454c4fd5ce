import React from 'react';
import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View>
      <Text>Zelmo</Text>
    </View>
  );
}
