// A broadcast message: an HTML page that the operator sends through a notification, with its short
// title in the title bar and, when the opener asked for one, a button at the foot that follows a link.
// Opened from a notification, it marks that notification read.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  RequestApi_GetBroadcastMsgDetail,
  RequestApi_readNotification,
} from '../../backend/requestApi/notification';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { HtmlView } from '../../common/widgets/HtmlView';
import { OK_BUTTON, RETRY_LATER_TEXT, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { openLink } from '../../navigation/openLink';
import { getAlertDialog } from '../../platform/alertDialog';
import { FROM_NOTIFICATION } from './notificationRules';

/**
 * The scroll content is padded by this much on all sides, so HtmlView is told twice the value, 32,
 * for the left and right together. Both uses read the constant so that the two figures stay in
 * step.
 */
const CONTENT_PADDING = 16;

/**
 * Anything that is not a string, such as a missing route parameter or a null field in the answer,
 * becomes ''. The rest of the screen therefore tests for '' alone and never for undefined.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The alert only informs: its one button has no handler, and the screen behind it stays open
 * whatever the user does.
 */
function alertOk(title: string, message: string): void {
  getAlertDialog().alert(title, message, [{ text: OK_BUTTON }], { cancelable: true });
}

export function BroadcastMessageScreen() {
  const params = useRouteParams('broadcast_msg_detail');
  const navigation = useAppNavigation();
  // Read once, when the screen is created.
  const first = useRef({
    id: text(params.broadcast_message_id),
    notifyId: text(params.notify_id),
    appUrl: text(params.app_url),
    buttonTitle: text(params.button_title),
  });
  // Stays '' until a successful answer brings content, and no HtmlView is drawn while it is ''. A
  // failed load leaves the page blank behind its alert.
  const [htmlContent, setHtmlContent] = useState('');
  const [shortTitle, setShortTitle] = useState('');
  const mounted = useMounted();

  // The ids come from the ref, so route parameters that change later neither load another message
  // nor mark another notification read.
  useEffect(() => {
    const { id, notifyId } = first.current;
    const getMsgDetail = async () => {
      const answer = await RequestApi_GetBroadcastMsgDetail(id);
      // The request can outlast the screen. Without this check a late answer would set state on a
      // screen that is gone, or raise an alert over whichever screen followed it.
      if (!mounted.current) return;
      if (!answer) {
        alertOk('', SYSTEM_ERROR_TEXT);
      } else if (answer.status === 'success') {
        setHtmlContent(text(answer.data?.content));
        setShortTitle(text(answer.data?.short_title));
      } else if (answer.code === 500) {
        // Only code 500 shows the backend's own words, message as the title and description as the
        // body. Another failure code gets the general "try later" text, and no answer at all gets
        // the system error above.
        alertOk(text(answer.message), text(answer.description));
      } else {
        alertOk('', RETRY_LATER_TEXT);
      }
    };
    void getMsgDetail();
    // Sent without waiting for the message, so a load that fails does not hold back the read mark.
    // With no notify_id there is nothing to mark, and no request is made.
    if (notifyId !== '') void RequestApi_readNotification(notifyId);
  }, [mounted]);

  const _onPressButton = (link: string) => {
    openLink(link, { from: FROM_NOTIFICATION }, navigation);
  };

  // The button needs both a link and a title: a link without a title would draw an empty button,
  // and a title without a link would lead nowhere.
  const renderButton = () => {
    const { appUrl, buttonTitle } = first.current;
    if (appUrl === '' || buttonTitle === '') return null;
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => _onPressButton(appUrl)}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  // The footer is a sibling of the ScrollView, not part of its content. The scroll area takes the
  // height left over, so the button stays in view while a long message scrolls.
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={shortTitle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {htmlContent !== '' ? <HtmlView html={htmlContent} horizontalPadding={CONTENT_PADDING * 2} /> : null}
      </ScrollView>
      {renderButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: CONTENT_PADDING },
  footer: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GlobalStyle.border.whiteGray1,
    backgroundColor: '#FFFFFF',
  },
  button: {
    backgroundColor: GlobalStyle.background.primary,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: normalize(17), fontWeight: '500' },
});
