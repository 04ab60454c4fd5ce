// The confirmation of a trip with a driver: its times, the charged dates as weekdays and weekend days, the
// pick-up fee, a promotion code, the payable total and, for a car that takes one, the deposit; then the
// booking request, once a user with a name and a phone number is signed in. Every outcome leads back to
// the with-driver tab. A trip that could not be priced offers nothing to send.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormatCurrency, GetDateByTimestamp } from '../../common/commonUtils';
import { AppEvent } from '../../common/events';
import { AnalyticLogTye } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { isPriced } from '../../common/priceObject';
import { useAndroidBack } from '../../common/useAndroidBack';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import {
  PriceRow,
  priceDetailStyles,
  SendRequestButton,
  VoucherCodeRow,
} from '../../common/widgets/PriceDetailParts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import {
  CONFIRMATION_TITLE,
  EmptyConfirmation,
  PaymentSplitBox,
  UnpricedConfirmation,
  useBookingSend,
  useVoucherEvent,
} from '../../self_drive/priceDetail';
import { WITH_DRIVER_ROAD } from '../../self_drive/promotions';
import { confirmationOf, priceObjectToSend, readWithDriverPriceObject } from './priceDetailWithDriverRules';

const THIS_ROUTE = 'car_detail_price_detail_with_driver';
const INCLUDED_NOTE =
  '(Giá đã bao gồm tiền xăng xe, tài xế, phí qua đêm(nếu có), chưa bao gồm phí cầu đường, bến bãi,...)';

export function PriceDetailWithDriverScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('car_detail_price_detail_with_driver');
  const focused = useIsFocused();
  // The price object the screen was opened with, kept for its whole life (also across a sign-in).
  const [objPrice] = useState(() => readWithDriverPriceObject(params.objPrice));
  const [voucher, _onRemoveVoucherCode] = useVoucherEvent(AppEvent.updateVoucherCode_with_driver);
  const booking = useBookingSend(THIS_ROUTE, AnalyticLogTye.BookWithDriver);

  const _onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // Android: the back button goes back to the car detail while the confirmation is shown.
  useAndroidBack(_onPressBack);

  const _onBackToHome = () => navigation.navigate('ServiceWithDriver');

  const confirmation = objPrice
    ? confirmationOf(objPrice, voucher.code !== '' ? voucher.bonus : null)
    : undefined;
  // The object to book: only a trip with a total whose charged days all have a price.
  const priced = objPrice && isPriced(objPrice) && confirmation !== undefined ? objPrice : null;

  const _onPressAddVoucherCode = () => {
    if (!priced) return;
    navigation.navigate('available_voucher_code', {
      vehicle_short_id: priced.zelmo_id,
      from: WITH_DRIVER_ROAD,
      total_price: priced.totalPrice,
    });
  };

  const _onPressSendRequest = async () => {
    if (!priced) return;
    await booking.send({ priceObject: priceObjectToSend(priced, voucher.code), onDone: _onBackToHome });
  };

  if (!objPrice) return <EmptyConfirmation onBack={_onPressBack} />;
  if (!priced || !confirmation) return <UnpricedConfirmation onBack={_onPressBack} />;

  const { amounts } = confirmation;
  const getDateTimeByTimestamp = (seconds: number) => GetDateByTimestamp(seconds, 'HH:mm DD/MM/YYYY');

  const renderPickupFeeDetail = () =>
    priced.pickupFee > 0 ? (
      <PriceRow
        label={'Phí đưa đón (' + priced.pickupFeeKm + ' km): '}
        amount={FormatCurrency(priced.pickupFee)}
      />
    ) : null;

  const renderPromotionDetail = () =>
    amounts.codeAmount > 0 ? (
      <PriceRow label="Mã giảm giá" amount={FormatCurrency(amounts.codeAmount)} />
    ) : null;

  return (
    <View style={priceDetailStyles.page}>
      {focused ? <StatusBar style="dark" /> : null}
      <ActionBar titleActionBar={CONFIRMATION_TITLE} onBack={_onPressBack} />
      <ScrollView contentContainerStyle={priceDetailStyles.content}>
        <View style={[priceDetailStyles.box, styles.shadow]}>
          <PriceRow label="Nhận xe" amount={getDateTimeByTimestamp(priced.timeStampReceive)} />
          <PriceRow label="Trả xe" amount={getDateTimeByTimestamp(priced.timeStampReturn)} />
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
            code={voucher.code}
            amount={amounts.codeAmount}
            onPressAdd={_onPressAddVoucherCode}
            onPressRemove={_onRemoveVoucherCode}
          />
          <PriceRow label="Tổng tiền phải trả" amount={FormatCurrency(amounts.payable)} bold />
          <Text style={styles.included}>{INCLUDED_NOTE}</Text>
        </View>
        <PaymentSplitBox split={amounts.split} />
      </ScrollView>
      <SendRequestButton onPress={() => void _onPressSendRequest()} />
      {booking.overlay ? <LoadingOverlay /> : null}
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
