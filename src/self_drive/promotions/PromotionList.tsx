// The list of usable promotions that both promotion lists show: loaded once when the list is first shown,
// under the full-screen spinner; any failure leaves it empty, without an alert.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Promotion } from '../../backend/records/promotion';
import { RequestApi_GetAvailablePromotion } from '../../backend/requestApi/promotion';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { PromotionCard } from './PromotionCard';

function keyOf(promotion: Promotion, index: number): string {
  return promotion._id?.$oid ?? `${promotion.voucher_code ?? ''}-${index}`;
}

export function PromotionList({ onPressPromotion }: { onPressPromotion: (promotion: Promotion) => void }) {
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    RequestApi_GetAvailablePromotion().then((answer) => {
      if (!mounted) return;
      const list = answer?.status === 'success' ? answer.data?.promotions : undefined;
      setPromotions(Array.isArray(list) ? list : []);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      {!loading && promotions.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Bạn không có mã khuyến mãi nào</Text>
        </View>
      ) : (
        <FlatList
          data={promotions}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <PromotionCard promotion={item} index={index} onPress={onPressPromotion} />
          )}
          initialNumToRender={10}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={styles.content}
        />
      )}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: normalize(16), color: GlobalStyle.text.gray, textAlign: 'center' },
});
