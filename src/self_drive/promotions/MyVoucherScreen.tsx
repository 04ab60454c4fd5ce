// The promotion codes of the signed-in user, opened from the account menu; a card shows its text.
import React from 'react';
import type { Promotion } from '../../backend/records/promotion';
import { useAppNavigation } from '../../navigation';
import { PromotionListPage } from './PromotionList';

export function MyVoucherScreen() {
  const navigation = useAppNavigation();
  const _onPressPromotion = (promotion: Promotion) => {
    navigation.navigate('my_voucher_detail', { promotionId: promotion._id?.$oid ?? '' });
  };
  return <PromotionListPage onPressPromotion={_onPressPromotion} />;
}
