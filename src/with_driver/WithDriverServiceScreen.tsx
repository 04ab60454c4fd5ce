// The with-driver tab: two swipeable forms, a trip inside one city ("Nội Thành") and a trip between cities
// ("Liên Tỉnh"). Both forms live as long as the tab bar, so a return to the tab finds them as they were.
// On Android, while this tab has the focus, the back button opens the home tab.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { useAndroidBack } from '../common/useAndroidBack';
import { useAppNavigation } from '../navigation';
import { InnerCitySearchForm } from './search/InnerCitySearchForm';
import { InterCitySearchForm } from './search/InterCitySearchForm';
import { FORM_ACCENT } from './search/SearchFormFrame';

type FormRoute = { key: 'first' | 'second'; title: string };

const ROUTES: FormRoute[] = [
  { key: 'first', title: 'Nội Thành' },
  { key: 'second', title: 'Liên Tỉnh' },
];

function renderScene({ route }: SceneRendererProps & { route: FormRoute }) {
  return route.key === 'first' ? <InnerCitySearchForm /> : <InterCitySearchForm />;
}

function renderTabBar(props: React.ComponentProps<typeof TabBar<FormRoute>>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={FORM_ACCENT}
      inactiveColor={GlobalStyle.text.black}
      options={{
        first: { labelStyle: styles.label },
        second: { labelStyle: styles.label },
      }}
    />
  );
}

export function WithDriverServiceScreen() {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigation = useAppNavigation();

  // Android: while this tab has the focus, back opens the home tab.
  useAndroidBack(() => navigation.navigate('HomePage'));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {focused ? <StatusBar style="dark" /> : null}
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        // The forms take no typing. The tab view would otherwise close the keyboard whenever its size
        // changes, which it does when the address search opens over it: that screen's field would lose
        // the focus, and the letters typed into it, as it opens.
        keyboardDismissMode="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalStyle.background.white },
  tabBar: { backgroundColor: GlobalStyle.background.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: FORM_ACCENT },
  label: { fontWeight: 'bold', fontSize: normalize(16) },
});
