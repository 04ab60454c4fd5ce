// Stands for a promotion with its use button until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const voucherCodeDetailScreenDefaults = Object.freeze({
  promotionId: '',
  voucher_code: '',
  vehicle_short_id: '',
  total_price: '',
  from: '',
});

export function VoucherCodeDetailScreen() {
  return <PlaceholderScreen title="Khuyến Mãi" defaults={voucherCodeDetailScreenDefaults} />;
}
