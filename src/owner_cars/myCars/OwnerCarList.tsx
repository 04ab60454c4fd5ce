// The cars of one tab: picture, name and status, with "Lịch bận" and "Sửa" on active cars and "Sửa" alone
// on pending ones. An active car opens its detail page.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import { useAppNavigation } from '../../navigation';
import { busyTimeListParams } from '../busy/busyTimeRules';
import { carName } from '../carRecord';
import { MY_CARS_ROUTE } from '../wizard/wizardMode';
import { rowPicture, VERIFIED } from './myCarsRules';

/**
 * Lists the cars of one tab and turns presses into navigation, with the records and the refresh
 * handler supplied by the parent. The type sets what a row offers and which empty text shows,
 * while datas is shown as given, without filtering here. Each route opened from a row also
 * receives MY_CARS_ROUTE as its from parameter.
 */
export interface OwnerCarListProps {
  datas: Vehicle[];
  /**
   * False collapses the list to zero height instead of unmounting it, so the component stays alive
   * while the other tab shows.
   */
  visible: boolean;
  type: 'verified' | 'pending';
  /**
   * Runs on a pull down. The refresh control's refreshing is fixed at false, so any lasting sign
   * of loading has to come from the parent.
   */
  onRefresh: () => void;
}

export function OwnerCarList({ datas, visible, type, onRefresh }: OwnerCarListProps) {
  const navigation = useAppNavigation();
  // The tab's type and a car's status share the string 'verified', so one constant serves for both
  // comparisons.
  const active = type === VERIFIED;

  const _onPressItemCar = (car: Vehicle) =>
    navigation.navigate('car_detail', { slug: car.slug, from: MY_CARS_ROUTE });
  // Hands over the whole record, not just an id, and serves both tabs, since the edit button is on
  // active and pending rows alike.
  const _onPressEdit = (car: Vehicle) =>
    navigation.navigate('post_car_step_1_5', { data: car, from: MY_CARS_ROUTE });
  const _onPressGetListBusyTime = (car: Vehicle) =>
    navigation.navigate('list_busy_car_time', { data: busyTimeListParams(car), from: MY_CARS_ROUTE });

  // The empty text is a list header, so it sits inside the scrolling area and pulling to refresh
  // still works with no cars. The function is made anew on each render and used as a component
  // type, so keep state out of it: it would be lost on remounting.
  const renderListHeaderComponent = () =>
    datas.length === 0 ? (
      <Text style={styles.empty}>
        {active ? 'Không có xe nào đang rảnh.' : 'Không có xe nào đang chờ duyệt.'}
      </Text>
    ) : null;

  const _renderItem = ({ item }: { item: Vehicle }) => {
    const name = carName(item);
    // An empty string means the car has no photo to show. The row then draws a plain box of the
    // same 110 by 75, so that names stay aligned from row to row.
    const picture = rowPicture(item);
    // The card's content is built once and wrapped below in either a touchable or a plain view, so
    // only active cars respond to a press. The status text follows the record's own status, not
    // the tab's type.
    const card = (
      <>
        {picture !== '' ? (
          <LoadingImage
            source={{ uri: picture }}
            width={110}
            height={75}
            resizeMode="cover"
            accessibilityLabel={name}
          />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.text}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
          <Text
            style={[
              styles.status,
              { color: item.status === VERIFIED ? GlobalStyle.text.green : GlobalStyle.text.gray },
            ]}
          >
            {item.status === VERIFIED ? 'Đang hoạt động' : 'Đang chờ duyệt'}
          </Text>
        </View>
      </>
    );
    // The buttons lie over the card's lower right corner, beside the card's own press and not inside it:
    // a control within a control is reached by neither a screen reader nor the keyboard as it should be.
    return (
      <View style={styles.row}>
        {active ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => _onPressItemCar(item)}
            style={styles.card}
          >
            {card}
          </TouchableOpacity>
        ) : (
          <View style={styles.card}>{card}</View>
        )}
        <View style={styles.buttons}>
          {active ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Lịch bận, ${name}`}
              onPress={() => _onPressGetListBusyTime(item)}
              style={[styles.button, styles.busy]}
            >
              <Text style={styles.busyText}>Lịch bận</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Sửa, ${name}`}
            onPress={() => _onPressEdit(item)}
            style={[styles.button, styles.edit]}
          >
            <Icon name="pencil-outline" size={14} color={GlobalStyle.background.primary} />
            <Text style={styles.editText}>Sửa</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  // Rows are keyed by position, so a record without an id still gets a key. In return, a row's
  // component is reused for whichever car moves into its place.
  return (
    <View style={visible ? styles.visible : styles.hidden}>
      <FlatList
        data={datas}
        keyExtractor={(_car, index) => String(index)}
        renderItem={_renderItem}
        ListHeaderComponent={renderListHeaderComponent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The buttons' offset of 11 is the card's padding of 10 plus its border of 1, which lines them up
 * with the edge of the card's content. Change the three together.
 */
const styles = StyleSheet.create({
  visible: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { marginTop: 24, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(16) },
  row: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  noPicture: { width: 110, height: 75, backgroundColor: GlobalStyle.background.whiteGray5 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: normalize(16), fontWeight: '500', color: GlobalStyle.text.black },
  status: { marginTop: 4, fontSize: normalize(13) },
  buttons: { position: 'absolute', right: 11, bottom: 11, flexDirection: 'row', gap: 8 },
  button: { paddingVertical: 4, paddingHorizontal: 12, borderWidth: 1, borderRadius: 14 },
  busy: { borderColor: GlobalStyle.text.red },
  busyText: { color: GlobalStyle.text.red },
  edit: { flexDirection: 'row', alignItems: 'center', borderColor: GlobalStyle.background.primary },
  editText: { marginLeft: 4, color: GlobalStyle.background.primary },
});
