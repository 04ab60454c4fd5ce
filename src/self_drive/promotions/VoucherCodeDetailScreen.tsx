// The text of one promotion on the booking road. "Sử dụng" has the backend validate the code for the car
// and the span total, hands the discount to the price screen that asked for it and returns there.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VoucherBonus } from '../../backend/records/promotion';
import { RequestApi_ValidateVoucherCode } from '../../backend/requestApi/promotion';
import { AppEvent, publishEvent } from '../../common/events';
import { ActionBar } from '../../common/widgets/ActionBar';
import { PrimaryBottomButton } from '../../common/widgets/PrimaryBottomButton';
import { OK_BUTTON, RETRY_LATER_TEXT, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { PromotionDetailBody, usePromotionDetail } from './PromotionDetailBody';
import { usePromotionParams, WITH_DRIVER_ROAD } from './promotionParams';

/** The event that carries a validated code to each road's price screen, and that screen's route. */
const ROADS = {
  selfDrive: { event: AppEvent.updateVoucherCode, route: 'car_detail_price_detail' },
  withDriver: { event: AppEvent.updateVoucherCode_with_driver, route: 'car_detail_price_detail_with_driver' },
} as const;

/**
 * The refusal's message and description come from the answer; anything that isn't a string becomes
 * '', so both lines of the alert are given text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function VoucherCodeDetailScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { promotionId, voucher_code, vehicle_short_id, total_price, from } =
    usePromotionParams('voucher_code_detail');
  const detail = usePromotionDetail(promotionId, 'empty');
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the request as running; otherwise one visit could publish the discount twice.
  const validating = useRef(false);

  const _onPressUse = async () => {
    if (validating.current) return;
    const dialog = getAlertDialog();
    // Absent route parameters arrive as '', so this catches them before a request goes out. It
    // stands before the lock is set, so returning here leaves the button usable.
    if (vehicle_short_id === '' || voucher_code === '') {
      dialog.alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
      return;
    }
    validating.current = true;
    // The total is a text here, such as '1350000'; an absent one is '' and is sent as 0.
    const answer = await RequestApi_ValidateVoucherCode(vehicle_short_id, voucher_code, total_price || 0);
    // Released before the answer is examined, so a refused code can be tried again.
    validating.current = false;
    if (answer == null) {
      dialog.alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
    } else if (answer.status === 'success') {
      // Any other value of `from`, including '' when absent, leads to the self-drive road.
      const road = from === WITH_DRIVER_ROAD ? ROADS.withDriver : ROADS.selfDrive;
      const bonus: VoucherBonus = answer.data ?? {};
      // The route below gets no parameters, so this event alone carries the discount to the price
      // screen. A success without data still publishes, with an empty bonus.
      publishEvent(road.event, { voucher_code, bonus });
      navigation.navigate(road.route, {});
    } else if (answer.status === 'failed' && answer.code === 500) {
      // This one kind of refusal shows the backend's own reason; other statuses and codes get the
      // general retry text.
      dialog.alert(text(answer.message), text(answer.description), [{ text: OK_BUTTON }]);
    } else {
      dialog.alert('', RETRY_LATER_TEXT, [{ text: OK_BUTTON }]);
    }
  };

  // While `detail` is undefined the title is empty and the button is absent, so a code can't be
  // applied before its promotion is there.
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={detail?.title ?? ''} onBack={() => navigation.goBack()} />
      <PromotionDetailBody detail={detail} />
      {detail !== undefined ? (
        <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
          <PrimaryBottomButton buttonText="Sử dụng" onPress={_onPressUse} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
