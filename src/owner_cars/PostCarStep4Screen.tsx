// Step 4 of the post-a-car wizard: the papers the renter shows at pick-up, the deposit, and for a
// self-drive car the daily distance limit and home delivery.
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RentalType, type Vehicle } from '../backend/records/vehicle';
import { FormatCurrency } from '../common/commonUtils';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { Icon } from '../common/widgets/Icon';
import { useAppNavigation, useRouteParams } from '../navigation';
import {
  DOCUMENT_TEXTS,
  type HandoverState,
  initialHandover,
  MORTGAGE_TEXTS,
  writeHandover,
} from './handover/handoverRules';
import { OptionListPicker } from './pickers/OptionListPicker';
import type { OptionItemType } from './pickers/optionLists';
import { CheckBoxRow } from './wizard/CheckBoxRow';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { StepHeading, WizardButtons, WizardHelpLine } from './wizard/WizardParts';

/**
 * The four handover values that are chosen from the option list rather than ticked. The names must
 * match fields of HandoverState, since a picked value is written under them.
 */
type ValueKey = 'txtLimitDistance' | 'txtOverLimitDistance' | 'txtFreeShipDistance' | 'txtDeliveryFee';

/**
 * Links the kind of list the picker shows to the state field it fills. It is Partial, so a lookup
 * can give undefined, which is why the selection handler tests the key before writing.
 */
const KEY_OF_TYPE: Partial<Record<OptionItemType, ValueKey>> = {
  limitDistance: 'txtLimitDistance',
  overLimitDistance: 'txtOverLimitDistance',
  freeShipDistance: 'txtFreeShipDistance',
  deliveryFee: 'txtDeliveryFee',
};

/**
 * The whole form is one HandoverState object. The check boxes and the picker update it, and
 * writeHandover puts it into the record when the owner leaves by either button.
 */
export function PostCarStep4Screen() {
  const params = useRouteParams('post_car_step_4');
  const navigation = useAppNavigation();
  const [from] = useState(() => readFrom(params));
  // Read once, then used twice: it decides whether the distance and delivery section is drawn, and
  // which of the two step 3 screens Back returns to.
  const [rentalType] = useState(() => (params.data ?? {}).rental_type);
  // The initializer runs only on the first render, so later redraws do not reset the owner's
  // choices to those of the record.
  const [state, setState] = useState<HandoverState>(() =>
    initialHandover(params.data ?? {}, readFrom(params)),
  );
  // One picker serves all four value rows. These three states say whether it is open, which list
  // it shows and which value is highlighted.
  const [isShowListItemLocal, setIsShowListItemLocal] = useState(false);
  const [itemTypeLocal, setItemTypeLocal] = useState<OptionItemType>('limitDistance');
  const [dataListItemLocal, setDataListItemLocal] = useState<unknown>('');

  // Runs once on mount and closes a keyboard left open by the previous step. The call returns
  // nothing, so the effect has no cleanup.
  useEffect(() => Keyboard.dismiss(), []);

  // Builds a new array with just the entry at index flipped: [true, false, false] with index 1
  // becomes [true, true, false]. The updater form starts from the latest state, so quick presses
  // do not undo each other.
  const toggle = (group: 'documents' | 'mortgage', index: number) =>
    setState((s) => ({ ...s, [group]: s[group].map((on, i) => (i === index ? !on : on)) }));

  // The type and the current value are set along with the visible flag, so the picker opens on the
  // right list. The cast relies on callers passing only the four types in KEY_OF_TYPE, as the
  // value rows do.
  const openPicker = (type: OptionItemType) => {
    setItemTypeLocal(type);
    setDataListItemLocal(state[KEY_OF_TYPE[type] as ValueKey]);
    setIsShowListItemLocal(true);
  };

  // Hands the record from the route and the current form state to the rule that writes them. Both
  // buttons go through here, so a choice is kept whichever way the owner leaves.
  const generateData = (): Vehicle => {
    const record = params.data ?? {};
    return writeHandover(record, state);
  };

  // There is nothing to refuse in this step: the inputs are check boxes and values picked from
  // lists, so no free text has to be checked.
  const _onPressBtnContinue = () => navigation.navigate('post_car_step_5', { data: generateData(), from });

  // Step 3 has two screens, one for each rental type, so the target is chosen from rentalType. The
  // record is written first and is the same for both.
  const _onPressBtnBack = () => {
    const record = generateData();
    if (rentalType === RentalType.WITHOUT_DRIVER) navigation.navigate('post_car_step_3', { data: record });
    else if (rentalType === RentalType.WITH_DRIVER)
      navigation.navigate('post_car_step_3_with_driver', { data: record });
  };

  // A plain function called during render, not a component, so it must not use hooks. It expects
  // shown to be formatted already and uses it for both the visible text and the accessibility
  // value.
  const renderValueRow = (label: string, type: OptionItemType, shown: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      onPress={() => openPicker(type)}
      style={styles.valueRow}
    >
      <Text style={styles.valueText}>
        {label + ' '}
        <Text style={styles.bold}>{shown}</Text>
      </Text>
      <Icon name="chevron-right" size={20} color={GlobalStyle.text.gray} />
    </TouchableOpacity>
  );

  // Only the display gets the unit: 200 is shown as '200km', while the state keeps the bare value
  // that the picker and the writer receive.
  const km = (value: string | number) => String(value) + 'km';
  const money = (value: string | number) => String(FormatCurrency(value));

  // Unticking the distance limit or delivery hides its rows but leaves their values in the state,
  // so ticking it again brings back the earlier choice. The ?? false shows a box as unticked when
  // the stored array is shorter than the list of texts.
  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={params.data} titleActionBar="Đăng tải xe" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepHeading title="Thỏa thuận với khách" step={4} />
        <Text style={styles.group}>Xuất trình khi nhận xe:</Text>
        {DOCUMENT_TEXTS.map((text, i) => (
          <CheckBoxRow
            key={text}
            text={text}
            checked={state.documents[i] ?? false}
            onPress={() => toggle('documents', i)}
          />
        ))}
        <Text style={styles.group}>Thế chấp khi nhận xe:</Text>
        {MORTGAGE_TEXTS.map((text, i) => (
          <CheckBoxRow
            key={text}
            text={text}
            checked={state.mortgage[i] ?? false}
            onPress={() => toggle('mortgage', i)}
          />
        ))}
        {rentalType === RentalType.WITHOUT_DRIVER ? (
          <View>
            <CheckBoxRow
              wide
              text="Giới hạn quảng đường/ngày"
              checked={state.isLimitDistance_checked}
              onPress={() => setState((s) => ({ ...s, isLimitDistance_checked: !s.isLimitDistance_checked }))}
            />
            {state.isLimitDistance_checked ? (
              <View>
                {renderValueRow('Giới hạn', 'limitDistance', km(state.txtLimitDistance))}
                {renderValueRow('Phạt quá mỗi km:', 'overLimitDistance', money(state.txtOverLimitDistance))}
              </View>
            ) : null}
            <CheckBoxRow
              wide
              text="Giao xe tận nơi"
              checked={state.isDeliveryCar_checked}
              onPress={() => setState((s) => ({ ...s, isDeliveryCar_checked: !s.isDeliveryCar_checked }))}
            />
            {state.isDeliveryCar_checked ? (
              <View>
                {renderValueRow('Trong bán kính', 'freeShipDistance', km(state.txtFreeShipDistance))}
                {renderValueRow('Phí giao xe mỗi km:', 'deliveryFee', money(state.txtDeliveryFee))}
              </View>
            ) : null}
          </View>
        ) : null}
        <WizardButtons onBack={_onPressBtnBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </ScrollView>
      <OptionListPicker
        modalVisible={isShowListItemLocal}
        itemType={itemTypeLocal}
        itemSelected={dataListItemLocal}
        onItemSelected={(row) => {
          const key = KEY_OF_TYPE[itemTypeLocal];
          // Stores the row's name under the field of the open list. The highlighted value is not
          // updated here; openPicker reads it afresh from the state the next time.
          if (key) setState((s) => ({ ...s, [key]: row.name }));
          Keyboard.dismiss();
        }}
        onModalClose={() => {
          // This is the only place that sets the picker to hidden; choosing a row changes the
          // value but not the visibility.
          setIsShowListItemLocal(false);
          Keyboard.dismiss();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  group: { marginTop: 18, fontWeight: 'bold', fontSize: normalize(16), color: GlobalStyle.text.black },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginLeft: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.gray,
  },
  valueText: { flex: 1, fontSize: normalize(15), color: GlobalStyle.text.black },
  bold: { fontWeight: 'bold' },
});
