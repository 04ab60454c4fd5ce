// Step 1 of the post-a-car wizard: the car is rented out self-drive or with a driver.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RentalType, type Vehicle } from '../backend/records/vehicle';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { checkBoxProps } from '../common/widgets/CheckBoxMark';
import { Icon } from '../common/widgets/Icon';
import { useAppNavigation, useRouteParams } from '../navigation';
import { isMissing } from './carRecord';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { StepHeading, WizardButtons } from './wizard/WizardParts';

/** The record step 1 hands on: its own copy of the car with the chosen rental type. */
export function generateRentalTypeData(data: Vehicle | null | undefined, rentalType: number): Vehicle {
  // A copy, so that the car of the owner's list stays as it was whatever the wizard does with it.
  const record = data ? (JSON.parse(JSON.stringify(data)) as Vehicle) : {};
  // Written after the copy, so the choice made on this page wins over a type already stored in the
  // car. Without a car the record starts empty and holds just this field, for example a new car
  // set to self-drive.
  record.rental_type = rentalType;
  return record;
}

/**
 * Drawn in this order. The type also serves as the React key, so each entry needs a different one.
 */
const CHOICES: readonly { type: number; text: string }[] = [
  { type: RentalType.WITHOUT_DRIVER, text: 'Xe Tự Lái' },
  { type: RentalType.WITH_DRIVER, text: 'Xe Có Tài Xế' },
];

/** One rental type's box; the browser reads its state from `aria-checked`. */
export function RentalTypeBox({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  // The label and checked state come from the spread properties and apply to the whole touchable
  // row, so pressing the text ticks the box just as pressing the square does.
  return (
    <TouchableOpacity {...checkBoxProps(text, checked)} onPress={onPress} style={styles.choice}>
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        {checked ? <Icon name="check-bold" size={16} color="white" /> : null}
      </View>
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The choice lives in local state until the user continues. Only then is a new record built and
 * passed on, so leaving the page changes nothing in the car it was given.
 */
export function PostCarRentalTypeScreen() {
  const params = useRouteParams('post_car_step_1_5');
  const navigation = useAppNavigation();
  const [from] = useState(() => readFrom(params));
  const [rentalType, setRentalType] = useState<number>(() => {
    const stored = params.data?.rental_type;
    // Self-drive is the default for a car without a stored type. A stored value is turned into a
    // number because the boxes compare with strict equality: the text "1" would match neither box,
    // while 1 can.
    return isMissing(stored) ? RentalType.WITHOUT_DRIVER : Number(stored);
  });

  // Exactly one type is held at a time, so the boxes behave like radio buttons: ticking one
  // unticks the other, and pressing the ticked one changes nothing.
  const checkedRentalType = (type: number) => type === rentalType;

  const _onPressBtnContinue = () => {
    // A fresh copy is made on each press. Coming back, changing the type and continuing again
    // therefore starts from the parameters, not from a record that step 2 has already received.
    const record = generateRentalTypeData(params.data, rentalType);
    navigation.navigate('post_car_step_2', { data: record, from });
  };

  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={params.data} titleActionBar="Đăng tải xe" />
      <ScrollView contentContainerStyle={styles.body}>
        <StepHeading title="Loại Hình Cho Thuê" step={1} />
        {CHOICES.map((choice) => (
          <RentalTypeBox
            key={choice.type}
            text={choice.text}
            checked={checkedRentalType(choice.type)}
            onPress={() => setRentalType(choice.type)}
          />
        ))}
        <WizardButtons onContinue={_onPressBtnContinue} />
      </ScrollView>
    </View>
  );
}

/**
 * The border has the same width in both states and only its colour changes, so ticking a box does
 * not shift the text beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: GlobalStyle.border.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    borderColor: GlobalStyle.background.primary,
    backgroundColor: GlobalStyle.background.primary,
  },
  choiceText: { marginLeft: 10, fontSize: normalize(17), color: GlobalStyle.text.black },
});
