// The page of usable promotions that both promotion lists show: the "Khuyến Mãi" title bar over the list,
// loaded once when the list is first shown, under the full-screen spinner; any failure leaves it empty,
// without an alert. Where a card leads is the screen's.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Promotion } from '../../backend/records/promotion';
import { RequestApi_GetAvailablePromotion } from '../../backend/requestApi/promotion';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { useAppNavigation } from '../../navigation';
import { PromotionCard } from './PromotionCard';

/**
 * Called with the promotion of the pressed card; the list itself does no navigation.
 */
type OnPressPromotion = (promotion: Promotion) => void;

/** The title bar with its back control over the list. */
export function PromotionListPage({ onPressPromotion }: { onPressPromotion: OnPressPromotion }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ActionBar titleActionBar="Khuyến Mãi" onBack={() => navigation.goBack()} />
      <PromotionList onPressPromotion={onPressPromotion} />
    </View>
  );
}

/**
 * The id is the key when there is one. Without it the index keeps entries apart that share a code
 * or have none: code SALE at index 3 gives "SALE-3", and no code at all gives "-3".
 */
function keyOf(promotion: Promotion, index: number): string {
  return promotion._id?.$oid ?? `${promotion.voucher_code ?? ''}-${index}`;
}

function PromotionList({ onPressPromotion }: { onPressPromotion: OnPressPromotion }) {
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  // Starts true so that the text for an empty list does not flash up before the answer has come.
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  useEffect(() => {
    RequestApi_GetAvailablePromotion().then((answer) => {
      // An answer that comes after the page has gone is dropped.
      if (!mounted.current) return;
      // A missing answer, another status and a missing data part all end as undefined here, which
      // the next step turns into an empty list.
      const list = answer?.status === 'success' ? answer.data?.promotions : undefined;
      // The array check matters because FlatList and the length test below need a real array,
      // whatever the answer held.
      setPromotions(Array.isArray(list) ? list : []);
      // Cleared for failures too, so the spinner goes and the empty text can take its place.
      setLoading(false);
    });
  }, [mounted]);

  // Three looks come from two states: the spinner over a still empty list while loading, then
  // either the cards or the centred text. The overlay comes last so that it lies above the list.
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
  screen: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: normalize(16), color: GlobalStyle.text.gray, textAlign: 'center' },
});
