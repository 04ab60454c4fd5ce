// Step 3 of the post-a-car wizard for a car with driver: the photos and two price tables, inside a city
// and between provinces, each with a block per trip length: the weekday and weekend prices, the free
// pick-up radius with its fee per km, and an optional distance limit with its fee per km over it.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import type { Vehicle, VehicleImage } from '../backend/records/vehicle';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { KeyboardWrapper } from '../common/widgets/KeyboardWrapper';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { CarPhotosSection } from './photos/CarPhotosSection';
import { MIN_PHOTOS, TOO_FEW_PHOTOS_TEXT } from './photos/photoGridRules';
import type { VehicleImageGridHandle } from './photos/VehicleImageGrid';
import { LongRentalDiscount } from './prices/LongRentalDiscount';
import {
  carriedDiscountFails,
  CELL_CHECKS,
  cellError,
  initialDiscount,
  INNER_CITY,
  INTERCITY,
  isDiscountValid,
  MIN_MONTH_DISCOUNT,
  MIN_WEEK_DISCOUNT,
  writeWithDriverTables,
} from './prices/priceRules';
import { type OnChangeBandPrice, type OnChangeBandTier } from './prices/WithDriverBandBlock';
import { WithDriverPriceTable } from './prices/WithDriverPriceTable';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { WizardButtons, WizardHelpLine } from './wizard/WizardParts';

/**
 * Shown once per press of Continue, however many cells of the two tables fail.
 */
export const INCOMPLETE_TABLES_TEXT = 'Vui lòng nhập đầy đủ thông tin giá cho thuê xe';

/**
 * Edits are collected in a working copy of the record, and generateData writes them into the
 * record received from the route on Continue or Back. The header and the photo section keep using
 * the received record, so table edits do not reach them.
 */
export function PostCarStep3WithDriverScreen() {
  const params = useRouteParams('post_car_step_3_with_driver');
  const navigation = useAppNavigation();
  // The status bar settings are mounted only while this screen is in front, so they do not apply
  // to another screen when this one stays in the stack beneath it.
  const isFocused = useIsFocused();
  const [from] = useState(() => readFrom(params));
  const [received] = useState<Vehicle>(() => params.data ?? {});
  // The copy is shallow: its price tables are still the same objects as in received. The change
  // handlers therefore replace tables and never write into them.
  const [postCarInfo, setPostCarInfo] = useState<Vehicle>(() => ({ ...received }));
  const [isCarImagesError, setIsCarImagesError] = useState(false);
  const [discount] = useState(() => initialDiscount(received));
  // Only a carried discount that fails its floor is shown, so that it can be mended or dropped instead of
  // stopping the step unseen; one that passes travels on untouched.
  const [discountShown] = useState(() => carriedDiscountFails(discount));
  // Seeded from the carried discount even when its section stays hidden, so generateData passes on
  // the carried values instead of dropping them.
  const [isCheckedPromotion, setIsCheckedPromotion] = useState(discount.ticked);
  const [discountForWeek, setDiscountForWeek] = useState<string | number>(discount.week);
  const [discountForMonth, setDiscountForMonth] = useState<string | number>(discount.month);
  // The discount block gets no blur handlers on this screen, so the marks are set only by Continue
  // and cleared by pressing the check box.
  const [weekMark, setWeekMark] = useState(false);
  const [monthMark, setMonthMark] = useState(false);
  const grid = useRef<VehicleImageGridHandle>(null);
  // No box is marked on the first display; from the next redraw on the rules show.
  const firstDisplayDone = useRef(false);
  useEffect(() => {
    firstDisplayDone.current = true;
    Keyboard.dismiss();
  }, []);
  // Mirrors the state so that handlers can read the newest edits without waiting for a redraw. The
  // next line brings it back in step with the state on each render.
  const infoRef = useRef(postCarInfo);
  infoRef.current = postCarInfo;

  // The ref changes first and the state follows. If two edits arrive before a redraw, the second
  // builds on the first; starting from postCarInfo, it would begin with the old record and lose
  // the first edit.
  const replace = (changes: Partial<Vehicle>) => {
    infoRef.current = { ...infoRef.current, ...changes };
    setPostCarInfo(infoRef.current);
  };

  // Here key names the table and band the trip length. Only that band's entry changes and the
  // other bands are copied over; a table the record lacks starts as an empty object.
  const onChangePrice: OnChangeBandPrice = (key, band, text) =>
    replace({ [key]: { ...(infoRef.current[key] ?? {}), [band]: text } });

  // Works one level deeper than onChangePrice: it copies the record, the table and the band, then
  // sets one field. Setting a field in a band that does not exist yet gives a band holding just
  // that field.
  const onChangeTier: OnChangeBandTier = (key, band, field, value) => {
    const table = (infoRef.current[key] ?? {}) as Record<string, Record<string, unknown>>;
    replace({ [key]: { ...table, [band]: { ...(table[band] ?? {}), [field]: value } } });
  };

  // Reads the tables from the ref, so the edits written are the latest even if the last one has
  // not been drawn yet.
  const generateData = (photos: VehicleImage[]): Vehicle =>
    writeWithDriverTables(params.data ?? received, photos, infoRef.current, {
      ticked: isCheckedPromotion,
      week: discountForWeek,
      month: discountForMonth,
    });

  const _onPressBtnContinue = () => {
    Keyboard.dismiss();
    const photos = grid.current?.getImageUploaded() ?? [];
    setIsCarImagesError(false);
    // Stops here without looking at the tables, so the owner gets one alert at a time.
    if (photos.length < MIN_PHOTOS) {
      setIsCarImagesError(true);
      getAlertDialog().alert('', TOO_FEW_PHOTOS_TEXT);
      return;
    }
    let refused = false;
    // Stops at the first failing cell, which is enough to refuse the step. Marking the individual
    // boxes is left to the redraw below.
    if (CELL_CHECKS.some(([table, kind]) => cellError(infoRef.current, table, kind))) {
      getAlertDialog().alert('', INCOMPLETE_TABLES_TEXT);
      refused = true;
    }
    // Judged only when ticked. If the discount section is hidden, the values cannot have been
    // edited here and are still those the record came with.
    if (isCheckedPromotion) {
      const weekOk = isDiscountValid(discountForWeek, MIN_WEEK_DISCOUNT);
      const monthOk = isDiscountValid(discountForMonth, MIN_MONTH_DISCOUNT);
      setWeekMark(!weekOk);
      setMonthMark(!monthOk);
      if (!weekOk || !monthOk) refused = true;
    }
    // Redraw, so that every box that breaks its rule shows it.
    setPostCarInfo({ ...infoRef.current });
    // Placed after the redraw, so a refused press still updates the marks before it ends.
    if (refused) return;
    navigation.navigate('post_car_step_4', { data: generateData(photos), from });
  };

  // Writes the tables without checking them, so unfinished prices do not hold the owner on this
  // step.
  const _onPressBtnBack = () =>
    navigation.navigate('post_car_step_2', { data: generateData(grid.current?.getImageUploaded() ?? []) });

  // Shared by both price tables. The marks value is read from a ref during rendering: it is false
  // in the first draw because the effect runs afterwards, and since changing a ref causes no
  // redraw, it shows up with the next state change.
  const tableProps = {
    record: postCarInfo,
    marks: firstDisplayDone.current,
    onChangePrice,
    onChangeTier,
  };

  return (
    <View style={styles.page}>
      {isFocused ? <StatusBar barStyle="dark-content" backgroundColor="white" /> : null}
      <PostCarHeader from={from} record={received} titleActionBar="Đăng tải xe" />
      <KeyboardWrapper contentContainerStyle={styles.body}>
        <CarPhotosSection gridRef={grid} listImages={received.images} isCarImageEmpty={isCarImagesError} />
        <WithDriverPriceTable table={INNER_CITY} heading="Bảng Giá Nội Thành" {...tableProps} />
        <View style={styles.rule} />
        <WithDriverPriceTable table={INTERCITY} heading="Bảng Giá Liên Tỉnh" {...tableProps} />
        {discountShown ? (
          <View style={styles.discount}>
            <LongRentalDiscount
              checked={isCheckedPromotion}
              onPressCheckBox={() => {
                // Marks are cleared on ticking as well as unticking; the percentages are judged
                // again at the next Continue.
                setWeekMark(false);
                setMonthMark(false);
                setIsCheckedPromotion(!isCheckedPromotion);
              }}
              week={discountForWeek}
              month={discountForMonth}
              weekMark={weekMark}
              monthMark={monthMark}
              onChangeWeek={setDiscountForWeek}
              onChangeMonth={setDiscountForMonth}
              look={discountLook}
            />
          </View>
        ) : null}
        <WizardButtons onBack={_onPressBtnBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </KeyboardWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  discount: { marginTop: 16 },
  rule: { height: 1, backgroundColor: '#D6D6D6', marginTop: 20 },
  discountLabel: { width: 150, color: GlobalStyle.text.black, fontSize: normalize(15) },
  bold: { fontWeight: 'bold' },
});

/**
 * Reads styles at module load, so it has to come after that constant.
 */
const discountLook = { leadStyle: styles.discountLabel, boldStyle: styles.bold };
