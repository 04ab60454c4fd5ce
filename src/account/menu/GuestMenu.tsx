// The account menu of a guest: every entry that needs an account leads to the phone sign-in.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { analyticLogSelectedContent } from '../../common/appHelpers';
import { useAppNavigation } from '../../navigation';
import { openStorePage } from './accountMenuActions';
import { accountMenuIcons } from './accountMenuIcons';
import type { MenuEntry } from './accountMenuRules';
import { accountMenuStyles as styles } from './accountMenuStyles';
import { MenuGroups, MenuTopBar, VersionLine } from './MenuRows';

export function GuestMenu() {
  const navigation = useAppNavigation();

  const _onPressLogin = () => navigation.navigate('login_phone', {});

  const _onPressEntry = (entry: MenuEntry) => {
    if (entry.needsAccount) {
      _onPressLogin();
      return;
    }
    analyticLogSelectedContent(entry.analyticsId);
    if (entry.action.kind === 'store') openStorePage();
    else if (entry.action.kind === 'route') navigation.navigate(entry.action.route);
  };

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.page}>
      <MenuTopBar onBack={() => navigation.navigate('HomePage')} />
      <View style={styles.header}>
        <Image
          source={accountMenuIcons.defaultAccount}
          style={styles.defaultAvatar}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.loginButton} onPress={_onPressLogin}>
          <Text style={styles.loginText}>Đăng nhập</Text>
        </TouchableOpacity>
      </View>
      <MenuGroups onPress={_onPressEntry} />
      <VersionLine />
    </ScrollView>
  );
}
