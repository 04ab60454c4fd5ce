// The text of one promotion, as both promotion details show it: loaded once when first shown (no spinner),
// its title handed to the caller's title bar and its HTML drawn in a scrolling area. A failure is told in
// an alert with a single "OK" and leaves the page empty.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PromotionDetail } from '../../backend/records/promotion';
import { RequestApi_GetPromotionDetail } from '../../backend/requestApi/promotion';
import { HtmlView } from '../../common/widgets/HtmlView';
import { OK_BUTTON, RETRY_LATER_TEXT, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';

const PADDING = 16;

/** Whose text titles the alert of a refusal (code 500): none, or the answer's `message`. */
export type RefusalTitle = 'empty' | 'message';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Loads the promotion once; `detail` stays undefined until a successful answer came. */
export function usePromotionDetail(
  promotionId: string,
  refusalTitle: RefusalTitle,
): PromotionDetail | undefined {
  const [detail, setDetail] = useState<PromotionDetail>();
  useEffect(() => {
    // An answer for a promotion the page no longer shows is dropped.
    let ignore = false;
    RequestApi_GetPromotionDetail(promotionId).then((answer) => {
      if (ignore) return;
      const dialog = getAlertDialog();
      if (answer == null) {
        dialog.alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
      } else if (answer.status === 'success') {
        setDetail({ title: text(answer.data?.title), description: text(answer.data?.description) });
      } else if (answer.status === 'failed' && answer.code === 500) {
        dialog.alert(refusalTitle === 'message' ? text(answer.message) : '', text(answer.description), [
          { text: OK_BUTTON },
        ]);
      } else {
        dialog.alert('', RETRY_LATER_TEXT, [{ text: OK_BUTTON }]);
      }
    });
    return () => {
      ignore = true;
    };
  }, [promotionId, refusalTitle]);
  return detail;
}

export function PromotionDetailBody({ detail }: { detail: PromotionDetail | undefined }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <HtmlView html={detail?.description} horizontalPadding={2 * PADDING} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: PADDING },
});
