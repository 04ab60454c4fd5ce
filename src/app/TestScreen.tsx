// A placeholder screen that no navigation opens; an "app://test" link can.
import React from 'react';
import { Text, View } from 'react-native';
import { RequestApi_TEST } from '../backend/requestApi/content';
import { convertPhoneNumber11Digits } from '../common/commonUtils';

/**
 * Sends a phone number beside its converted form; nothing calls it.
 * @unwired
 */
export function test(phone: string): void {
  RequestApi_TEST(`${phone} - ${convertPhoneNumber11Digits(phone)}`);
}

export function TestScreen() {
  return (
    <View>
      <Text>asd</Text>
    </View>
  );
}
