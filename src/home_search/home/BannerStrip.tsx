// The paging strip of hot deals: one picture at a time; a tap follows the picture's link.
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { FlatList, Pressable, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import type { BannerItem } from '../../backend/records/content';
import { useAppNavigation } from '../../navigation';
import { openLink } from '../../navigation/openLink';

/**
 * Lays the deals out in a horizontal list where one page is exactly `width` wide, and hands a
 * tapped deal's `app_url` to `openLink` with the current navigation. The same `width` sizes the
 * picture, the snapping and the computed offsets, so these stay in step: at 300, the third picture
 * starts at 600.
 */
export interface BannerStripProps {
  dataSource: readonly BannerItem[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export function BannerStrip({ dataSource, width, height, style, listStyle, imageStyle }: BannerStripProps) {
  const navigation = useAppNavigation();
  const _onPressBanner = useCallback((link: unknown) => openLink(link, undefined, navigation), [navigation]);

  // An empty title also falls back to 'Ưu đãi', because `||` is used, so the button is never left
  // without a spoken name.
  const renderItem = ({ item }: { item: BannerItem }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Ưu đãi'}
      onPress={() => _onPressBanner(item.app_url)}
    >
      <Image
        source={{ uri: item.url }}
        style={[{ width, height }, imageStyle]}
        contentFit="contain"
        cachePolicy="memory-disk"
        // The deal's button carries its name.
        accessibilityLabel=""
      />
    </Pressable>
  );

  // The key joins index and address, so the same picture listed twice still gets two distinct
  // keys.
  return (
    <FlatList
      style={[{ height }, style]}
      contentContainerStyle={listStyle}
      data={dataSource as BannerItem[]}
      keyExtractor={(item, index) => String(index) + ':' + (item.url ?? '')}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      decelerationRate="fast"
      getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={2}
      windowSize={3}
    />
  );
}
