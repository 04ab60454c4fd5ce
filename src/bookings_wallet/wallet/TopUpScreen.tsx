// The top-up: the user asks the backend for a top-up of an amount and is then shown how to transfer it:
// the amount, a deadline, the transfer content built from the wallet code and the operator's bank
// account and e-wallet number, each of the account number, the content and the e-wallet number copied
// to the clipboard with one tap. The backend moves the money; the app changes no balance.
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../../../config/settings';
import { readMoney } from '../../backend/records/readers';
import { RequestApi_RequestTransaction } from '../../backend/requestApi/wallet';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { ActionBar } from '../../common/widgets/ActionBar';
import { Icon } from '../../common/widgets/Icon';
import { KeyboardWrapper } from '../../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getClipboard } from '../../platform/clipboard';
import { getToast } from '../../platform/toast';
import { useWalletForAction } from './useWalletForAction';
import { alertFailedAnswer } from './walletAlerts';
import { WalletAmountCard } from './WalletAmountCard';
import { walletFormStyles } from './walletFormStyles';
import { acceptedAmount, eWalletDigits, transferContent, transferDeadline } from './walletRules';

/** Writes `value` to the clipboard and, once it is there, tells the user what was copied. */
export async function _onPressCopy(label: string, value: string): Promise<void> {
  try {
    // Awaited so that the toast comes only after the write has succeeded.
    await getClipboard().setString(value);
  } catch (error) {
    // A refused copy is logged and goes no further. The callers do not wait for this promise, so a
    // rejection let through here would go unhandled.
    console.warn('Could not copy to the clipboard', error);
    return;
  }
  getToast().show('Đã sao chép ' + label);
}

/**
 * Holds the amount being typed and the amount last accepted side by side. A request moves the
 * value from the first to the second on success, and the payment details are drawn from the
 * second.
 */
export function TopUpScreen() {
  const params = useRouteParams('top_up');
  const navigation = useAppNavigation();
  // The screen can also be opened by a link, so the parameter may be missing or of another type;
  // both count as no code.
  const givenCode = typeof params.walletCode === 'string' ? params.walletCode : '';
  // With a code, the wallet is built from the parameters. Without one, null makes the hook find
  // the wallet, and a balance that came alone is not used. The promotion balance can be 0 here
  // because this form does not ask the card to show it.
  const walletState = useWalletForAction(
    givenCode !== ''
      ? { balance: readMoney(params.balance, 0), promotion_balance: 0, walletCode: givenCode }
      : null,
  );
  const wallet = walletState.kind === 'loaded' ? walletState.wallet : null;
  // The text of the input, grouping included; it becomes a number only in `acceptedAmount`.
  const [amount, setAmount] = useState('');
  const [isShowPaymentInfo, setIsShowPaymentInfo] = useState(false);
  // A number in spite of its name: the amount of the last successful request. It is separate
  // because the input is emptied on success while the details go on showing what to transfer.
  const [amountText, setAmountText] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // The deadline counts from the moment the screen was opened and does not move while it stays open.
  const [openedAt] = useState(() => Date.now());
  // Set at once, unlike `isLoading`, so a second tap before the next render cannot send a second
  // top-up.
  const sending = useRef(false);

  // Checks the amount, sends one request at a time, and ends by either showing the details for the
  // accepted amount or hiding any that were there.
  const _onPressTopUpCode = async () => {
    Keyboard.dismiss();
    const value = acceptedAmount(amount);
    // Empty and all-zero input give undefined, while '0050000' gives 50000. Details of an earlier
    // request are hidden, so they cannot be taken for an answer to this press.
    if (value === undefined) {
      setIsShowPaymentInfo(false);
      return;
    }
    // Tested again although the button is disabled without a wallet code, because the transfer
    // content could not be built without it.
    if (!wallet || wallet.walletCode === '' || sending.current) return;
    sending.current = true;
    setIsLoading(true);
    const answer = await RequestApi_RequestTransaction({ type: 1, amount: value });
    setIsLoading(false);
    sending.current = false;
    if (answer && answer.status === 'success') {
      // The checked `value` is stored and not `amount`, which is emptied next and could have been
      // edited while the request ran.
      setAmountText(value);
      setAmount('');
      setIsShowPaymentInfo(true);
      return;
    }
    // The input is left as it is, so a refused amount such as 5,000 can be corrected and sent
    // again.
    setIsShowPaymentInfo(false);
    alertFailedAnswer(answer);
  };

  const renderLine = (label: string, value: string) => (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );

  // `shown` and `copied` are separate because the e-wallet number is displayed with its dots but
  // copied as digits. `copyLabel` names the button for screen readers and also completes the
  // toast, so 'số Momo' ends as 'Đã sao chép số Momo'.
  const renderCopyLine = (label: string, shown: string, copyLabel: string, copied: string) => (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Sao chép ${copyLabel}`}
        style={styles.copyValue}
        onPress={() => void _onPressCopy(copyLabel, copied)}
      >
        <Icon name="content-copy" size={16} color={GlobalStyle.text.primary} style={styles.copyIcon} />
        <Text style={[styles.infoValue, styles.dotted]}>{shown}</Text>
      </TouchableOpacity>
    </View>
  );

  const renderPaymentInfo = () => {
    if (!wallet) return null;
    const destination = settings.transferDestination;
    // Built from the wallet code alone, ZW100007 giving TOPUPZW100007, so it is the same for each
    // top-up of that wallet. The same string is shown and copied.
    const content = transferContent(wallet.walletCode);
    // One number serves both the Momo and the Viettel Pay line.
    const eWallet = destination.eWalletNumber;
    return (
      <View style={styles.paymentInfo}>
        <Text accessibilityRole="header" style={styles.heading}>
          Thông tin chuyển khoản
        </Text>
        <View style={styles.infoBox}>
          {renderLine('Vui lòng chuyển số tiền:', FormatCurrency(amountText))}
          {renderLine('Để Zelmo nhận được trước', transferDeadline(openedAt))}
          {renderCopyLine('Với nội dung', content, 'nội dung', content)}
          {renderCopyLine(
            'Số tài khoản:',
            destination.accountNumber,
            'số tài khoản',
            destination.accountNumber,
          )}
          {renderLine('Chủ tài khoản:', destination.accountHolder)}
          {renderLine('Ngân hàng:', destination.bankName)}
          {renderLine('Chi nhánh:', destination.bankBranch)}
          {renderCopyLine('Ví Momo:', eWallet, 'số Momo', eWalletDigits(eWallet))}
          {renderCopyLine('Ví Viettel Pay:', eWallet, 'số Viettel Pay', eWalletDigits(eWallet))}
        </View>
      </View>
    );
  };

  // False while the wallet is loading, after it failed, and when it came without a code; the
  // button is disabled in all three cases.
  const canStart = wallet !== null && wallet.walletCode !== '';

  // The overlay stands for two different waits, the wallet at opening and the request later. The
  // details stay in place while a further request runs and change only with its outcome.
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Nạp tiền vào ví" onBack={() => navigation.goBack()} />
      <KeyboardWrapper contentContainerStyle={styles.content}>
        <WalletAmountCard
          wallet={wallet}
          amountLabel="Số tiền cần nạp"
          amountHint="Số tiền muốn nạp"
          amount={amount}
          onChangeAmount={setAmount}
          failed={walletState.kind === 'failed'}
          enabled={canStart}
          buttonText={isShowPaymentInfo ? 'Lấy mã nạp tiền khác' : 'Lấy mã nạp tiền'}
          buttonStyle={styles.topUpButton}
          onPress={() => void _onPressTopUpCode()}
        />
        {isShowPaymentInfo ? renderPaymentInfo() : null}
      </KeyboardWrapper>
      {isLoading || walletState.kind === 'loading' ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The shared form styles are spread first, so a key added below with the same name would win on
 * this screen, while the card would go on using the shared one.
 */
const styles = StyleSheet.create({
  ...walletFormStyles,
  topUpButton: { alignSelf: 'flex-end' },
  paymentInfo: { marginTop: 16 },
  heading: { color: GlobalStyle.text.black, fontSize: normalize(17), fontWeight: 'bold', marginBottom: 8 },
  infoBox: { backgroundColor: GlobalStyle.background.lightBlue, borderRadius: 6, padding: 12 },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  infoLabel: { color: GlobalStyle.text.dark, fontSize: normalize(14), marginRight: 12 },
  infoValue: {
    flexShrink: 1,
    color: GlobalStyle.text.black,
    fontSize: normalize(14),
    fontWeight: '500',
    textAlign: 'right',
  },
  copyValue: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  copyIcon: { marginRight: 6 },
  dotted: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
