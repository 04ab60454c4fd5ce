// Step 2 of the post-a-car wizard: the car's plate, address, make and model line, year, gearbox, fuel,
// consumption, seats, body style and description. Every field is required.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RentalType, type Vehicle } from '../backend/records/vehicle';
import { Capitalize, UpperCase } from '../common/commonUtils';
import { AddressComponentType } from '../common/GlobalString';
import type { IconName } from '../common/widgets/Icon';
import { InputField } from '../common/widgets/InputField';
import { KeyboardWrapper, type KeyboardWrapperHandle } from '../common/widgets/KeyboardWrapper';
import { MultilineInput } from '../common/widgets/MultilineInput';
import { ManufacturerPicker } from '../home_search/searchFilter';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAppInfo } from '../platform/appInfo';
import {
  buildStep2Record,
  checkStep2,
  FIELD_LABELS,
  isMissing,
  type PickerField,
  type Step2Form,
  takeOverForm,
} from './carRecord';
import { AddressAutocompleteInput, type AddressComponents } from './pickers/AddressAutocompleteInput';
import { ModelLinePicker } from './pickers/ModelLinePicker';
import { OptionListPicker } from './pickers/OptionListPicker';
import type { OptionItemType } from './pickers/optionLists';
import { PickerCell } from './pickers/PickerCell';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { StepHeading, TipLine, WizardButtons, WizardHelpLine } from './wizard/WizardParts';

/** The grid's two columns: the field and the icon of each cell. */
const CELL_COLUMNS = [
  [
    ['manufacturer', 'car'],
    ['year', 'calendar'],
    ['engine', 'gas-station'],
    ['seats', 'car-seat'],
  ],
  [
    ['brand', 'car-info'],
    ['transmission', 'car-shift-pattern'],
    ['gasoline_consumption_per_100_km', 'fuel'],
    ['model', 'car-side'],
  ],
] as const satisfies readonly (readonly (readonly [PickerField, IconName])[])[];

/**
 * The six cells that share the one general option picker. Make and model line are left out because
 * they have pickers of their own that open one after the other.
 */
type OptionField = Exclude<PickerField, 'manufacturer' | 'brand'>;

/**
 * Because this is a full record over the option fields, adding a field to the type without a list
 * here fails to compile.
 */
const OPTION_CELLS: Readonly<Record<OptionField, OptionItemType>> = Object.freeze({
  year: 'year',
  transmission: 'gear',
  engine: 'fuel',
  gasoline_consumption_per_100_km: 'distance',
  seats: 'seat',
  model: 'carType',
});

/**
 * The reverse of the table above, used to find which field a picked option belongs to: "gear"
 * leads back to "transmission". It holds only while no two fields share a list type, since the
 * later entry would replace the earlier one.
 */
const FIELD_OF_TYPE = Object.fromEntries(
  Object.entries(OPTION_CELLS).map(([field, type]) => [type, field]),
) as Record<OptionItemType, OptionField>;

/**
 * Shared starting value, frozen so that no caller can change it. The updates below copy it before
 * setting a flag.
 */
const NO_CELL_ERRORS: Record<PickerField, boolean> = Object.freeze({
  manufacturer: false,
  brand: false,
  year: false,
  transmission: false,
  engine: false,
  gasoline_consumption_per_100_km: false,
  seats: false,
  model: false,
});

/** The text a cell shows: the value with its unit, or the label alone. */
export function cellText(field: PickerField, value: string | number): string {
  // Values may be text or numbers, so they are turned into text before the comparison and the
  // joining.
  const text = String(value);
  // An unfilled field holds its own label as its value. Returning it here keeps the unit off:
  // seats of 4 give "4 chỗ", while the unfilled cell shows just the label.
  if (text === FIELD_LABELS[field]) return text;
  switch (field) {
    case 'seats':
      return text + ' chỗ';
    case 'gasoline_consumption_per_100_km':
      return text + ' lít/100km';
    case 'year':
      return text;
    default:
      return Capitalize(text);
  }
}

/**
 * All input is gathered in one form object, kept both as state for drawing and in a ref for
 * handlers that run between draws. Continuing checks the form, marks the failed fields and, if
 * none failed, builds the record and picks the next step by rental type.
 */
export function PostCarStep2Screen() {
  const params = useRouteParams('post_car_step_2');
  const navigation = useAppNavigation();
  const [from] = useState(() => readFrom(params));
  // The form is seeded once from the record given. Later edits live only here until a record is
  // built for the next or the previous step.
  const [form, setForm] = useState<Step2Form>(() => takeOverForm(params.data));
  const [isCarNumberError, setIsCarNumberError] = useState(false);
  const [isAddressError, setIsAddressError] = useState(false);
  const [isDescError, setIsDescError] = useState(false);
  const [cellErrors, setCellErrors] = useState<Record<PickerField, boolean>>(NO_CELL_ERRORS);
  const [isShowManufacturer, setIsShowManufacturer] = useState(false);
  const [isShowBrand, setIsShowBrand] = useState(false);
  const [isShowLocal, setIsShowLocal] = useState(false);
  const [itemTypeLocal, setItemTypeLocal] = useState<OptionItemType>('year');
  const [dataCarSelectedLocal, setDataCarSelectedLocal] = useState<unknown>('');
  // Remembers how the model line picker was opened: true from its own cell, false when it followed
  // the choice of a make. Closing it without a choice depends on this.
  const isBrandOpenFromMain = useRef(false);
  const scroll = useRef<KeyboardWrapperHandle>(null);
  // The form as it is at the moment of a report (pickers and the address field report between draws).
  const formRef = useRef(form);
  // Brings the ref in line with the state on each draw. Between draws, update keeps it ahead of
  // the state.
  formRef.current = form;

  const ios = getAppInfo().getPlatform() === 'ios';

  // Changes are merged into the ref first and the result becomes the state. Two reports before the
  // next draw, say an address and then a plate, both survive, whereas merging into the form of the
  // last draw would lose the first.
  const update = (changes: Partial<Step2Form>) => {
    formRef.current = { ...formRef.current, ...changes };
    setForm(formRef.current);
  };

  const clearCellError = (field: PickerField) => setCellErrors((errors) => ({ ...errors, [field]: false }));

  const _onPressCell = (field: PickerField) => {
    if (field === 'manufacturer') {
      setIsShowManufacturer(true);
      return;
    }
    if (field === 'brand') {
      // A model line can only be picked within a make. While the make still holds its label,
      // pressing the model line cell opens the make picker instead, and the choice there leads on
      // to the model lines.
      if (form.manufacturer !== FIELD_LABELS.manufacturer) {
        isBrandOpenFromMain.current = true;
        setIsShowBrand(true);
      } else {
        setIsShowManufacturer(true);
      }
      return;
    }
    // One picker serves six fields, so the list type and the current value are set before it is
    // shown. React draws the three changes together.
    setItemTypeLocal(OPTION_CELLS[field]);
    setDataCarSelectedLocal(form[field]);
    setIsShowLocal(true);
  };

  const _onAddressSelected = (
    location: { lat: number; lng: number } | undefined,
    description: string | undefined,
    components: AddressComponents | undefined,
  ) => {
    setIsCarNumberError(false);
    // Without a location only the coordinates are dropped. The address text, city and district
    // stay in the form as they were.
    if (location === undefined) {
      update({ carLocation: undefined });
      return;
    }
    setIsAddressError(false);
    // Address, city and district are overwritten together with the coordinates, so parts of an
    // earlier address do not linger. A missing city becomes an empty text, a missing district
    // stays undefined.
    update({
      carLocation: location,
      address: description ?? '',
      city: components?.[AddressComponentType.City] ?? '',
      district: components?.[AddressComponentType.District],
    });
  };

  /** The record handed on: the carried fields of the latest record given to the step, and the form. */
  const generateData = (): Vehicle => buildStep2Record(params.data, formRef.current);

  const _onPressBtnContinue = () => {
    // Checks the ref rather than the drawn form, so a change reported just before the press is
    // included.
    const result = checkStep2(formRef.current);
    setIsCarNumberError(result.isCarNumberError);
    setIsDescError(result.isDescError);
    setIsAddressError(result.isAddressError);
    // Failed cells are only switched on here, never off. A mark goes away when a value is picked
    // for that cell, through clearCellError.
    setCellErrors((errors) => {
      const next = { ...errors };
      for (const [field, failed] of Object.entries(result.cells) as [PickerField, boolean][]) {
        if (failed) next[field] = true;
      }
      return next;
    });
    if (!result.ok) return;
    const record = generateData();
    // The type was written into the record by the previous step and decides which version of step
    // 3 follows. The record and the origin travel along in both cases.
    if (record.rental_type === RentalType.WITHOUT_DRIVER) {
      navigation.navigate('post_car_step_3', { data: record, from });
    } else if (record.rental_type === RentalType.WITH_DRIVER) {
      navigation.navigate('post_car_step_3_with_driver', { data: record, from });
    }
  };

  // Going back runs no checks and hands over the form as it stands, so half-filled input travels
  // with the record instead of being dropped.
  const _onPressBack = () => navigation.navigate('post_car_step_1_5', { data: generateData() });

  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={params.data} titleActionBar="Đăng Tải Xe" />
      <KeyboardWrapper ref={scroll} contentContainerStyle={styles.body}>
        <StepHeading title="Thông Tin Chung" step={2} />
        <TipLine text="Cập nhật các thông tin của xe" />
        <View style={styles.field}>
          <InputField
            inputType="characters"
            hint="Biển số xe"
            accessibilityLabel="Biển số xe"
            isError={isCarNumberError}
            value={form.license_plate}
            onChangeText={(text) => update({ license_plate: ios ? UpperCase(text) : text })}
            onBlur={() => setIsCarNumberError(isMissing(formRef.current.license_plate))}
          />
        </View>
        <View style={[styles.field, styles.addressField]}>
          <AddressAutocompleteInput
            hint="Địa chỉ xe"
            isError={isAddressError}
            value={form.address}
            onLocationSelected={_onAddressSelected}
          />
        </View>
        <View style={styles.grid}>
          {CELL_COLUMNS.map((column) => (
            <View key={column[0][0]} style={styles.column}>
              {column.map(([field, icon]) => (
                <PickerCell
                  key={field}
                  icon={icon}
                  label={FIELD_LABELS[field]}
                  text={cellText(field, form[field])}
                  error={cellErrors[field]}
                  onPress={() => _onPressCell(field)}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.description}>
          <MultilineInput
            accessibilityLabel="Mô tả tình trạng xe"
            hint="Mô tả tình trạng xe (mới hay cũ, mức độ hao xăng, sạch đẹp, mượt mà, máy êm…)"
            isError={isDescError}
            value={form.description}
            onChangeText={(text) => update({ description: text })}
            onFocus={() => {
              // Only on iOS is the page scrolled to its end when the description gets the focus,
              // which brings this last and tallest field into view.
              if (ios) scroll.current?.scrollToEnd();
            }}
            onBlur={() => setIsDescError(isMissing(formRef.current.description))}
          />
        </View>
        <WizardButtons onBack={_onPressBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </KeyboardWrapper>
      <ManufacturerPicker
        modalVisible={isShowManufacturer}
        itemSelected={form.manufacturer}
        onItemSelected={(row) => {
          // A new make resets the model line to its label, that is to unfilled, because the old
          // line belonged to the previous make. Both go into one update, so no draw shows a
          // mismatched pair.
          update({ manufacturer: row.name, brand: FIELD_LABELS.brand });
          clearCellError('manufacturer');
          setIsShowManufacturer(false);
          // Marks the model line picker as part of the chain from the make, before it opens.
          isBrandOpenFromMain.current = false;
          setIsShowBrand(true);
        }}
        onModalClose={() => setIsShowManufacturer(false)}
      />
      <ModelLinePicker
        modalVisible={isShowBrand}
        itemSelected={form.brand}
        itemPreviosSelected={form.manufacturer}
        onItemSelected={(row) => {
          update({ brand: row.name });
          clearCellError('brand');
        }}
        onModalClose={(nothingPicked) => {
          setIsShowBrand(false);
          // Closing the model lines without a choice steps back to the make picker, but only if
          // that is where the user came from. Opened from its own cell, the picker just closes and
          // the earlier choice stays.
          if (nothingPicked && !isBrandOpenFromMain.current) setIsShowManufacturer(true);
        }}
      />
      <OptionListPicker
        modalVisible={isShowLocal}
        itemType={itemTypeLocal}
        itemSelected={dataCarSelectedLocal}
        onItemSelected={(row) => {
          // The picker reports only a row, so the field is found from the list type set when the
          // cell was pressed. With "seat" open, a picked row is written to seats.
          const field = FIELD_OF_TYPE[itemTypeLocal];
          update({ [field]: row.name } as Partial<Step2Form>);
          clearCellError(field);
        }}
        onModalClose={() => setIsShowLocal(false)}
      />
    </View>
  );
}

/**
 * The raised zIndex lets whatever the address field draws beyond its own box lie over the grid
 * that follows it. Without it, later siblings would be painted on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  field: { marginTop: 14 },
  addressField: { zIndex: 10 },
  grid: { flexDirection: 'row', marginTop: 6, gap: 12 },
  column: { flex: 1 },
  description: { marginTop: 16, height: 200 },
});
