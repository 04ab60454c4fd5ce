// The five tabs behind the main stack's first route. The back action walks back through the tabs in
// the order they were visited. A tab press is logged before the tab bar switches. Each tab is drawn inside
// an error boundary of its own, so that the tab bar outlives a tab that fails. The home tab comes with the
// tab bar; the other four load on first use (lazyStackScreens), and are drawn at once when they have come.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticLogTye } from '../../common/GlobalString';
import { Icon } from '../../common/widgets/Icon';
import { HomeScreen } from '../../home_search/HomeScreen';
import { TAB_ROUTE_NAMES, type TabRouteName } from '../../navigation/routes';
import { getAnalyticsLogger } from '../../platform/analytics';
import { getSocialEventsLogger } from '../../platform/socialEvents';
import { LAZY_TAB_SCREENS } from '../lazyStackScreens';
import { NotificationTabIcon } from '../NotificationTabIcon';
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

const homeScreen = () => HomeScreen;

interface TabScreen {
  /** The tab's component; a tab that loads on first use gives it once it is first drawn. */
  getComponent: () => React.ComponentType<object>;
  label: string;
  icon: (props: { focused: boolean }) => React.ReactNode;
}

interface TabEntry extends TabScreen {
  name: TabRouteName;
}

const TAB_SCREENS: { readonly [N in TabRouteName]: TabScreen } = {
  HomePage: { getComponent: homeScreen, label: 'HOME', icon: tabIcon(TAB_ICONS.home) },
  Service: {
    getComponent: LAZY_TAB_SCREENS.Service.getComponent,
    label: 'THUÊ XE',
    icon: tabIcon(TAB_ICONS.service),
  },
  ServiceWithDriver: {
    getComponent: LAZY_TAB_SCREENS.ServiceWithDriver.getComponent,
    label: 'XE CÓ TÀI',
    icon: tabIcon(TAB_ICONS.withDriver),
  },
  Notification: {
    getComponent: LAZY_TAB_SCREENS.Notification.getComponent,
    label: 'THÔNG BÁO',
    icon: NotificationIcon,
  },
  ProfileTab: {
    getComponent: LAZY_TAB_SCREENS.ProfileTab.getComponent,
    label: 'TÀI KHOẢN',
    icon: tabIcon(TAB_ICONS.profile),
  },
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
          getComponent={tab.getComponent}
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
