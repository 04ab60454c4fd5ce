// The promotion codes a renter may use, opened from a price screen; a card opens the code's detail, which
// can apply it to the booking.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Promotion } from '../../backend/records/promotion';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { PromotionList } from './PromotionList';
import { PROMOTION_PARAM_DEFAULTS } from './promotionParams';

export function AvailableVoucherCodeScreen() {
  const navigation = useAppNavigation();
  // Passed on to the detail as they came.
  const { vehicle_short_id, total_price, from } = useRouteParams(PROMOTION_PARAM_DEFAULTS);

  const _onPressPromotion = (promotion: Promotion) => {
    navigation.navigate('voucher_code_detail', {
      vehicle_short_id,
      total_price,
      voucher_code: promotion.voucher_code ?? '',
      promotionId: promotion._id?.$oid ?? '',
      from,
    });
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
