// The account menu of a guest: every entry that needs an account leads to the phone sign-in.
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { analyticLogSelectedContent } from '../../common/appHelpers';
import { Icon } from '../../common/widgets/Icon';
import { useAppNavigation } from '../../navigation';
import { openStorePage } from './accountMenuActions';
import type { MenuEntry } from './accountMenuRules';
import { DEFAULT_AVATAR_SIZE, accountMenuStyles as styles } from './accountMenuStyles';
import { MenuGroups, MenuTopBar, VersionLine } from './MenuRows';

export function GuestMenu() {
  const navigation = useAppNavigation();

  // Serves both the header button and the entries closed to guests.
  const _onPressLogin = () => navigation.navigate('login_phone', {});

  // The account test comes before the logging, so a closed entry records no selection. "Lịch sử
  // thuê xe" goes straight to the phone sign-in; "Góp Ý" logs 'GopY' and opens 'feedback'.
  const _onPressEntry = (entry: MenuEntry) => {
    if (entry.needsAccount) {
      _onPressLogin();
      return;
    }
    analyticLogSelectedContent(entry.analyticsId);
    // The 'profile' kind needs no branch: its one entry requires an account and has already
    // returned above. A profile entry open to guests would log and then do nothing.
    if (entry.action.kind === 'store') openStorePage();
    else if (entry.action.kind === 'route') navigation.navigate(entry.action.route);
  };

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.page}>
      <MenuTopBar onBack={() => navigation.navigate('HomePage')} />
      <View style={styles.header}>
        <Icon name="account" size={DEFAULT_AVATAR_SIZE} color="white" />
        <TouchableOpacity accessibilityRole="button" style={styles.loginButton} onPress={_onPressLogin}>
          <Text style={styles.loginText}>Đăng nhập</Text>
        </TouchableOpacity>
      </View>
      <MenuGroups onPress={_onPressEntry} />
      <VersionLine />
    </ScrollView>
  );
}
