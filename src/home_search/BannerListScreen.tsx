// Stands for the list of promotion banners until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const bannerListScreenDefaults = Object.freeze({ banners: [] });

export function BannerListScreen() {
  return <PlaceholderScreen title="Zelmo - Ưu đãi nổi bật" defaults={bannerListScreenDefaults} />;
}
