// The home tab: the greeting, the two services, four shortcuts, the hot deals with the way to their full
// list, the invitation to rent out one's own car, the social pages, and once per start a pop-up of
// promotion pictures. The tab loads after the app's opening transition; a sign-in, a logout or a new
// name makes it read the stored user again at its next focus.
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BannerItem } from '../backend/records/content';
import {
  RequestApi_GetBanner,
  RequestApi_GetSlider,
  RequestApi_GetStaticContent,
} from '../backend/requestApi/content';
import { afterInteractions } from '../common/afterInteractions';
import { analyticLogSelectedContent } from '../common/appHelpers';
import { AppEvent, subscribeEvent, unsubscribeEvent } from '../common/events';
import { GlobalString } from '../common/GlobalString';
import { useIsScreenFocused } from '../common/useIsScreenFocused';
import { useMounted } from '../common/useMounted';
import { type RouteName, type RouteParamList, useAppNavigation } from '../navigation';
import { openLink, resolveLink } from '../navigation/openLink';
import { StorageKey, getKeyValueStore } from '../platform/keyValueStore';
import { getUrlOpener } from '../platform/urlOpener';
import { HomeActionBar } from './home/HomeActionBar';
import { HomeAvatar } from './home/HomeAvatar';
import { HomeHeaderIcons } from './home/HomeHeaderIcons';
import { HomePopup } from './home/HomePopup';
import { avatarOf, bannerSize, displayNameOf, hotDeals, imagesOfSuccess } from './home/homeRules';
import { HomeShortcut } from './home/HomeShortcut';
import { HotDealsBand } from './home/HotDealsBand';
import { SocialCard } from './home/SocialCard';

/** What the strip holds until a slider answer comes: one picture without position. */
const PLACEHOLDER_SLIDER: BannerItem[] = [{ url: '' }];

/**
 * Holds the state of the whole tab and hands it down to the parts. Two sources feed it: the stored
 * user gives name, avatar and login flag, and the content requests give the slider and pop-up
 * pictures. Events from elsewhere either change the avatar at once or mark the user for another
 * read.
 */
export function HomeScreen() {
  const navigation = useAppNavigation();
  // Reading the context directly gives undefined outside a navigator, where the library's own hook
  // would throw; the focus effect checks for that.
  const screenNavigation = useContext(NavigationContext);
  const focused = useIsScreenFocused();
  const [screenWidth] = useState(() => Dimensions.get('screen').width);
  const [displayName, setDisplayName] = useState('');
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [avatar, setAvatar] = useState('');
  // Starts with one placeholder picture, so the band of deals is rendered before any answer
  // arrives.
  const [sliderImages, setSliderImages] = useState<BannerItem[]>(PLACEHOLDER_SLIDER);
  const [popupImages, setPopupImages] = useState<BannerItem[]>([]);
  const [isShowPopup, setIsShowPopup] = useState(false);
  // A ref, because the flag has no effect on what is drawn and the focus listener must see its
  // current value without being registered again.
  const isForceLoad = useRef(false);
  const mounted = useMounted();

  // Brings name, avatar and login flag in line with the stored user. A failed read or unreadable
  // text leaves all three as they were; an absent or empty entry resets them to the signed-out
  // state.
  const _onUserData = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await getKeyValueStore().getItem(StorageKey.UserInfo);
    } catch {
      return;
    }
    // The tab may have been unmounted while the store was being read; from here on the function
    // sets state.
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
    // An empty name changes neither the greeting nor the login flag. The avatar below is handled
    // on its own, so a user without a picture keeps the one already shown.
    if (name !== '') {
      setDisplayName(name);
      setIsLoggedIn(true);
    }
    const thumbnail = avatarOf(user);
    if (thumbnail !== '') setAvatar(thumbnail);
  }, [mounted]);

  // Runs three requests in sequence, so the pop-up can open only after the banner and slider
  // requests have finished.
  const loadBanner = useCallback(async () => {
    // One after the other; a missing answer skips its step.
    await RequestApi_GetBanner();
    const slider = imagesOfSuccess(await RequestApi_GetSlider());
    // Only undefined is skipped. An empty list is a valid answer: it replaces the placeholder and
    // thereby removes the band of deals.
    if (mounted.current && slider !== undefined) setSliderImages(slider);
    const popup = imagesOfSuccess(await RequestApi_GetStaticContent('popup'));
    // Unlike the slider, the pop-up needs at least one picture; otherwise it would open with
    // nothing in it.
    if (mounted.current && popup !== undefined && popup.length > 0) {
      setPopupImages(popup);
      setIsShowPopup(true);
    }
  }, [mounted]);

  // The first showing, once the opening transition has finished.
  useEffect(() => {
    // Subscribing happens inside the delayed callback too, so events sent before the transition
    // ends are not received here.
    const cancel = afterInteractions(() => {
      void _onUserData();
      void loadBanner();
      // Only sets the mark; the stored user is read when the tab next gains focus.
      subscribeEvent(AppEvent.ForceLoadHomePage, AppEvent.ForceLoadHomePage, () => {
        isForceLoad.current = true;
      });
      // Shows the new avatar right away without reading the store. A payload whose `avatar_url` is
      // not text is ignored, while an empty text is taken over.
      subscribeEvent(AppEvent.UpdateAvatarHomePage, AppEvent.UpdateAvatarHomePage, (payload) => {
        if (typeof payload.avatar_url === 'string') setAvatar(payload.avatar_url);
      });
    });
    // Cancelling covers an unmount before the transition ends, when the callback must no longer
    // load or subscribe. The two keys have to match those used for subscribing.
    return () => {
      cancel();
      unsubscribeEvent(AppEvent.ForceLoadHomePage, AppEvent.ForceLoadHomePage);
      unsubscribeEvent(AppEvent.UpdateAvatarHomePage, AppEvent.UpdateAvatarHomePage);
    };
  }, [_onUserData, loadBanner]);

  // Every later focus reads the stored user again, once a sign-in or logout has been announced.
  useEffect(() => {
    if (!screenNavigation) return undefined;
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    return screenNavigation.addListener('focus', () => {
      if (isForceLoad.current) void _onUserData();
    });
  }, [screenNavigation, _onUserData]);

  // Logs the selection, then navigates. The type parameter ties `params` to the chosen route. The
  // analytics id defaults to the route name, so a caller that passes `params` has to state the id
  // as well, as the call for 'BannerList' does; support is logged under an id of its own.
  const _onPressNavigate = <N extends RouteName>(
    route: N,
    analyticsId: string = route,
    params?: RouteParamList[N],
  ) => {
    analyticLogSelectedContent(analyticsId);
    navigation.navigate(route, params);
  };

  // Hands the link to the platform's opener, without the in-app routing that the pop-up uses. An
  // empty link does nothing, and a failure is written to the console without a message to the
  // user.
  const _onPressLink = (link: string) => {
    if (!link) return;
    getUrlOpener()
      .openUrl(link)
      .catch((error: unknown) => console.error('An error occurred', error));
  };

  // `index` is a position in `popupImages`. It fits because the pop-up receives its urls mapped
  // from that array one for one; filtering out pictures without a url there would make taps follow
  // the wrong link.
  const _onPressPopupContent = (index: number) => {
    const link = popupImages[index]?.app_url;
    if (!link) return;
    // Leaving the tab hides the pop-up only while the tab is out of focus. Without this step it
    // would be back as soon as the user returned from the inside screen. For other kinds of link
    // it stays open.
    if (resolveLink(link).kind === 'inside') setIsShowPopup(false);
    openLink(link, undefined, navigation);
  };

  // Derived anew on each render from the slider pictures. The band and the full list get the same
  // `deals`, so both show the same selection.
  const deals = hotDeals(sliderImages);
  const strip = bannerSize(screenWidth);
  // Leaves 20 units of the screen's width free: a width of 360 gives 340.
  const popupSize = screenWidth - 20;

  // The status bar style and the pop-up both depend on focus, since a tab can stay mounted while
  // another screen is in front. The wallet icon leads to the login for a signed-out user. The band
  // of deals depends on the slider list, not on `deals`, so it is rendered even if no picture
  // qualifies as a deal.
  return (
    <View style={styles.screen}>
      {focused ? <StatusBar style="dark" /> : null}
      <HomeActionBar
        renderLeftSide={() => <HomeAvatar avatar={avatar} onPress={() => _onPressNavigate('ProfileTab')} />}
        renderRightSide={() => (
          <HomeHeaderIcons
            onPressWallet={() => _onPressNavigate(isLoggedIn ? 'my_wallet' : 'login_phone')}
            onPressBell={() => _onPressNavigate('Notification')}
            onPressSettings={() => _onPressNavigate('ProfileTab')}
          />
        )}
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
          <HomeShortcut
            caption="Bảo hiểm MIC"
            icon="shield-check"
            color="#29ABE2"
            onPress={() => _onPressNavigate('Insurance')}
          />
          <HomeShortcut
            caption="Thuê Tháng"
            icon="calendar-month"
            color="#1EBE39"
            onPress={() => _onPressNavigate('RentByMonth')}
          />
          <HomeShortcut
            caption="Hỗ Trợ - CSKH"
            icon="headset"
            color="#F5A623"
            onPress={() => _onPressNavigate('support', 'HoTroTuVan')}
          />
          <HomeShortcut
            caption="Tư vấn"
            icon="chat"
            color="#7B61FF"
            onPress={() => _onPressLink(GlobalString.linkChat)}
          />
        </View>
        {sliderImages.length > 0 ? (
          <HotDealsBand
            deals={deals}
            strip={strip}
            onPressAll={() => _onPressNavigate('BannerList', 'BannerList', { banners: deals })}
          />
        ) : null}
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
        <SocialCard onPressLink={_onPressLink} />
      </ScrollView>
      <HomePopup
        visible={isShowPopup && focused}
        images={popupImages.map((item) => item.url ?? '')}
        size={popupSize}
        onPressImage={_onPressPopupContent}
        onClose={() => setIsShowPopup(false)}
      />
    </View>
  );
}

/**
 * The tiles share the row equally through `flex: 1`. `overflow: 'hidden'` cuts the gradient, which
 * fills its tile absolutely, to the rounded corners; the other tile gets a plain colour from
 * `selfDrive`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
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
});
