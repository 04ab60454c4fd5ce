// A small main stack for the information pages' tests: the tabs the pages lead back to, the pages
// themselves, and a stand-in for any other route, all driven by the app's own navigation helper.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef, TABS_ROUTE_NAME } from '../../navigation';
import { InsuranceInfoScreen } from '../benefits/InsuranceInfoScreen';
import { MicInfoScreen } from '../benefits/MicInfoScreen';
import { RentByMonthScreen } from '../benefits/RentByMonthScreen';
import { AboutScreen } from '../contact/AboutScreen';
import { SupportScreen } from '../contact/SupportScreen';
import { FeedbackScreen } from '../feedback/FeedbackScreen';
import { InstructionDetailOwnerScreen } from '../guides/InstructionDetailOwnerScreen';
import { InstructionDetailRenterScreen } from '../guides/InstructionDetailRenterScreen';
import { InstructionScreen } from '../guides/InstructionScreen';
import { DisputeResolutionPolicyScreen } from '../legal/DisputeResolutionPolicyScreen';
import { PolicyMenuScreen } from '../legal/PolicyMenuScreen';
import { PolicyScreen } from '../legal/PolicyScreen';
import { PrivacyPolicyScreen } from '../legal/PrivacyPolicyScreen';

/**
 * The keys are the names the pages navigate to and the links open, so spelling and case must match
 * exactly, as in `dispute_resolution_policy` beside `RentByMonth`.
 */
const INFO_ROUTES: Record<string, ComponentType> = {
  policy_menu: PolicyMenuScreen,
  policy: PolicyScreen,
  privacy: PrivacyPolicyScreen,
  dispute_resolution_policy: DisputeResolutionPolicyScreen,
  instruction: InstructionScreen,
  instruction_detail_renter: InstructionDetailRenterScreen,
  instruction_detail_owner: InstructionDetailOwnerScreen,
  about: AboutScreen,
  support: SupportScreen,
  feedback: FeedbackScreen,
  Insurance: InsuranceInfoScreen,
  RentByMonth: RentByMonthScreen,
  MicInfo: MicInfoScreen,
};

/** A screen that only says which route it stands for. */
function stub(name: string) {
  // Each call makes a new component. Call it once per route at module level, as below: a call
  // during rendering would hand React a different component type each time and remount the screen.
  return function StubScreen() {
    return <Text>{`màn hình ${name}`}</Text>;
  };
}

/**
 * Created once at module level for the same reason as the stubs: a navigator made during rendering
 * would lose its state with each render.
 */
const Tabs = createBottomTabNavigator();
/**
 * The order is the tab order, and the first name, `HomePage`, is the tab selected at the start.
 */
const TAB_STUBS = ['HomePage', 'Notification', 'ProfileTab'].map((name) => ({ name, component: stub(name) }));

/**
 * The tabs form one single route of the main stack, so an information page covers them and going
 * back uncovers the tab that was selected before.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_STUBS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/** Routes of other screens that open the information pages. */
const OTHER_STUBS = ['post_car_step_6'].map((name) => ({ name, component: stub(name) }));

/**
 * Mounting this attaches the app's own `navigationRef`, which is what lets the navigation helper
 * and links reach this tree. The ref is shared by the whole module graph, so keep only one of
 * these trees mounted at a time, and render before navigating.
 */
export function InfoPagesTestApp() {
  // Tabs, information pages and stubs are siblings on one stack, with the tabs first shown.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={TABS_ROUTE_NAME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TABS_ROUTE_NAME} component={TabsScreen} />
        {Object.entries(INFO_ROUTES).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {OTHER_STUBS.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The name of the route the user sees. */
export function currentRouteName(): string | undefined {
  // Follows the focused routes down to the innermost one: with the tabs in front it gives
  // `HomePage`, not the name of the tabs' own route. Undefined as long as there is no current
  // route.
  return navigationRef.getCurrentRoute()?.name;
}
