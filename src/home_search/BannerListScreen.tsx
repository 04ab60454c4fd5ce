// The hot deals one under another (route `BannerList`): each picture with its caption; a tap follows its
// link. The list comes as the parameter `banners`; without it there are no deals to show.
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BannerItem } from '../backend/records/content';
import { GlobalStyle } from '../common/globalStyles';
import { ActionBar } from '../common/widgets/ActionBar';
import { useAppNavigation, useRouteParams } from '../navigation';
import { openLink } from '../navigation/openLink';
import { bannerSize } from './home/homeRules';

/**
 * Works from the route parameters alone and requests nothing itself.
 */
export function BannerListScreen() {
  const params = useRouteParams('BannerList');
  const navigation = useAppNavigation();
  // Measured once, at the first render; a later change of the screen's width does not resize the
  // pictures.
  const [size] = useState(() => bannerSize(Dimensions.get('screen').width));
  // Anything but an array counts as no deals, and null entries are dropped, because the row
  // renderer reads fields of each item without checking. The memo keeps the same array until the
  // parameter changes.
  const banners = useMemo(
    () => (Array.isArray(params.banners) ? params.banners.filter((b) => b != null) : []),
    [params.banners],
  );

  const _onPressBanner = useCallback((link: unknown) => openLink(link, undefined, navigation), [navigation]);

  // A missing or empty title gives no caption at all, so no empty line with its top margin
  // appears.
  const _renderTitleBanner = (item: BannerItem) =>
    item.title ? <Text style={styles.title}>{item.title}</Text> : null;

  // The label sits on the pressable and falls back to a general word when there is no title; the
  // picture's own label is empty, so the deal is not described twice.
  const renderItems = ({ item }: { item: BannerItem }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Ưu đãi'}
      onPress={() => _onPressBanner(item.app_url)}
      style={styles.card}
    >
      <Image
        source={{ uri: item.url }}
        style={size}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
      {_renderTitleBanner(item)}
    </Pressable>
  );

  // The index in the key keeps two deals with the same picture apart: they become '0:' and '1:'
  // followed by the same url.
  const renderList = () =>
    banners.length > 0 ? (
      <FlatList
        data={banners}
        keyExtractor={(item, index) => String(index) + ':' + (item.url ?? '')}
        renderItem={renderItems}
        contentContainerStyle={styles.list}
      />
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Không có ưu đãi mới nào</Text>
      </View>
    );

  return (
    <View style={styles.screen}>
      <ActionBar titleActionBar="Zelmo - Ưu đãi nổi bật" style={styles.bar} />
      {renderList()}
    </View>
  );
}

/**
 * `empty` fills the space below the bar so that its text stands in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray4,
  },
  list: { alignItems: 'center', paddingVertical: 12 },
  card: { marginBottom: 16 },
  title: { color: GlobalStyle.text.gray, fontSize: 14, marginTop: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: GlobalStyle.text.gray, fontSize: 16 },
});
