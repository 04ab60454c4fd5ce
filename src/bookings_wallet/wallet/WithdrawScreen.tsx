// The withdrawal: the user asks the backend to pay an amount out of the wallet, and sees the withdrawal
// requests that are still being processed. The backend decides; the app compares nothing with the
// balances and changes none of them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { readMoney } from '../../backend/records/readers';
import type { WalletHistoryItem } from '../../backend/records/wallet';
import {
  RequestApi_GetWithdrawRequest,
  RequestApi_RequestTransaction,
} from '../../backend/requestApi/wallet';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { NOTICE_TITLE } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { useWalletForAction } from './useWalletForAction';
import { alertFailedAnswer } from './walletAlerts';
import { WalletAmountCard } from './WalletAmountCard';
import { walletFormStyles } from './walletFormStyles';
import { WalletMovementCard } from './WalletMovementCard';
import { acceptedAmount, historiesOfAnswer } from './walletRules';

/**
 * Each row carries this same note: the list is filled from the withdraw-request answer alone, so
 * the note is not chosen by anything in the item.
 */
export const PENDING_TEXT = 'Đang trong quá trình xử lý';

export function WithdrawScreen() {
  const params = useRouteParams('withdraw');
  const navigation = useAppNavigation();
  // The hook keeps the first value it is given in a ref, so the new object built on each render
  // changes nothing, and later changes to the params are not picked up. Passing null makes the
  // hook ask the backend. The wallet code stays empty because this form never reads it.
  const walletState = useWalletForAction(
    // The balance the opener handed over (the wallet screen always does).
    params.balance !== undefined
      ? {
          balance: readMoney(params.balance, 0),
          promotion_balance: readMoney(params.promotion_balance, 0),
          walletCode: '',
        }
      : null,
  );
  const wallet = walletState.kind === 'loaded' ? walletState.wallet : null;
  const [amount, setAmount] = useState('');
  const [histories, setHistories] = useState<WalletHistoryItem[]>([]);
  // A count and not a flag, because the list load and the withdrawal can overlap: with both
  // running it is 2, and when one ends it is 1, so the overlay stays until the other has ended
  // too.
  const [busy, setBusy] = useState(0);
  // A ref changes at once, while state would change only with the next render. A second tap that
  // arrives before that render therefore already sees true and sends nothing.
  const sending = useRef(false);
  const mounted = useMounted();

  // The finally block lowers the count when the work fails as well, and the failure still reaches
  // the caller. The empty dependency list keeps this function the same between renders; a new one
  // each time would give a new loadData, and the effect below would load the list again.
  const withOverlay = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusy((n) => n - 1);
    }
  }, []);

  const loadData = useCallback(async () => {
    const pending = historiesOfAnswer(await withOverlay(RequestApi_GetWithdrawRequest));
    // Null means that the answer held no list, and then the rows already shown stay. An empty list
    // is not null, so it does clear them.
    if (pending && mounted.current) setHistories(pending);
  }, [withOverlay, mounted]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const _onPressRequestWithdraw = async () => {
    Keyboard.dismiss();
    const value = acceptedAmount(amount);
    // Text such as "0" or "1,000" gives undefined here, and the tap ends without a request or a
    // message.
    if (value === undefined || sending.current) return;
    sending.current = true;
    const answer = await withOverlay(() => RequestApi_RequestTransaction({ type: 2, amount: value }));
    sending.current = false;
    // Leaving the screen does not withdraw the request that was sent; it only drops the alert and
    // the state changes that would follow.
    if (!mounted.current) return;
    if (answer && answer.status === 'success') {
      // The field is emptied on success only, so after a refusal the typed amount is still there
      // for another try.
      setAmount('');
      getAlertDialog().alert(NOTICE_TITLE, 'Yêu cầu rút tiền của bạn đã được khởi tạo.', undefined, {
        cancelable: true,
      });
      // The rows come from the backend again instead of being added here, so the screen never
      // shows a request that the backend has not listed.
      void loadData();
      return;
    }
    alertFailedAnswer(answer);
  };

  const _renderItem = ({ item }: { item: WalletHistoryItem }) => (
    <WalletMovementCard
      item={item}
      note={PENDING_TEXT}
      noteStyle={styles.pendingState}
      style={styles.pending}
    />
  );

  // Called for its element and not handed to the list as a component. The function is new on each
  // render, so as a component it would be remounted at each keystroke and the amount field would
  // lose its focus.
  const renderCard = () => (
    <WalletAmountCard
      wallet={wallet}
      showPromotion
      amountLabel="Số tiền muốn rút"
      amountHint="Số tiền muốn rút"
      amount={amount}
      onChangeAmount={setAmount}
      failed={walletState.kind === 'failed'}
      enabled={wallet !== null}
      buttonText="Rút tiền"
      buttonStyle={styles.withdrawButton}
      onPress={() => void _onPressRequestWithdraw()}
    />
  );

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Rút tiền" onBack={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={histories}
        keyExtractor={(_item, index) => String(index)}
        renderItem={_renderItem}
        ListHeaderComponent={renderCard()}
      />
      {busy > 0 || walletState.kind === 'loading' ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The page and content styles used above come from the spread; an entry written after it with the
 * same name would replace the shared one.
 */
const styles = StyleSheet.create({
  ...walletFormStyles,
  withdrawButton: { alignSelf: 'center', minWidth: 160 },
  pending: { marginTop: 8 },
  pendingState: { color: GlobalStyle.text.green, fontSize: normalize(13), marginTop: 4 },
});
