// The confirmation of a trip with a driver: its times, the charged dates as weekdays and weekend days, the
// pick-up fee, a promotion code, the payable total and, for a car that takes one, the deposit; then the
// booking request, once a user with a name and a phone number is signed in. Every outcome leads back to
// the with-driver tab.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VoucherBonus } from '../../backend/records/promotion';
import { submitRequest } from '../../common/bookingRequest';
import { checkBeforeSending, MISSING_TITLE } from '../../common/bookingSendCheck';
import { FormatCurrency, GetDateByTimestamp } from '../../common/commonUtils';
import { AnalyticLogTye } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { readStoredUser } from '../../common/storedUser';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import {
  PriceRow,
  priceDetailStyles,
  SendRequestButton,
  VoucherCodeRow,
} from '../../common/widgets/PriceDetailParts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAnalyticsLogger } from '../../platform/analytics';
import { getAppInfo } from '../../platform/appInfo';
import { getEventBus } from '../../platform/eventBus';
import { getSocialEventsLogger } from '../../platform/socialEvents';
import { WITH_DRIVER_ROAD } from '../../self_drive/promotions/promotionParams';
import { confirmationOf, priceObjectToSend, readWithDriverPriceObject } from './priceDetailWithDriverRules';

const PARAM_DEFAULTS = Object.freeze({ objPrice: undefined as unknown });
const VOUCHER_EVENT = 'updateVoucherCode_with_driver';
const THIS_ROUTE = 'car_detail_price_detail_with_driver';
const INCLUDED_NOTE =
  '(Giá đã bao gồm tiền xăng xe, tài xế, phí qua đêm(nếu có), chưa bao gồm phí cầu đường, bến bãi,...)';

export function PriceDetailWithDriverScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(PARAM_DEFAULTS);
  const focused = useIsFocused();
  // The price object the screen was opened with, kept for its whole life (also across a sign-in).
  const [objPrice] = useState(() => readWithDriverPriceObject(params.objPrice));
  const [voucher, setVoucher] = useState<{ voucher_code: string; bonus: VoucherBonus | null }>({
    voucher_code: '',
    bonus: null,
  });
  const [isShowLoading, setIsShowLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  const _onUpdateVoucherCode = useCallback((payload: Record<string, unknown>) => {
    const code = typeof payload.voucher_code === 'string' ? payload.voucher_code : '';
    const bonus =
      payload.bonus !== null && typeof payload.bonus === 'object' ? (payload.bonus as VoucherBonus) : null;
    setVoucher({ voucher_code: code, bonus });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const bus = getEventBus();
    bus.subscribe(VOUCHER_EVENT, VOUCHER_EVENT, _onUpdateVoucherCode);
    return () => {
      mounted.current = false;
      bus.unsubscribe(VOUCHER_EVENT, VOUCHER_EVENT);
    };
  }, [_onUpdateVoucherCode]);

  const _onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // Android: the back button goes back to the car detail while the confirmation is shown.
  useFocusEffect(
    useCallback(() => {
      if (getAppInfo().getPlatform() !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        _onPressBack();
        return true;
      });
      return () => subscription.remove();
    }, [_onPressBack]),
  );

  const _onBackToHome = () => navigation.navigate('ServiceWithDriver');

  const _onPressAddVoucherCode = () => {
    if (!objPrice) return;
    navigation.navigate('available_voucher_code', {
      vehicle_short_id: objPrice.zelmo_id,
      from: WITH_DRIVER_ROAD,
      total_price: objPrice.totalPrice,
    });
  };

  const _onRemoveVoucherCode = () => setVoucher({ voucher_code: '', bonus: null });

  const _onPressSendRequest = async () => {
    if (!objPrice || sending.current) return;
    sending.current = true;
    try {
      const user = await readStoredUser();
      const toSend = priceObjectToSend(objPrice, voucher.voucher_code);
      getAnalyticsLogger().logSelectContent(AnalyticLogTye.BookWithDriver, AnalyticLogTye.BookWithDriver);
      getSocialEventsLogger().logEvent(AnalyticLogTye.BookWithDriver, {
        [AnalyticLogTye.BookWithDriver]: AnalyticLogTye.BookWithDriver,
      });
      const check = checkBeforeSending(user);
      if (check.kind === 'login') {
        navigation.navigate('login_phone', { from: THIS_ROUTE });
        return;
      }
      if (check.kind === 'missing') {
        getAlertDialog().alert(MISSING_TITLE, check.text, [
          { text: 'OK', onPress: () => navigation.navigate('my_profile', { from: THIS_ROUTE }) },
        ]);
        return;
      }
      setIsShowLoading(true);
      await submitRequest(check.user, toSend, _onBackToHome);
      if (mounted.current) setIsShowLoading(false);
    } finally {
      sending.current = false;
    }
  };

  if (!objPrice) {
    return (
      <View style={priceDetailStyles.page}>
        <ActionBar titleActionBar="Xác nhận thuê xe" onBack={_onPressBack} />
      </View>
    );
  }

  const confirmation = confirmationOf(objPrice, voucher.voucher_code !== '' ? voucher.bonus : null);
  const { amounts } = confirmation;
  const getDateTimeByTimestamp = (seconds: number) => GetDateByTimestamp(seconds, 'HH:mm DD/MM/YYYY');

  const renderPickupFeeDetail = () =>
    objPrice.pickupFee > 0 ? (
      <PriceRow
        label={'Phí đưa đón (' + objPrice.pickupFeeKm + ' km): '}
        amount={FormatCurrency(objPrice.pickupFee)}
      />
    ) : null;

  const renderPromotionDetail = () =>
    amounts.codeAmount > 0 ? (
      <PriceRow label="Mã giảm giá" amount={FormatCurrency(amounts.codeAmount)} />
    ) : null;

  const renderDepositInfo = () =>
    amounts.split ? (
      <View style={priceDetailStyles.box}>
        <Text style={priceDetailStyles.boxTitle}>Thông tin thanh toán</Text>
        <PriceRow label="Tiền cọc" amount={FormatCurrency(amounts.split.deposit)} />
        <PriceRow label="Thanh toán sau cho chủ xe" amount={FormatCurrency(amounts.split.laterPayment)} />
      </View>
    ) : null;

  return (
    <View style={priceDetailStyles.page}>
      {focused ? <StatusBar style="dark" /> : null}
      <ActionBar titleActionBar="Xác nhận thuê xe" onBack={_onPressBack} />
      <ScrollView contentContainerStyle={priceDetailStyles.content}>
        <View style={[priceDetailStyles.box, styles.shadow]}>
          <PriceRow label="Nhận xe" amount={getDateTimeByTimestamp(objPrice.timeStampReceive)} />
          <PriceRow label="Trả xe" amount={getDateTimeByTimestamp(objPrice.timeStampReturn)} />
        </View>
        <Text style={priceDetailStyles.trip}>{`Chuyến đi ${confirmation.days} ngày`}</Text>
        <View style={priceDetailStyles.box}>
          <PriceRow
            label={`Giá ngày thường x ${confirmation.weekday.count}`}
            amount={FormatCurrency(confirmation.weekday.amount)}
          />
          <PriceRow
            label={`Giá cuối tuần x ${confirmation.weekend.count}`}
            amount={FormatCurrency(confirmation.weekend.amount)}
          />
          {renderPickupFeeDetail()}
          {renderPromotionDetail()}
          <VoucherCodeRow
            code={voucher.voucher_code}
            amount={amounts.codeAmount}
            onPressAdd={_onPressAddVoucherCode}
            onPressRemove={_onRemoveVoucherCode}
          />
          <PriceRow label="Tổng tiền phải trả" amount={FormatCurrency(amounts.payable)} bold />
          <Text style={styles.included}>{INCLUDED_NOTE}</Text>
        </View>
        {renderDepositInfo()}
      </ScrollView>
      <SendRequestButton onPress={() => void _onPressSendRequest()} />
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  included: { fontSize: normalize(12), color: GlobalStyle.text.gray, paddingBottom: 8 },
});
