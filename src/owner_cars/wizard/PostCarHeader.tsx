// The header of every wizard step: a close control that asks whether to cancel the wizard, and the title.
import { useNavigationState } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { AppEvent, publishEvent } from '../../common/events';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { CONFIRM_TITLE, NO_BUTTON } from '../../content/alertTexts';
import { isAppRouteName, useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { CANCEL_TEXTS, MY_CARS_ROUTE, routeBeneathWizard, wizardWording } from './wizardMode';

export interface PostCarHeaderProps {
  /** The step's `from`: the route that opened the wizard. */
  from: string;
  /** The step's record as the step received it: a stored car's cancel is worded as an update's. */
  record: Vehicle | null | undefined;
  titleActionBar: string;
}

/**
 * The close control never leaves the wizard itself: `showPopup` asks first, and `_onPressOK` runs
 * only from the dialog's confirming button.
 */
export function PostCarHeader({ from, record, titleActionBar }: PostCarHeaderProps) {
  const navigation = useAppNavigation();
  // Worked out once on mount, so a later change of `record` can't reword the dialog halfway. A
  // record with `_id` opened from my cars gives 'update'; the same record from 'HomePage' gives
  // 'posting'.
  const [wording] = useState(() => wizardWording(from, record));
  const routes = useNavigationState((state) => state?.routes ?? []);

  const _onPressOK = () => {
    // Decided by the route, not by `wording`: a new car started from my cars is worded as a
    // posting yet still publishes the event.
    if (from === MY_CARS_ROUTE) {
      publishEvent(AppEvent.UpdateCarEvent, { isCancelled: true });
      navigation.navigate(MY_CARS_ROUTE);
      return;
    }
    // The return also covers a name the app has no route for, so a named opener never falls
    // through to the stack search.
    if (from !== '') {
      if (isAppRouteName(from)) navigation.navigate(from);
      return;
    }
    // With no opener named, the stack decides: for tabs, car_detail, step 1, step 2 the first
    // wizard route is at index 2, so car_detail is the target.
    const beneath = routeBeneathWizard(routes.map((r) => ({ name: r.name, key: r.key })));
    if (beneath) {
      if (isAppRouteName(beneath.name)) navigation.navigate(beneath.name);
    } else {
      // Reached when no wizard route is on the stack or the first one is at its bottom.
      navigation.backToTabs();
    }
  };

  const showPopup = () => {
    const texts = CANCEL_TEXTS[wording];
    // The "no" button has no handler, so it changes nothing here, and `cancelable: false` makes
    // the user choose one of the two.
    getAlertDialog().alert(
      CONFIRM_TITLE,
      texts.text,
      [{ text: texts.button, onPress: _onPressOK }, { text: NO_BUTTON }],
      { cancelable: false },
    );
  };

  const height = getAppInfo().getPlatform() === 'ios' ? 64 : 54;
  return (
    <View style={[styles.bar, { height }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {titleActionBar}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Huỷ"
        onPress={showPopup}
        style={styles.close}
        hitSlop={10}
      >
        <Icon name="close" size={20} color="#4A4A4A" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close control is placed absolutely and takes no room in the row. The title's 48 margin
 * clears it: 16 from the left plus the icon's 20 ends at 36.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
  },
  title: { fontSize: normalize(20), fontWeight: '500', color: '#333333', marginHorizontal: 48 },
  close: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
