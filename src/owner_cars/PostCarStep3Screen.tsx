// Step 3 of the post-a-car wizard for a self-drive car: the photos, the weekday and weekend day prices,
// the long-rental discounts and, when the service offers it, the Tet surcharge.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { readTetSurchargeBounds } from '../backend/records/content';
import { NO_TET_SURCHARGE, type TetSurchargeBounds, type Vehicle } from '../backend/records/vehicle';
import { RequestApi_GetStaticContent } from '../backend/requestApi/content';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { useMounted } from '../common/useMounted';
import { Icon } from '../common/widgets/Icon';
import { KeyboardWrapper, type KeyboardWrapperHandle } from '../common/widgets/KeyboardWrapper';
import { ERROR_TITLE } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getAppInfo } from '../platform/appInfo';
import { CarPhotosSection } from './photos/CarPhotosSection';
import { MIN_PHOTOS, TOO_FEW_PHOTOS_TEXT } from './photos/photoGridRules';
import type { VehicleImageGridHandle } from './photos/VehicleImageGrid';
import { DayPriceField } from './prices/DayPriceField';
import { LongRentalDiscount } from './prices/LongRentalDiscount';
import {
  checkHolidayPercent,
  handleTetHolidaysPicker,
  initialDiscount,
  isDayPriceValid,
  isDiscountValid,
  MIN_MONTH_DISCOUNT,
  MIN_WEEK_DISCOUNT,
  multiplierOf,
  PERCENT_OUT_OF_BOUNDS_TEXT,
  percentText,
  tetBoundsReadable,
  writeSelfDrivePrices,
} from './prices/priceRules';
import { TetSurchargeBlock } from './prices/TetSurchargeBlock';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { WizardButtons, WizardHelpLine } from './wizard/WizardParts';

/** The Tet bounds served as static content; no Tet price when they cannot be had. */
export async function getTetHolidaysConfig(): Promise<TetSurchargeBounds> {
  // A null answer and one whose status is not 'success' both end in the no-surcharge value. The
  // spread hands out a fresh object, so a caller that changed it would not alter the shared
  // constant.
  const answer = await RequestApi_GetStaticContent('tet_holidays_config');
  if (answer === null || answer.status !== 'success') return { ...NO_TET_SURCHARGE };
  return readTetSurchargeBounds(answer.data);
}

/**
 * The inputs live in local state, and the record is only written by generateData, on Continue or
 * on Back. Validation follows one pattern: the rule functions judge a value, the mark states carry
 * the verdict to the fields, and Continue goes on only when no rule refuses.
 */
export function PostCarStep3Screen() {
  const params = useRouteParams('post_car_step_3');
  const navigation = useAppNavigation();
  const [from] = useState(() => readFrom(params));
  // Fixed at the first render, so the starting values of the states below all come from one
  // record. When the route brings no data, this empty object is also the one generateData writes
  // into.
  const [received] = useState<Vehicle>(() => params.data ?? {});
  const [priceDay, setPriceDay] = useState(received.price_per_day);
  const [priceWeekend, setPriceWeekend] = useState(received.price_on_weekend);
  const [dayMark, setDayMark] = useState(false);
  const [weekendMark, setWeekendMark] = useState(false);
  const [photoMark, setPhotoMark] = useState(false);
  // Worked out once from the record. It only seeds the tick and the two percentages below, which
  // then change independently of it.
  const [discount] = useState(() => initialDiscount(received));
  const [isCheckedPromotion, setIsCheckedPromotion] = useState(discount.ticked);
  // The type is a union because the starting value may be a number while an edited one is text;
  // the validity check has to take both.
  const [discountForWeek, setDiscountForWeek] = useState<string | number>(discount.week);
  const [discountForMonth, setDiscountForMonth] = useState<string | number>(discount.month);
  const [weekMark, setWeekMark] = useState(false);
  const [monthMark, setMonthMark] = useState(false);
  // Starts as the no-surcharge value and is replaced when the served bounds arrive, so the Tet
  // block can appear some time after the rest of the screen.
  const [bounds, setBounds] = useState<TetSurchargeBounds>(NO_TET_SURCHARGE);
  const [tetFrom, setTetFrom] = useState('');
  const [tetTo, setTetTo] = useState('');
  const [fromMark, setFromMark] = useState(false);
  const [toMark, setToMark] = useState(false);
  // The text shown in the percent box. It is kept apart from the multiplier ref below, which is
  // the value that is judged and saved; changing one without the other would show a figure that
  // differs from the stored one.
  const [percentField, setPercentField] = useState('');
  const [percentMark, setPercentMark] = useState(false);
  // A ref, not state, because Continue runs the percent check, which may replace this value, and
  // then calls generateData in the same press. State would still give generateData the value from
  // before the check.
  const multiplier = useRef(0);
  const grid = useRef<VehicleImageGridHandle>(null);
  const scroll = useRef<KeyboardWrapperHandle>(null);
  const ios = getAppInfo().getPlatform() === 'ios';
  const mounted = useMounted();

  // Sets up the keyboard listener, starts loading the bounds and fills the Tet inputs from the
  // record. Since received never changes after the first render, it does not cause a second run
  // that would overwrite the owner's edits.
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
    void getTetHolidaysConfig().then((served) => {
      // The answer can come after the owner has left the screen, so it is dropped once the
      // component is no longer mounted.
      if (mounted.current) setBounds(served);
    });
    const stored = received.tet_holiday_config;
    // The truthiness test rules out null, which typeof also reports as 'object'; the typeof test
    // rules out a plain string or number.
    if (stored && typeof stored === 'object') {
      setTetFrom(stored.from_date ?? '');
      setTetTo(stored.to_date ?? '');
      // Anything that is not a number ends as 0: a percent of 'abc' gives NaN, and NaN || 0 gives
      // 0. A missing percent takes the same value through ?? 0.
      multiplier.current = Number(stored.percent ?? 0) || 0;
      setPercentField(percentText(stored.percent ?? 0));
    }
    // Without this the listener would outlive the screen and keep firing whenever a keyboard opens
    // elsewhere.
    return () => keyboard.remove();
  }, [received, mounted]);

  // Only a real true counts as offered; a truthy value such as 1 or 'true' does not.
  const tetOffered = bounds.status === true;
  // Offered with bounds that cannot be read, the block only says why no Tet price can be set.
  const tetShown = tetOffered && tetBoundsReadable(bounds);

  const onChangeCheckedPromotion = () => {
    // The flag still holds the value from before the press, so this branch is the unticking one.
    // Marks are dropped there because the percentages no longer count once the box is off.
    if (isCheckedPromotion) {
      setWeekMark(false);
      setMonthMark(false);
    }
    setIsCheckedPromotion(!isCheckedPromotion);
  };

  // Judges the value, updates the mark and returns the verdict, so the same function serves as the
  // blur handler and as a step of Continue. A valid value also clears an earlier mark.
  const _isValidDiscountForWeek = () => {
    const ok = isDiscountValid(discountForWeek, MIN_WEEK_DISCOUNT);
    setWeekMark(!ok);
    return ok;
  };

  const _isValidDiscountForMonth = () => {
    const ok = isDiscountValid(discountForMonth, MIN_MONTH_DISCOUNT);
    setMonthMark(!ok);
    return ok;
  };

  // The rule gets the new choice together with both current days and returns the complete pair
  // with both marks. All four results are stored, since a choice at one end is judged against the
  // other.
  const onTetChoice = (which: 'from' | 'to', choice: string) => {
    const next = handleTetHolidaysPicker(which, choice, { from: tetFrom, to: tetTo });
    setTetFrom(next.from);
    setTetTo(next.to);
    setFromMark(next.fromMark);
    setToMark(next.toMark);
    if (next.alert) getAlertDialog().alert(ERROR_TITLE, next.alert);
  };

  // Keeps the typed text as it is and derives the multiplier from it on each change. The bounds
  // are not checked here but on blur and on Continue, so a half-typed figure is not refused.
  const onChangePercent = (text: string) => {
    setPercentField(text);
    // An emptied field holds no multiplier any more.
    multiplier.current = multiplierOf(text);
  };

  // Blur passes true and gets an alert on refusal; Continue passes false and relies on the mark
  // alone. The judged multiplier is stored whether or not it was accepted, so the ref holds the
  // rule's result afterwards.
  const runCheckHolidayPercent = (withAlert: boolean): boolean => {
    const judged = checkHolidayPercent(multiplier.current, { from: tetFrom, to: tetTo }, bounds);
    multiplier.current = judged.multiplier;
    if (judged.clearField) setPercentField('');
    setPercentMark(judged.mark);
    if (!judged.accepted && withAlert) getAlertDialog().alert('', PERCENT_OUT_OF_BOUNDS_TEXT);
    return judged.accepted;
  };

  /** Writes the step's fields into the record it was given and hands that same object on. */
  const generateData = (): Vehicle =>
    writeSelfDrivePrices(params.data ?? received, {
      photos: grid.current?.getImageUploaded() ?? [],
      priceDay,
      priceWeekend,
      tet: tetShown ? { percent: multiplier.current, from_date: tetFrom, to_date: tetTo } : undefined,
      discount: { ticked: isCheckedPromotion, week: discountForWeek, month: discountForMonth },
    });

  // Too few photos end the press at once with an alert. The later checks only set refused and
  // carry on, so one press marks every failing price, discount and Tet field together.
  const _onPressBtnContinue = () => {
    Keyboard.dismiss();
    setPhotoMark(false);
    // If the grid is not mounted the list is empty and counts as too few photos.
    const photos = grid.current?.getImageUploaded() ?? [];
    if (photos.length < MIN_PHOTOS) {
      setPhotoMark(true);
      getAlertDialog().alert('', TOO_FEW_PHOTOS_TEXT);
      return;
    }
    let refused = false;
    if (!isDayPriceValid(priceDay)) {
      setDayMark(true);
      refused = true;
    }
    if (!isDayPriceValid(priceWeekend)) {
      setWeekendMark(true);
      refused = true;
    }
    // Both checks run before their results are combined. Written as one && expression, a failing
    // week would skip the month check and leave its mark out of date.
    const weekOk = _isValidDiscountForWeek();
    const monthOk = _isValidDiscountForMonth();
    if (isCheckedPromotion && (!weekOk || !monthOk)) refused = true;
    // The two checks above set marks even when the box is unticked. Clearing them here, later in
    // the same handler, wins, so an unused discount neither blocks the step nor shows as wrong.
    if (!isCheckedPromotion) {
      setWeekMark(false);
      setMonthMark(false);
    }
    // The Tet fields are judged only while they are on screen.
    if (tetShown) {
      // True when exactly one end is empty. With from '' and to filled, it compares true with
      // false and marks from; with both empty or both filled the sides are equal and the pair
      // passes.
      if ((tetFrom === '') !== (tetTo === '')) {
        if (tetFrom === '') setFromMark(true);
        else setToMark(true);
        refused = true;
      }
      if (!runCheckHolidayPercent(false)) refused = true;
    }
    if (refused) return;
    // Reached only after the percent check above, so the multiplier written into the record is the
    // judged one.
    navigation.navigate('post_car_step_4', { data: generateData(), from });
  };

  // Runs no checks: the inputs go to the writer as they stand, so going back is not blocked by an
  // incomplete form.
  const _onPressBtnBack = () => navigation.navigate('post_car_step_2', { data: generateData() });

  const scrollToEnd = () => scroll.current?.scrollToEnd();

  // The Tet block is mounted whenever the surcharge is offered, while its readable prop tells it
  // whether the bounds can be used. The day price fields are re-judged on blur, which is also what
  // removes a mark set by Continue.
  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={received} titleActionBar="Đăng tải xe" />
      <KeyboardWrapper ref={scroll} contentContainerStyle={styles.body}>
        <CarPhotosSection gridRef={grid} listImages={received.images} isCarImageEmpty={photoMark} />
        <View style={styles.block}>
          <View style={styles.blockHeadingRow}>
            <Icon name="car" size={normalize(20)} color={GlobalStyle.background.primary} />
            <Text style={styles.blockHeading}>Thuê Xe Tự Lái</Text>
          </View>
          <Text style={styles.bold}>Giá thuê/ngày</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>21h</Text>
            {' hôm trước đến '}
            <Text style={styles.bold}>21h</Text>
            {' hôm sau'}
          </Text>
          <Text style={styles.italic}>
            (Giá thuê xe ngày lễ được hệ thống tự động tính bằng 150% ngày thường)
          </Text>
          <DayPriceField
            hint="Giá thuê T2 - T6"
            value={priceDay}
            mark={dayMark}
            onChangeText={setPriceDay}
            onFocus={scrollToEnd}
            onBlur={() => setDayMark(!isDayPriceValid(priceDay))}
          />
          <DayPriceField
            hint="Giá thuê T7, CN, ngày lễ"
            value={priceWeekend}
            mark={weekendMark}
            onChangeText={setPriceWeekend}
            onFocus={scrollToEnd}
            onBlur={() => setWeekendMark(!isDayPriceValid(priceWeekend))}
          />
          {tetOffered ? (
            <TetSurchargeBlock
              readable={tetShown}
              from={tetFrom}
              to={tetTo}
              fromMark={fromMark}
              toMark={toMark}
              percent={percentField}
              percentMark={percentMark}
              clearPercentOnFocus={ios}
              onChooseDay={onTetChoice}
              onChangePercent={onChangePercent}
              onFocusPercent={scrollToEnd}
              onBlurPercent={() => runCheckHolidayPercent(true)}
            />
          ) : null}
          <LongRentalDiscount
            checked={isCheckedPromotion}
            onPressCheckBox={onChangeCheckedPromotion}
            week={discountForWeek}
            month={discountForMonth}
            weekMark={weekMark}
            monthMark={monthMark}
            onChangeWeek={setDiscountForWeek}
            onChangeMonth={setDiscountForMonth}
            onBlurWeek={_isValidDiscountForWeek}
            onBlurMonth={_isValidDiscountForMonth}
            look={discountLook}
          />
        </View>
        <WizardButtons onBack={_onPressBtnBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </KeyboardWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  block: { marginTop: 16 },
  blockHeadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockHeading: {
    marginLeft: 6,
    fontSize: normalize(18),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
  },
  bold: { fontWeight: 'bold', color: GlobalStyle.text.black },
  line: { marginTop: 4, color: GlobalStyle.text.black },
  italic: { marginTop: 4, fontStyle: 'italic', color: GlobalStyle.text.gray },
  discountText: { fontSize: normalize(15), color: GlobalStyle.text.black },
  discountInput: { fontSize: normalize(16) },
});

/**
 * Must stay below styles: it reads that constant while the module loads, and reading a const
 * before its declaration has run throws.
 */
const discountLook = {
  leadStyle: styles.discountText,
  boldStyle: styles.bold,
  percentStyle: styles.discountText,
  inputStyle: styles.discountInput,
};
