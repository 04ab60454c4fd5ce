// The signed-in owner's cars, split into active and pending ones, with the way into the post-a-car
// wizard, each car's detail, its edit and its busy periods.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Vehicle } from '../backend/records/vehicle';
import { RequestApi_getMyCars } from '../backend/requestApi/car';
import { AppEvent, subscribeEvent, unsubscribeEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { ActionBar } from '../common/widgets/ActionBar';
import { ChatButton } from '../common/widgets/ChatButton';
import { Icon } from '../common/widgets/Icon';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { SystemErrorView } from '../common/widgets/SystemErrorView';
import { useAppNavigation } from '../navigation';
import { CarStatusTabs } from './myCars/CarStatusTabs';
import { replaceCar, splitByStatus } from './myCars/myCarsRules';
import { NoCarIntro } from './myCars/NoCarIntro';
import { OwnerCarList } from './myCars/OwnerCarList';
import { MY_CARS_ROUTE } from './wizard/wizardMode';

export const CARS_NOT_LOADED_TEXT = 'Không tải được danh sách xe. Vui lòng thử lại.';

/**
 * One request fills both tabs. Each load splits the answer into two lists, and events from other
 * screens either start a new load or patch a single car in place. What is drawn depends on three
 * flags, tested in order: failed, no cars, then the normal lists.
 */
export function MyCarManagementScreen() {
  const navigation = useAppNavigation();
  // Starts as true so that the introduction for owners without cars does not flash up before the
  // first answer.
  const [isHaveCar, setIsHaveCar] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(true);
  // Tab 0 shows the verified cars and tab 1 the pending ones, so the screen opens on the pending
  // tab.
  const [tabSelected, setTabSelected] = useState(1);
  const [listVerified, setListVerified] = useState<Vehicle[]>([]);
  const [listNotVerify, setListNotVerify] = useState<Vehicle[]>([]);
  // An owner without cars is taken to the wizard once, not again after each cancelled run.
  const wizardOpenedForNoCar = useRef(false);
  // Number of the newest load. It lives in a ref because raising it must not cause a draw, and
  // because running loads have to read its current value.
  const latestLoad = useRef(0);

  const loadData = useCallback(async () => {
    // Each call takes the next number. If load 1 is still waiting when a refresh starts load 2,
    // the late answer of load 1 finds 1 against 2 and is dropped, so it cannot overwrite newer
    // lists or hide the overlay early.
    const load = ++latestLoad.current;
    let cars: Vehicle[] | null;
    try {
      cars = await RequestApi_getMyCars();
    } catch (error) {
      // A thrown error leaves the screen altogether, whereas an answer that is not an array keeps
      // it open with a retry button. Only the error's message is logged, not the whole object.
      console.warn('The car list could not be read', error instanceof Error ? error.message : 'unknown');
      navigation.goBack();
      return;
    }
    if (load !== latestLoad.current) return;
    setIsShowLoading(false);
    // The lists and the "has cars" flag keep their last values here. Only the failure flag
    // changes, and the next good answer clears it.
    if (!Array.isArray(cars)) {
      setLoadFailed(true);
      return;
    }
    setLoadFailed(false);
    const { verified, pending } = splitByStatus(cars);
    setListVerified(verified);
    setListNotVerify(pending);
    setIsHaveCar(cars.length > 0);
    // The flag is set before navigating, so the reload that follows a cancelled wizard run finds
    // it true and stays here, showing the introduction.
    if (cars.length === 0 && !wizardOpenedForNoCar.current) {
      wizardOpenedForNoCar.current = true;
      navigation.navigate('post_car_step_1', { from: MY_CARS_ROUTE });
    }
  }, [navigation]);

  useEffect(() => {
    void loadData();
    subscribeEvent(AppEvent.UpdateCarEvent, AppEvent.UpdateCarEvent, (payload) => {
      // Unless the run was cancelled, the view moves to the pending tab. The reload happens in
      // both cases.
      if (payload.isCancelled !== true) setTabSelected(1);
      void loadData();
    });
    subscribeEvent(AppEvent.UpdateBusyTimeEvent, AppEvent.UpdateBusyTimeEvent, (payload) => {
      // Only the verified list is patched. When the replacement yields null or undefined the same
      // array is returned, and React sees no change of state.
      setListVerified((list) => replaceCar(list, payload.vehicle) ?? list);
    });
    return () => {
      unsubscribeEvent(AppEvent.UpdateCarEvent, AppEvent.UpdateCarEvent);
      unsubscribeEvent(AppEvent.UpdateBusyTimeEvent, AppEvent.UpdateBusyTimeEvent);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRefresh = () => {
    setIsShowLoading(true);
    void loadData();
  };

  const _onPressPostCar = () => navigation.navigate('post_car_step_1', { from: MY_CARS_ROUTE });

  // During a retry the loading flag is true, so this branch is skipped and the normal page with
  // its overlay is drawn, provided the owner was last known to have cars. The error view returns
  // only if that load fails as well.
  if (loadFailed && !isShowLoading) {
    return (
      <View style={styles.page}>
        <ActionBar titleActionBar="Quản lý xe" />
        <SystemErrorView text={CARS_NOT_LOADED_TEXT} onRetry={_onRefresh} />
      </View>
    );
  }

  if (!isHaveCar) {
    return (
      <View style={styles.page}>
        <ActionBar titleActionBar="Quản lý xe" onBack={() => navigation.goBack()} />
        <NoCarIntro />
      </View>
    );
  }

  // Both lists stay mounted and are switched by their visible flag, so changing tabs needs no new
  // request.
  return (
    <View style={styles.page}>
      <ActionBar
        titleActionBar="Quản lý xe"
        onRightIcon={<Icon name="plus" size={26} color={GlobalStyle.background.primary} />}
        rightButtonLabel="Đăng tải xe"
        onRightButtonPress={_onPressPostCar}
      />
      <CarStatusTabs
        countItemWorking={listVerified.length}
        countItemPending={listNotVerify.length}
        tabSelected={tabSelected}
        onTabChange={setTabSelected}
      />
      <OwnerCarList datas={listVerified} visible={tabSelected === 0} type="verified" onRefresh={_onRefresh} />
      <OwnerCarList datas={listNotVerify} visible={tabSelected === 1} type="pending" onRefresh={_onRefresh} />
      <ChatButton showButton />
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
});
