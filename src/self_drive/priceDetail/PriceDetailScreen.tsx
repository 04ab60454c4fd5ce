// The confirmation of a self-drive booking: the span's days by kind, the trip insurance, a promotion code,
// the payable total and, for a car that takes one, the deposit; then the booking request, once a user
// with a name and a phone number is signed in. A span that could not be priced offers nothing to send.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { RequestApi_GetInsurancePrice } from '../../backend/requestApi/promotion';
import { FormatCurrency, GetDateByTimestamp } from '../../common/commonUtils';
import { AppEvent } from '../../common/events';
import { AnalyticLogTye } from '../../common/GlobalString';
import { isPriced } from '../../common/priceObject';
import { priceText } from '../../common/priceText';
import {
  calculateTotalPerDay,
  countChargedDays,
  countDate,
  getInsurancePrice,
  getSelfDriveAmounts,
} from '../../common/selfDrivePriceRules';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import {
  PriceRow,
  priceDetailStyles as styles,
  SendRequestButton,
  VoucherCodeRow,
} from '../../common/widgets/PriceDetailParts';
import { OK_BUTTON, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import {
  CONFIRMATION_TITLE,
  EmptyConfirmation,
  PaymentSplitBox,
  UnpricedConfirmation,
} from './ConfirmationParts';
import { priceObjectToSend, readPriceObject } from './priceDetailRules';
import { useBookingSend, useVoucherEvent } from './useBookingConfirmation';

/** Where the trip insurance stands: not needed, being fetched, known, or not to be had. */
type InsuranceState = 'none' | 'loading' | 'known' | 'failed';

/**
 * Everything here derives from one price object: it yields the day counts, the counts yield the
 * rows, and the rows help decide whether there is something to book. Insurance and promotion code
 * are state on top of that, so the amounts are worked out afresh on each render. The hooks stand
 * above the early returns because React needs the same hooks in the same order on every render.
 */
export function PriceDetailScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('car_detail_price_detail');
  // The price object the screen was opened with, kept for its whole life.
  const [priceObject] = useState(() => readPriceObject(params.objPrice));

  // Undefined without a price object, which later selects the empty page.
  const counts = useMemo(
    () => (priceObject ? countDate(priceObject.timeStampReceive, priceObject.timeStampReturn) : undefined),
    [priceObject],
  );
  // An undefined result makes the span unpriced even when the object carries a total, so nothing
  // is fetched or sent for it.
  const rows = useMemo(
    () => (priceObject && counts ? calculateTotalPerDay(priceObject, counts) : undefined),
    [priceObject, counts],
  );
  // The object to book: only a span with a total whose every charged date has a price.
  const priced = priceObject && isPriced(priceObject) && rows !== undefined ? priceObject : null;
  // An unpriced span counts as uninsured whatever its own list holds, so no insurance is asked
  // for.
  const insured = (priced?.insured_by.length ?? 0) > 0;

  // An insured car starts as loading before the effect has run, so even the earliest press is held
  // back. While the price is 0, its row stays hidden and its field stays out of the request.
  const [insurance, setInsurance] = useState<{ state: InsuranceState; price: number }>({
    state: insured ? 'loading' : 'none',
    price: 0,
  });
  // Removing the code sets it back to '', so the next render totals without the bonus and the next
  // press sends no voucher_code.
  const [voucher, _onPressRemoveVoucher] = useVoucherEvent(AppEvent.updateVoucherCode);
  const booking = useBookingSend('car_detail_price_detail', AnalyticLogTye.BookWithoutDriver);
  const { setOverlay, mounted } = booking;
  // A ref, since it changes nothing on the page and the next press must read the current value.
  // Once true it stays true for the life of the screen.
  const sent = useRef(false);

  const fetchInsurance = useCallback(async (): Promise<boolean> => {
    if (!priced) return false;
    setOverlay(true);
    const answer = await RequestApi_GetInsurancePrice(
      priced.carId,
      priced.timeStampReceive,
      priced.timeStampReturn,
    );
    // The screen may have gone during the wait; then neither a state change nor an alert may
    // follow.
    if (!mounted.current) return false;
    setOverlay(false);
    // The price may come as a number or as a digit text, as every other amount.
    const price = answer?.status === 'success' ? getInsurancePrice(answer.total_price) : undefined;
    // Compared with undefined rather than tested for truth, so a price of 0 would count as known:
    // the booking goes through, without an insurance row or an insurance_price field.
    if (price !== undefined) {
      setInsurance({ state: 'known', price });
      return true;
    }
    // The page stays usable after a failure, but this state makes the next press fetch the price
    // again instead of booking.
    setInsurance({ state: 'failed', price: 0 });
    getAlertDialog().alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
    return false;
  }, [priced, setOverlay, mounted]);

  useEffect(() => {
    if (insured) void fetchInsurance();
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onPressBack = () => navigation.goBack();
  const backToCarDetail = () => navigation.navigate('car_detail', {});

  const _onPressVoucher = () => {
    if (!priced) return;
    navigation.navigate('available_voucher_code', {
      vehicle_short_id: priced.zelmo_id,
      total_price: priced.totalPrice,
    });
  };

  const _onPressSendRequest = async () => {
    if (!priced) return;
    // The booking already went through, so a further press leads back to the car and creates no
    // second request.
    if (sent.current) {
      backToCarDetail();
      return;
    }
    // The object is built at the press, from this render's code and insurance price. The outcome
    // is undefined when the user was led to the sign-in or the profile, when `ready` held the
    // request back, or when another send was still running.
    const outcome = await booking.send({
      priceObject: priceObjectToSend(priced, voucher.code, insurance.price),
      // An insured car is never booked without its insurance.
      ready: async () => {
        // Passes for none and known. Otherwise the press fetches the price and still answers
        // false, even when it arrives, because the object handed to `send` was built with the old
        // price of 0. Say 120000 comes in: the state becomes known, the total is redrawn with it,
        // and the next press sends insurance_price 120000.
        if (insurance.state !== 'failed' && insurance.state !== 'loading') return true;
        await fetchInsurance();
        return false;
      },
      onDone: backToCarDetail,
    });
    // Any other outcome leaves the flag false, so the next press can send again.
    if (outcome === 'success') sent.current = true;
  };

  if (!priceObject || !counts) return <EmptyConfirmation onBack={_onPressBack} />;
  if (!priced || !rows) return <UnpricedConfirmation onBack={_onPressBack} />;

  // The bonus counts only together with a code; a published bonus with an empty code is passed as
  // null.
  const amounts = getSelfDriveAmounts({
    totalPrice: priced.totalPrice,
    discountFraction: priced.discount_percent,
    hasCharge: priced.has_charge,
    bonus: voucher.code !== '' ? voucher.bonus : null,
    insurancePrice: insurance.price,
  });
  const moment = (seconds: number) => GetDateByTimestamp(seconds, 'HH:mm DD/MM/YYYY');
  const dayPrice = priceText(priced.price_per_day);

  const renderVoucher = () => (
    <VoucherCodeRow
      code={voucher.code}
      amount={amounts.codeAmount}
      onPressAdd={_onPressVoucher}
      onPressRemove={_onPressRemoveVoucher}
    />
  );

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={CONFIRMATION_TITLE} onBack={_onPressBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          {dayPrice !== undefined ? <PriceRow label="Giá thuê" amount={`${dayPrice}/ngày (*)`} /> : null}
          <PriceRow label="Nhận xe" amount={moment(priced.timeStampReceive)} />
          <PriceRow label="Trả xe" amount={moment(priced.timeStampReturn)} />
        </View>
        <Text style={styles.note}>*Giá ngày thường</Text>
        <Text style={styles.trip}>{`Chuyến đi ${countChargedDays(counts)} ngày`}</Text>
        <View style={styles.box}>
          <PriceRow
            label={`Giá ngày thường x ${rows.weekday.count}`}
            amount={FormatCurrency(rows.weekday.amount)}
          />
          <PriceRow
            label={`Giá cuối tuần x ${rows.weekend.count}`}
            amount={FormatCurrency(rows.weekend.amount)}
          />
          <PriceRow
            label={`Giá ngày lễ x ${rows.holiday.count}`}
            amount={FormatCurrency(rows.holiday.amount)}
          />
          {insurance.price > 0 ? (
            <PriceRow label="Phí bảo hiểm" amount={FormatCurrency(insurance.price)} />
          ) : null}
          <PriceRow label="Giảm giá" amount={FormatCurrency(amounts.longRentalDiscount)} />
          {renderVoucher()}
          <PriceRow label="Tổng tiền phải trả" amount={FormatCurrency(amounts.payable)} bold />
        </View>
        <PaymentSplitBox split={amounts.split} />
      </ScrollView>
      <SendRequestButton onPress={() => void _onPressSendRequest()} />
      {booking.overlay ? <LoadingOverlay /> : null}
    </View>
  );
}
