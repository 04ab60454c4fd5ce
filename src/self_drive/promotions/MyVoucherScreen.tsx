// The promotion codes of the signed-in user, opened from the account menu; a card shows its text.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Promotion } from '../../backend/records/promotion';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { useAppNavigation } from '../../navigation';
import { PromotionList } from './PromotionList';

export function MyVoucherScreen() {
  const navigation = useAppNavigation();

  const _onPressPromotion = (promotion: Promotion) => {
    navigation.navigate('my_voucher_detail', { promotionId: promotion._id?.$oid ?? '' });
  };

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Khuyến Mãi" onBack={() => navigation.goBack()} />
      <PromotionList onPressPromotion={_onPressPromotion} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
});
