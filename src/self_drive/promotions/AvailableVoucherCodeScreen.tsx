// The promotion codes a renter may use, opened from a price screen; a card opens the code's detail, which
// can apply it to the booking.
import React from 'react';
import type { Promotion } from '../../backend/records/promotion';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { PromotionListPage } from './PromotionList';

export function AvailableVoucherCodeScreen() {
  const navigation = useAppNavigation();
  // Passed on to the detail as they came.
  const { vehicle_short_id = '', total_price = '', from = '' } = useRouteParams('available_voucher_code');

  const _onPressPromotion = (promotion: Promotion) => {
    navigation.navigate('voucher_code_detail', {
      vehicle_short_id,
      total_price,
      voucher_code: promotion.voucher_code ?? '',
      promotionId: promotion._id?.$oid ?? '',
      from,
    });
  };

  return <PromotionListPage onPressPromotion={_onPressPromotion} />;
}
