// The one rating form of both sides after a trip: an introduction, five stars, a free comment and the
// send button. A sent rating tells the history and the booking detail, then the page goes back.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RequestApi_sendFeedback } from '../../backend/requestApi/booking';
import { publishEvent, type AppEventMessage } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { KeyboardWrapper, type KeyboardWrapperHandle } from '../../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { MultilineInput } from '../../common/widgets/MultilineInput';
import { PrimaryBottomButton } from '../../common/widgets/PrimaryBottomButton';
import { RETRY_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { bookingParam } from '../routeParams';
import { StarPicker } from './StarPicker';

/**
 * Everything in which the two rating pages differ. The form has no branch on the side that is
 * rating, so a new difference between them belongs here as a field.
 */
export interface RateTripFormConfig {
  /** The route the form stands behind. */
  route: 'rate_for_owner' | 'rate_for_renter';
  title: string;
  introduction: string;
  hint: string;
  /** The comment field's focus scrolls the page to its end. */
  scrollToEndOnFocus: boolean;
  /** Free space below the send button. */
  bottomSpace: number;
  /** Published in this order after a sent rating. */
  events: readonly AppEventMessage[];
}

/**
 * Runs from the stars to the request: a press on send checks that a star was chosen, shows the
 * overlay, and waits for the answer. Success publishes the configured events and leaves the page;
 * any other answer keeps the page and its input and shows an alert.
 */
export function RateTripForm({ config }: { config: RateTripFormConfig }) {
  const params = useRouteParams(config.route);
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // A page opened without a booking and a booking without a short_id end in the same fallback,
  // which the render below tests before it draws the form. The send button therefore exists only
  // when there is an id to send.
  const shortId = bookingParam(params.data)?.short_id ?? '';
  const [comment, setComment] = useState('');
  // 0 means that no star has been chosen yet. The picker reports 1 to 5, so after the first press
  // the value does not return to 0.
  const [numOfStar, setNumOfStar] = useState(0);
  const [isError, setIsError] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const scroll = useRef<KeyboardWrapperHandle>(null);

  // Dropping the error here makes the message vanish with the first star instead of staying until
  // the next send.
  const _onPressStar = (star: number) => {
    setNumOfStar(star);
    setIsError(false);
  };

  const _onPressSend = async () => {
    // Checked before the overlay and the request, so a press without stars costs no call and
    // leaves the comment as typed.
    if (numOfStar === 0) {
      setIsError(true);
      return;
    }
    setIsError(false);
    setIsShowLoading(true);
    // The user may leave the page during this wait, which is why the state changes after it are
    // guarded by `mounted`. The answer may also be undefined; the optional access sends that case
    // down the failure path.
    const answer = await RequestApi_sendFeedback(numOfStar, comment, shortId);
    if (answer?.status === 'success') {
      // Published outside the mounted check: the rating is stored by now, so the listeners must
      // hear of it even if the user has already left. It also comes before goBack, so they are
      // told before the page under this one returns to view.
      for (const [name, payload] of config.events) publishEvent(name, payload);
      // Going back from a page that is already gone would take the user off whatever page is open
      // now.
      if (mounted.current) {
        setIsShowLoading(false);
        navigation.goBack();
      }
      return;
    }
    // Stars and comment are left alone, so after a failure with 3 stars and "Khách ổn" the same
    // input can be sent again. The alert below is raised even when the page has been left.
    if (mounted.current) setIsShowLoading(false);
    getAlertDialog().alert('', RETRY_TEXT, undefined, { cancelable: true });
  };

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={config.title} />
      {/* A page opened without a booking (an "app://" link) has nothing to rate. */}
      {shortId !== '' ? (
        <KeyboardWrapper
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: config.bottomSpace }]}
        >
          <Text style={styles.introduction}>{config.introduction}</Text>
          <StarPicker numOfStar={numOfStar} isError={isError} onPressStar={_onPressStar} />
          <View style={styles.comment}>
            <MultilineInput
              hint={config.hint}
              value={comment}
              onChangeText={setComment}
              accessibilityLabel={config.hint}
              onFocus={config.scrollToEndOnFocus ? () => scroll.current?.scrollToEnd() : undefined}
            />
          </View>
          <PrimaryBottomButton
            buttonText="Gửi đánh giá"
            style={styles.send}
            onPress={() => void _onPressSend()}
          />
        </KeyboardWrapper>
      ) : null}
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.white },
  content: { padding: 20 },
  introduction: {
    color: GlobalStyle.text.black,
    fontSize: normalize(17),
    textAlign: 'center',
    marginBottom: 16,
  },
  comment: { height: 200, marginTop: 20 },
  send: {
    marginTop: 20,
    height: 60,
    backgroundColor: GlobalStyle.background.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
