// The text of one of the user's promotions; it applies nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionBar } from '../../common/widgets/ActionBar';
import { useAppNavigation } from '../../navigation';
import { PromotionDetailBody, usePromotionDetail } from './PromotionDetailBody';
import { usePromotionParams } from './promotionParams';

/**
 * The title bar and the body share one loaded detail, so the hook is called here rather than
 * inside the body.
 */
export function MyVoucherDetailScreen() {
  const navigation = useAppNavigation();
  const { promotionId } = usePromotionParams('my_voucher_detail');
  // With 'message', a refusal with code 500 is titled by the answer's own message; the bar's title
  // stays empty until a detail has loaded.
  const detail = usePromotionDetail(promotionId, 'message');
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={detail?.title ?? ''} onBack={() => navigation.goBack()} />
      <PromotionDetailBody detail={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
