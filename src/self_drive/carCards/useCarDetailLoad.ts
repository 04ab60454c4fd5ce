// What both car details do around their car: load it once by its slug (or say that it cannot be loaded;
// a link without a slug shows the placeholder), mark the notification that opened it as read, check at
// each return to the screen whether the signed-in user owns it, bring the reviews into view when a rating
// notification opened it, and scroll the picker under the photos when its calendar opens.
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, useWindowDimensions } from 'react-native';
import type { VehicleDetail } from '../../backend/records/vehicle';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { RequestApi_getCarDetail } from '../../backend/requestApi/search';
import { readStoredUser } from '../../common/storedUser';
import { type MountedFlag, useMounted } from '../../common/useMounted';
import { OK_BUTTON, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { photoHeight } from './CarPhotoHeader';

const OVERLAY_LOWER_DELAY_MS = 250;
const REVIEW_SCROLL_DELAY_MS = 200;

/** The car drawn while the real one loads (or when it cannot be loaded). */
const PLACEHOLDER: VehicleDetail = Object.freeze({
  vehicle: { images: [], year: '', manufacturer: '', brand: '', description: '', discount_percent: {} },
  owner: { _id: '', name: '' },
  vehicle_feedback_summary: { rating: 0, total_rating: 0 },
}) as VehicleDetail;

export interface CarDetailLoadOptions {
  slug: string;
  /** Where the detail was opened from ("Notification" marks `notificationId` read after the load). */
  from: string;
  notificationId: string;
  /** Bring the reviews into view once the car has loaded. */
  highlightReviews: boolean;
  /** Runs once with the loaded car. */
  onLoaded: (answer: VehicleDetail) => void;
  /** Runs a moment after the load has ended, loaded or not: the first overlay may come down. */
  onLoadEnd: () => void;
}

export interface CarDetailLoad {
  detail: VehicleDetail;
  loaded: boolean;
  isFirstLoading: boolean;
  isCarOwner: boolean;
  /** False once the screen has gone: answers arriving later change nothing. */
  mounted: MountedFlag;
  /** For the page's scroll view. */
  scroll: RefObject<ScrollView | null>;
  onContentSizeChange: (width: number, height: number) => void;
  /** For the reviews' block. */
  onLayoutReviews: (event: LayoutChangeEvent) => void;
  /** Scrolls the picker up under the photos, as when its calendar opens. */
  scrollToPicker: () => void;
}

export function useCarDetailLoad(options: CarDetailLoadOptions): CarDetailLoad {
  const window = useWindowDimensions();
  const [detail, setDetail] = useState<VehicleDetail>(PLACEHOLDER);
  const [loaded, setLoaded] = useState(false);
  const [isFirstLoading, setIsFirstLoading] = useState(true);
  const [isCarOwner, setIsCarOwner] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const reviewsTop = useRef(0);
  const contentHeight = useRef(0);
  const mounted = useMounted();
  const ownerId = detail.owner?._id ?? '';

  const checkMyCar = useCallback(
    async (owner: string) => {
      const user = await readStoredUser();
      if (mounted.current) setIsCarOwner(user !== null && owner !== '' && user._id === owner);
    },
    [mounted],
  );

  const scrollToComment = () => {
    setTimeout(() => {
      if (!mounted.current) return;
      const below = contentHeight.current - reviewsTop.current;
      if (below > window.height) scroll.current?.scrollTo({ y: reviewsTop.current, animated: true });
      else scroll.current?.scrollToEnd({ animated: true });
    }, REVIEW_SCROLL_DELAY_MS);
  };

  // The load, once.
  useEffect(() => {
    const { slug, from, notificationId } = options;
    const load = async () => {
      const answer = slug !== '' ? await RequestApi_getCarDetail(slug) : null;
      if (!mounted.current) return;
      if (answer != null && answer.vehicle != null) {
        setDetail(answer);
        setLoaded(true);
        options.onLoaded(answer);
        void checkMyCar(answer.owner?._id ?? '');
        if (options.highlightReviews) scrollToComment();
      } else if (slug !== '') {
        // A link without a car shows the placeholder and says nothing; a car that could not be loaded says so.
        getAlertDialog().alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
      }
      setIsFirstLoading(false);
      if (from === 'Notification' && notificationId !== '') {
        await RequestApi_readNotification(notificationId);
      }
      setTimeout(() => {
        if (mounted.current) options.onLoadEnd();
      }, OVERLAY_LOWER_DELAY_MS);
    };
    void load();
    // The screen loads once, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return to the screen checks again whether the signed-in user owns the car.
  useFocusEffect(
    useCallback(() => {
      if (loaded) void checkMyCar(ownerId);
    }, [loaded, ownerId, checkMyCar]),
  );

  return {
    detail,
    loaded,
    isFirstLoading,
    isCarOwner,
    mounted,
    scroll,
    onContentSizeChange: (_width, height) => {
      contentHeight.current = height;
    },
    onLayoutReviews: (event) => {
      reviewsTop.current = event.nativeEvent.layout.y;
    },
    scrollToPicker: () => {
      const extra = window.height <= 640 ? 100 : 0;
      scroll.current?.scrollTo({ y: photoHeight(window.width) + extra, animated: true });
    },
  };
}
