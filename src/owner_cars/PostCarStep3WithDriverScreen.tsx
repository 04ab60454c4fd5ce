// Step 3 of the post-a-car wizard for a car with driver: the photos and two price tables, inside a city
// and between provinces, each with a block per trip length: the weekday and weekend prices, the free
// pick-up radius with its fee per km, and an optional distance limit with its fee per km over it.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import type {
  DurationBand,
  LimitRoadTier,
  PickupTier,
  Vehicle,
  VehicleImage,
} from '../backend/records/vehicle';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { InputField } from '../common/widgets/InputField';
import { KeyboardWrapper } from '../common/widgets/KeyboardWrapper';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { CarPhotosSection } from './photos/CarPhotosSection';
import { MIN_PHOTOS, TOO_FEW_PHOTOS_TEXT } from './photos/photoGridRules';
import type { VehicleImageGridHandle } from './photos/VehicleImageGrid';
import { DiscountRow } from './prices/DiscountRow';
import {
  BANDS,
  carriedDiscountFails,
  CELL_CHECKS,
  cellError,
  type CellKind,
  initialDiscount,
  INNER_CITY,
  INTERCITY,
  isDiscountValid,
  MIN_MONTH_DISCOUNT,
  MIN_WEEK_DISCOUNT,
  type TableKeys,
  writeWithDriverTables,
} from './prices/priceRules';
import { CheckBoxRow } from './wizard/CheckBoxRow';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { WizardButtons, WizardHelpLine } from './wizard/WizardParts';

export const postCarStep3WithDriverScreenDefaults = Object.freeze({
  data: {} as Vehicle | null,
  from: '' as string,
});

export const INCOMPLETE_TABLES_TEXT = 'Vui lòng nhập đầy đủ thông tin giá cho thuê xe';

function readCell(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function PostCarStep3WithDriverScreen() {
  const params = useRouteParams(postCarStep3WithDriverScreenDefaults);
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [from] = useState(() => readFrom(params));
  const [received] = useState<Vehicle>(() => (params.data as Vehicle | null) ?? {});
  const [postCarInfo, setPostCarInfo] = useState<Vehicle>(() => ({ ...received }));
  const [isCarImagesError, setIsCarImagesError] = useState(false);
  const [discount] = useState(() => initialDiscount(received));
  // Only a carried discount that fails its floor is shown, so that it can be mended or dropped instead of
  // stopping the step unseen; one that passes travels on untouched.
  const [discountShown] = useState(() => carriedDiscountFails(discount));
  const [isCheckedPromotion, setIsCheckedPromotion] = useState(discount.ticked);
  const [discountForWeek, setDiscountForWeek] = useState<string | number>(discount.week);
  const [discountForMonth, setDiscountForMonth] = useState<string | number>(discount.month);
  const [weekMark, setWeekMark] = useState(false);
  const [monthMark, setMonthMark] = useState(false);
  const grid = useRef<VehicleImageGridHandle>(null);
  // No box is marked on the first display; from the next redraw on the rules show.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    Keyboard.dismiss();
    return () => {
      isMounted.current = false;
    };
  }, []);
  const infoRef = useRef(postCarInfo);
  infoRef.current = postCarInfo;

  const isError = (table: TableKeys, kind: CellKind, band?: DurationBand) =>
    isMounted.current && cellError(postCarInfo, table, kind, band);

  const replace = (changes: Partial<Vehicle>) => {
    infoRef.current = { ...infoRef.current, ...changes };
    setPostCarInfo(infoRef.current);
  };

  const onChangePrice = (key: TableKeys['day'] | TableKeys['weekend'], band: DurationBand, text: string) =>
    replace({ [key]: { ...(infoRef.current[key] ?? {}), [band]: text } });

  const onChangeTier = (
    key: TableKeys['pickup'] | TableKeys['limit'],
    band: DurationBand,
    field: keyof PickupTier | keyof LimitRoadTier,
    value: string | boolean,
  ) => {
    const table = (infoRef.current[key] ?? {}) as Record<string, Record<string, unknown>>;
    replace({ [key]: { ...table, [band]: { ...(table[band] ?? {}), [field]: value } } });
  };

  const isCheckedLimitDistance = (table: TableKeys, band: DurationBand) =>
    postCarInfo[table.limit]?.[band]?.enabled === true;

  const generateData = (photos: VehicleImage[]): Vehicle =>
    writeWithDriverTables((params.data as Vehicle | null) ?? received, photos, infoRef.current, {
      ticked: isCheckedPromotion,
      week: discountForWeek,
      month: discountForMonth,
    });

  const _onPressBtnContinue = () => {
    Keyboard.dismiss();
    const photos = grid.current?.getImageUploaded() ?? [];
    setIsCarImagesError(false);
    if (photos.length < MIN_PHOTOS) {
      setIsCarImagesError(true);
      getAlertDialog().alert('', TOO_FEW_PHOTOS_TEXT);
      return;
    }
    let refused = false;
    if (CELL_CHECKS.some(([table, kind]) => cellError(infoRef.current, table, kind))) {
      getAlertDialog().alert('', INCOMPLETE_TABLES_TEXT);
      refused = true;
    }
    if (isCheckedPromotion) {
      const weekOk = isDiscountValid(discountForWeek, MIN_WEEK_DISCOUNT);
      const monthOk = isDiscountValid(discountForMonth, MIN_MONTH_DISCOUNT);
      setWeekMark(!weekOk);
      setMonthMark(!monthOk);
      if (!weekOk || !monthOk) refused = true;
    }
    // Redraw, so that every box that breaks its rule shows it.
    setPostCarInfo({ ...infoRef.current });
    if (refused) return;
    navigation.navigate('post_car_step_4', { data: generateData(photos), from });
  };

  const _onPressBtnBack = () =>
    navigation.navigate('post_car_step_2', { data: generateData(grid.current?.getImageUploaded() ?? []) });

  const moneyBox = (
    label: string,
    hint: string,
    value: unknown,
    error: boolean,
    onChange: (text: string) => void,
    suffix = '₫',
  ) => (
    <InputField
      inputType="custom-currency"
      accessibilityLabel={label}
      hint={hint}
      suffix={suffix}
      isError={error}
      value={readCell(value)}
      onChangeText={onChange}
      containerStyle={styles.moneyBox}
    />
  );

  const renderBand = (table: TableKeys, band: (typeof BANDS)[number], title: string, last: boolean) => {
    const pickup = postCarInfo[table.pickup]?.[band.key];
    const limit = postCarInfo[table.limit]?.[band.key];
    const where = `${title}, ${band.title}`;
    return (
      <View key={band.key} style={[styles.band, last ? null : styles.bandRule]}>
        <Text style={styles.bandTitle}>{band.title}</Text>
        <View style={styles.priceRow}>
          {moneyBox(
            `Giá ngày thường, ${where}`,
            'Giá ngày thường',
            postCarInfo[table.day]?.[band.key],
            isError(table, 'day', band.key),
            (text) => onChangePrice(table.day, band.key, text),
          )}
          <View style={styles.gap} />
          {moneyBox(
            `Giá ngày cuối tuần, ${where}`,
            'Giá ngày cuối tuần',
            postCarInfo[table.weekend]?.[band.key],
            isError(table, 'weekend', band.key),
            (text) => onChangePrice(table.weekend, band.key, text),
          )}
        </View>
        <CheckBoxRow text="Đưa đón" checked />
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>Trong bán kính</Text>
          {moneyBox(
            `Trong bán kính, ${where}`,
            '200 Km',
            pickup?.value,
            isError(table, 'pickupDistance', band.key),
            (text) => onChangeTier(table.pickup, band.key, 'value', text),
            'Km',
          )}
        </View>
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>Phí đưa đón mỗi km:</Text>
          {moneyBox(
            `Phí đưa đón mỗi km, ${where}`,
            '3,000 ₫',
            pickup?.fee_per_km,
            isError(table, 'pickupFee', band.key),
            (text) => onChangeTier(table.pickup, band.key, 'fee_per_km', text),
          )}
        </View>
        <CheckBoxRow
          text={`Giới hạn quảng đường`}
          checked={isCheckedLimitDistance(table, band.key)}
          onPress={() =>
            onChangeTier(table.limit, band.key, 'enabled', !isCheckedLimitDistance(table, band.key))
          }
        />
        {limit?.enabled ? (
          <View>
            <View style={styles.detailRow}>
              <Text style={styles.detailLabel}>Giới hạn</Text>
              {moneyBox(
                `Giới hạn, ${where}`,
                '200 Km',
                limit.limit_value,
                isError(table, 'limitDistance', band.key),
                (text) => onChangeTier(table.limit, band.key, 'limit_value', text),
                'Km',
              )}
            </View>
            <View style={styles.detailRow}>
              <Text style={styles.detailLabel}>Phạt quá mỗi km:</Text>
              {moneyBox(
                `Phạt quá mỗi km, ${where}`,
                '3,000 ₫',
                limit.fee_per_km,
                isError(table, 'limitFee', band.key),
                (text) => onChangeTier(table.limit, band.key, 'fee_per_km', text),
              )}
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  const renderTable = (table: TableKeys, heading: string) => (
    <View style={styles.table}>
      <Text accessibilityRole="header" style={styles.tableHeading}>
        🚖 {heading}
      </Text>
      <Text style={styles.note}>
        (Giá đã bao gồm tiền xăng xe, tài xế, phí qua đêm(nếu có), chưa bao gồm phí cầu đường, bến bãi,...)
      </Text>
      {BANDS.map((band, i) => renderBand(table, band, heading, i === BANDS.length - 1))}
    </View>
  );

  const renderDiscount = () =>
    discountShown ? (
      <View style={styles.table}>
        <CheckBoxRow
          text="Giảm giá"
          bold
          checked={isCheckedPromotion}
          onPress={() => {
            setWeekMark(false);
            setMonthMark(false);
            setIsCheckedPromotion(!isCheckedPromotion);
          }}
        />
        {isCheckedPromotion ? (
          <View>
            <DiscountRow
              lead="Thuê tuần tối thiểu "
              min="5%"
              label="Giảm giá thuê tuần"
              value={discountForWeek}
              mark={weekMark}
              onChangeText={setDiscountForWeek}
              leadStyle={styles.detailLabel}
              boldStyle={styles.bold}
            />
            <DiscountRow
              lead="Thuê tháng tối thiểu "
              min="10%"
              label="Giảm giá thuê tháng"
              value={discountForMonth}
              mark={monthMark}
              onChangeText={setDiscountForMonth}
              leadStyle={styles.detailLabel}
              boldStyle={styles.bold}
            />
          </View>
        ) : null}
      </View>
    ) : null;

  return (
    <View style={styles.page}>
      {isFocused ? <StatusBar barStyle="dark-content" backgroundColor="white" /> : null}
      <PostCarHeader from={from} record={received} titleActionBar="Đăng tải xe" />
      <KeyboardWrapper contentContainerStyle={styles.body}>
        <CarPhotosSection gridRef={grid} listImages={received.images} isCarImageEmpty={isCarImagesError} />
        {renderTable(INNER_CITY, 'Bảng Giá Nội Thành')}
        <View style={styles.rule} />
        {renderTable(INTERCITY, 'Bảng Giá Liên Tỉnh')}
        {renderDiscount()}
        <WizardButtons onBack={_onPressBtnBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </KeyboardWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  table: { marginTop: 16 },
  tableHeading: { fontSize: normalize(18), fontWeight: 'bold', color: GlobalStyle.text.black },
  note: { marginTop: 4, fontSize: normalize(12), color: GlobalStyle.text.gray },
  rule: { height: 1, backgroundColor: '#D6D6D6', marginTop: 20 },
  band: { paddingVertical: 12 },
  bandRule: { borderBottomWidth: 1, borderBottomColor: GlobalStyle.border.dark },
  bandTitle: { fontWeight: 'bold', fontSize: normalize(16), color: GlobalStyle.text.black },
  priceRow: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 12 },
  moneyBox: { flex: 1, height: 40 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  detailLabel: { width: 150, color: GlobalStyle.text.black, fontSize: normalize(15) },
  bold: { fontWeight: 'bold' },
});
