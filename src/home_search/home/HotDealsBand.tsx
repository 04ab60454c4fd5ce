// The hot deals of the home tab: a pale blue band with its title, the button that opens their full list,
// and the strip of their pictures with a shadow.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BannerItem } from '../../backend/records/content';
import { Icon } from '../../common/widgets/Icon';
import { BannerStrip } from './BannerStrip';

/**
 * Lays out a heading row above a BannerStrip and keeps no state: the deals and the strip's size
 * come from the caller, and a press on the dots goes back through `onPressAll`. The band is drawn
 * even when `deals` is empty, so hiding it is the caller's decision.
 */
export interface HotDealsBandProps {
  deals: BannerItem[];
  /**
   * Given to both the shadow box and the strip, so the two stay equal. bannerSize yields such a
   * pair: a screen 404 wide gives 360 by 200.
   */
  strip: { width: number; height: number };
  onPressAll: () => void;
}

export function HotDealsBand({ deals, strip, onPressAll }: HotDealsBandProps) {
  return (
    <View style={styles.deals}>
      <View style={styles.dealsHead}>
        <Text style={styles.dealsTitle}>ZELMO - Ưu đãi nổi bật</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xem tất cả ưu đãi"
          onPress={onPressAll}
          style={styles.ellipsis}
        >
          <Icon name="dots-horizontal" size={24} color="#29ABE2" />
        </Pressable>
      </View>
      <View style={[styles.stripShadow, { width: strip.width, height: strip.height }]}>
        <BannerStrip dataSource={deals} width={strip.width} height={strip.height} />
      </View>
    </View>
  );
}

/**
 * The heading stretches because the band centres its children. Its padding of 22 is half the 44
 * that bannerSize takes off, which lines the title up with the strip's edge.
 */
const styles = StyleSheet.create({
  deals: { backgroundColor: '#E8F5FA', paddingVertical: 12, alignItems: 'center' },
  dealsHead: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    marginBottom: 8,
  },
  dealsTitle: { fontSize: 14, color: '#29ABE2', fontWeight: 'bold' },
  ellipsis: { padding: 6 },
  stripShadow: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
