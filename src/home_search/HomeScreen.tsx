// The home tab: the greeting, the two services, four shortcuts, the hot deals with the way to their full
// list, the invitation to rent out one's own car, the social pages, and once per start a pop-up of
// promotion pictures. The tab loads after the app's opening transition; a sign-in, a logout or a new
// name makes it read the stored user again at its next focus.
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  Modal,
  Image as PlainImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { BannerItem } from '../backend/records/content';
import {
  RequestApi_GetBanner,
  RequestApi_GetSlider,
  RequestApi_GetStaticContent,
} from '../backend/requestApi/content';
import { afterInteractions } from '../common/afterInteractions';
import { analyticLogSelectedContent } from '../common/appHelpers';
import { GlobalString } from '../common/GlobalString';
import { GlobalStyle } from '../common/globalStyles';
import { useIsScreenFocused } from '../common/useIsScreenFocused';
import { useMounted } from '../common/useMounted';
import { useAppNavigation, type RouteParams } from '../navigation';
import { openLink, resolveLink } from '../navigation/openLink';
import { getEventBus } from '../platform/eventBus';
import { StorageKey, getKeyValueStore } from '../platform/keyValueStore';
import { getUrlOpener } from '../platform/urlOpener';
import { BannerStrip } from './home/BannerStrip';
import { HomeActionBar } from './home/HomeActionBar';
import { avatarOf, bannerSize, displayNameOf, hotDeals, imagesOfSuccess } from './home/homeRules';
import { IconBadge } from './home/IconBadge';
import { ImageSlider } from './home/ImageSlider';
import { homeSearchIcons } from './homeSearchIcons';

export const homeScreenDefaults = Object.freeze({});

export const FORCE_LOAD_HOME_PAGE = 'ForceLoadHomePage';
export const UPDATE_AVATAR_HOME_PAGE = 'UpdateAvatarHomePage';

/** What the strip holds until a slider answer comes: one picture without position. */
const PLACEHOLDER_SLIDER: BannerItem[] = [{ url: '' }];

export function HomeScreen() {
  const navigation = useAppNavigation();
  const screenNavigation = useContext(NavigationContext);
  const focused = useIsScreenFocused();
  const [screenWidth] = useState(() => Dimensions.get('screen').width);
  const [displayName, setDisplayName] = useState('');
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [avatar, setAvatar] = useState('');
  const [isAvatarLoaded, setIsAvatarLoaded] = useState(false);
  const [sliderImages, setSliderImages] = useState<BannerItem[]>(PLACEHOLDER_SLIDER);
  const [popupImages, setPopupImages] = useState<BannerItem[]>([]);
  const [isShowPopup, setIsShowPopup] = useState(false);
  const isForceLoad = useRef(false);
  const mounted = useMounted();

  const _onUserData = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await getKeyValueStore().getItem(StorageKey.UserInfo);
    } catch {
      return;
    }
    if (!mounted.current) return;
    if (!stored) {
      setDisplayName('');
      setAvatar('');
      setIsLoggedIn(false);
      return;
    }
    let user: unknown;
    try {
      user = JSON.parse(stored);
    } catch {
      return; // Unreadable: the greeting stays as it was.
    }
    const name = displayNameOf(user);
    if (name !== '') {
      setDisplayName(name);
      setIsLoggedIn(true);
    }
    const thumbnail = avatarOf(user);
    if (thumbnail !== '') setAvatar(thumbnail);
  }, [mounted]);

  const loadBanner = useCallback(async () => {
    // One after the other; a missing answer skips its step.
    await RequestApi_GetBanner();
    const slider = imagesOfSuccess(await RequestApi_GetSlider());
    if (mounted.current && slider !== undefined) setSliderImages(slider);
    const popup = imagesOfSuccess(await RequestApi_GetStaticContent('popup'));
    if (mounted.current && popup !== undefined && popup.length > 0) {
      setPopupImages(popup);
      setIsShowPopup(true);
    }
  }, [mounted]);

  // The first showing, once the opening transition has finished.
  useEffect(() => {
    const bus = getEventBus();
    const cancel = afterInteractions(() => {
      void _onUserData();
      void loadBanner();
      bus.subscribe(FORCE_LOAD_HOME_PAGE, FORCE_LOAD_HOME_PAGE, () => {
        isForceLoad.current = true;
      });
      bus.subscribe(UPDATE_AVATAR_HOME_PAGE, UPDATE_AVATAR_HOME_PAGE, (payload) => {
        if (typeof payload.avatar_url === 'string') setAvatar(payload.avatar_url);
      });
    });
    return () => {
      cancel();
      bus.unsubscribe(FORCE_LOAD_HOME_PAGE, FORCE_LOAD_HOME_PAGE);
      bus.unsubscribe(UPDATE_AVATAR_HOME_PAGE, UPDATE_AVATAR_HOME_PAGE);
    };
  }, [_onUserData, loadBanner]);

  // Every later focus reads the stored user again, once a sign-in or logout has been announced.
  useEffect(() => {
    if (!screenNavigation) return undefined;
    return screenNavigation.addListener('focus', () => {
      if (isForceLoad.current) void _onUserData();
    });
  }, [screenNavigation, _onUserData]);

  const _onPressNavigate = (route: string, analyticsId: string = route, params?: RouteParams) => {
    analyticLogSelectedContent(analyticsId);
    navigation.navigate(route, params);
  };

  const _onPressLink = (link: string) => {
    if (!link) return;
    getUrlOpener()
      .openUrl(link)
      .catch((error: unknown) => console.error('An error occurred', error));
  };

  const _onPressPopupContent = (index: number) => {
    const link = popupImages[index]?.app_url;
    if (!link) return;
    if (resolveLink(link).kind === 'inside') setIsShowPopup(false);
    openLink(link, undefined, navigation);
  };

  const deals = hotDeals(sliderImages);
  const strip = bannerSize(screenWidth);
  const popupSize = screenWidth - 20;

  const renderAvatar = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tài khoản"
      onPress={() => _onPressNavigate('ProfileTab')}
      style={styles.avatar}
    >
      <PlainImage source={homeSearchIcons.account} style={styles.avatarPicture} />
      {avatar !== '' ? (
        <Image
          key={avatar}
          source={{ uri: avatar }}
          cachePolicy="none"
          accessibilityLabel=""
          style={[styles.avatarPicture, styles.avatarOver, !isAvatarLoaded && styles.hidden]}
          onLoadStart={() => setIsAvatarLoaded(false)}
          onLoad={() => setIsAvatarLoaded(true)}
        />
      ) : null}
    </Pressable>
  );

  const headerIcon = (
    label: string,
    icon: ImageSourcePropType,
    color: string | undefined,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <IconBadge active={false} color={color}>
        <PlainImage source={icon} style={styles.headerIcon} />
      </IconBadge>
    </Pressable>
  );

  const renderRightActions = () => (
    <View style={styles.headerIcons}>
      {headerIcon('Ví của tôi', homeSearchIcons.wallet, undefined, () =>
        _onPressNavigate(isLoggedIn ? 'my_wallet' : 'login_phone'),
      )}
      {headerIcon('Thông báo', homeSearchIcons.bell, 'warning', () => _onPressNavigate('Notification'))}
      {headerIcon('Cài đặt', homeSearchIcons.settings, 'error', () => _onPressNavigate('ProfileTab'))}
    </View>
  );

  const renderSliderHotDeals = () =>
    sliderImages.length === 0 ? null : (
      <View style={styles.deals}>
        <View style={styles.dealsHead}>
          <Text style={styles.dealsTitle}>ZELMO - Ưu đãi nổi bật</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xem tất cả ưu đãi"
            onPress={() => _onPressNavigate('BannerList', 'BannerList', { banners: deals })}
            style={styles.ellipsis}
          >
            <PlainImage source={homeSearchIcons.ellipsis} style={styles.ellipsisIcon} />
          </Pressable>
        </View>
        <View style={[styles.stripShadow, { width: strip.width, height: strip.height }]}>
          <BannerStrip dataSource={deals} width={strip.width} height={strip.height} />
        </View>
      </View>
    );

  const renderPopupContent = () => (
    <Modal
      visible={isShowPopup && focused}
      transparent
      animationType="fade"
      onRequestClose={() => setIsShowPopup(false)}
    >
      <View style={styles.popupLayer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng quảng cáo"
          style={StyleSheet.absoluteFill}
          onPress={() => setIsShowPopup(false)}
        />
        <ImageSlider
          images={popupImages.map((item) => item.url ?? '')}
          size={popupSize}
          onPress={_onPressPopupContent}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => setIsShowPopup(false)}
          style={styles.popupClose}
        >
          <PlainImage source={homeSearchIcons.closeWhite} style={styles.popupCloseIcon} />
        </Pressable>
      </View>
    </Modal>
  );

  const shortcut = (caption: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.shortcut}
    >
      <PlainImage source={icon} style={styles.shortcutIcon} />
      <Text style={styles.shortcutText}>{caption}</Text>
    </Pressable>
  );

  const socialButton = (caption: string, link: string) => (
    <Pressable accessibilityRole="button" onPress={() => _onPressLink(link)} style={styles.socialButton}>
      <Text style={styles.socialText}>{caption}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      {focused ? <StatusBar style="dark" /> : null}
      <HomeActionBar
        renderLeftSide={renderAvatar}
        renderRightSide={renderRightActions}
        titleActionBar={displayName !== '' ? displayName + ', ' : ''}
        textHighlight="Xin Chào!"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            onPress={() => _onPressNavigate('Service')}
            style={[styles.tile, styles.selfDrive]}
          >
            <Text style={styles.tileText}>XE TỰ LÁI</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => _onPressNavigate('ServiceWithDriver')}
            style={styles.tile}
          >
            <LinearGradient colors={['#29ABE2', '#82C6E0']} style={StyleSheet.absoluteFill} />
            <Text style={styles.tileText}>XE CÓ TÀI</Text>
          </Pressable>
        </View>
        <View style={styles.shortcuts}>
          {shortcut('Bảo hiểm MIC', homeSearchIcons.shortcutInsurance, () => _onPressNavigate('Insurance'))}
          {shortcut('Thuê Tháng', homeSearchIcons.shortcutMonth, () => _onPressNavigate('RentByMonth'))}
          {shortcut('Hỗ Trợ - CSKH', homeSearchIcons.shortcutSupport, () =>
            _onPressNavigate('support', 'HoTroTuVan'),
          )}
          {shortcut('Tư vấn', homeSearchIcons.shortcutChat, () => _onPressLink(GlobalString.linkChat))}
        </View>
        {renderSliderHotDeals()}
        <View style={styles.partner}>
          <View style={styles.partnerTexts}>
            <Text style={styles.partnerTitle}>BẠN MUỐN CHO THUÊ XE</Text>
            <Text style={styles.partnerText}>
              Trở thành đối tác với chúng tôi kiếm thêm thu nhập hàng tháng
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => _onPressNavigate('post_car_step_1', 'post_car_step_1', { from: 'HomePage' })}
            style={styles.partnerButton}
          >
            <Text style={styles.partnerButtonText}>Đăng ký</Text>
          </Pressable>
        </View>
        <View style={styles.social}>
          <Text style={styles.socialTitle}>facebook - Youtube</Text>
          <View style={styles.socialRow}>
            {socialButton('Hội chủ xe', GlobalString.linkFacebookGroup)}
            {socialButton('Fanpage', GlobalString.linkFacebook)}
            {socialButton('Youtube', GlobalString.linkYoutube)}
          </View>
        </View>
      </ScrollView>
      {renderPopupContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#C2C2C1',
    overflow: 'hidden',
  },
  avatarPicture: { width: 36, height: 36, borderRadius: 18 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 7, paddingVertical: 6 },
  headerIcon: { width: 20, height: 20 },
  body: { paddingBottom: 24 },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  tile: {
    flex: 1,
    height: 102,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  selfDrive: { backgroundColor: '#1EBE39' },
  tileText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  shortcut: { alignItems: 'center', width: 84 },
  shortcutIcon: { width: 48, height: 48 },
  shortcutText: { marginTop: 6, fontSize: 12, color: GlobalStyle.text.black, textAlign: 'center' },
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
  ellipsisIcon: { width: 24, height: 8 },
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
  partner: {
    height: 104,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#2F4A7A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  partnerTexts: { flex: 1, marginRight: 10 },
  partnerTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  partnerText: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
  partnerButton: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  partnerButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
  social: {
    height: 92,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#3B5998',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  socialTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  socialRow: { flexDirection: 'row' },
  socialButton: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  socialText: { color: '#3B5998', fontSize: 12, fontWeight: 'bold' },
  popupLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  popupClose: {
    position: 'absolute',
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCloseIcon: { width: 16, height: 16 },
});
