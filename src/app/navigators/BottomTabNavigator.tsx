// The five tabs behind the main stack's first route. The back action walks back through the tabs in
// the order they were visited. A tab press is logged before the tab bar switches. Each tab is drawn inside
// an error boundary of its own, so that the tab bar outlives a tab that fails.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AccountMenuScreen } from '../../account/AccountMenuScreen';
import { NotificationScreen } from '../../bookings_wallet/notifications/NotificationScreen';
import { AnalyticLogTye } from '../../common/GlobalString';
import { Icon } from '../../common/widgets/Icon';
import { HomeScreen } from '../../home_search/HomeScreen';
import { TAB_ROUTE_NAMES, type TabRouteName } from '../../navigation/routes';
import { getAnalyticsLogger } from '../../platform/analytics';
import { getSocialEventsLogger } from '../../platform/socialEvents';
import { WithDriverServiceScreen } from '../../with_driver/WithDriverServiceScreen';
import { NotificationTabIcon } from '../NotificationTabIcon';
import { ServiceTab } from '../ServiceTab';
import { TAB_ICONS, tabIconForm, type TabIcon } from '../tabIcons';
import { tabScreenLayout } from './screenLayouts';

export const TAB_ACTIVE_TINT = '#29ABE2';
export const TAB_INACTIVE_TINT = 'gray';
const TAB_ICON_SIZE = 26;

const Tab = createBottomTabNavigator();

/** Logs a tab press: the selected content "bottom_menu", then a social event named after the tab. */
export function logTabPress(name: string): void {
  try {
    getAnalyticsLogger().logSelectContent(AnalyticLogTye.bottomMenu, name);
  } catch {
    // Analytics failures are ignored.
  }
  try {
    getSocialEventsLogger().logEvent(name, { [name]: name });
  } catch {
    // Likewise.
  }
}

function tabIcon(icon: TabIcon) {
  return function TabIconGlyph({ focused }: { focused: boolean }) {
    return <Icon {...tabIconForm(icon, focused)} size={TAB_ICON_SIZE} />;
  };
}

function NotificationIcon({ focused }: { focused: boolean }) {
  return <NotificationTabIcon focused={focused} />;
}

function NotificationTab() {
  return <NotificationScreen showBack={false} />;
}

function ProfileTab() {
  return <AccountMenuScreen showBack={false} />;
}

interface TabScreen {
  component: React.ComponentType;
  label: string;
  icon: (props: { focused: boolean }) => React.ReactNode;
}

interface TabEntry extends TabScreen {
  name: TabRouteName;
}

const TAB_SCREENS: { readonly [N in TabRouteName]: TabScreen } = {
  HomePage: { component: HomeScreen, label: 'HOME', icon: tabIcon(TAB_ICONS.home) },
  Service: { component: ServiceTab, label: 'THUÊ XE', icon: tabIcon(TAB_ICONS.service) },
  ServiceWithDriver: {
    component: WithDriverServiceScreen,
    label: 'XE CÓ TÀI',
    icon: tabIcon(TAB_ICONS.withDriver),
  },
  Notification: { component: NotificationTab, label: 'THÔNG BÁO', icon: NotificationIcon },
  ProfileTab: { component: ProfileTab, label: 'TÀI KHOẢN', icon: tabIcon(TAB_ICONS.profile) },
};

/** The tabs in the order of the tab bar. */
export const TAB_ROUTES: readonly TabEntry[] = TAB_ROUTE_NAMES.map((name) => ({
  name,
  ...TAB_SCREENS[name],
}));

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
      screenListeners={({ route }) => ({
        tabPress: () => logTabPress(route.name),
      })}
      screenLayout={tabScreenLayout}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarIcon: tab.icon, tabBarAccessibilityLabel: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 62 },
  // The line is higher than the letters so that the Vietnamese marks above capitals are not cut.
  label: { fontWeight: 'bold', fontSize: 8, lineHeight: 12 },
});
