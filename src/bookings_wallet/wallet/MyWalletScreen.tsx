// The wallet: the balance and the promotion balance, the top-up and withdrawal actions, and the recent
// movements. Nothing is computed here: the screen shows what the backend gives. While the wallet has not
// been loaded the screen says so instead of showing balances, and neither action can start.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WalletHistoryItem } from '../../backend/records/wallet';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { RequestApi_GetMyWalletHistory, RequestApi_GetMyWalletInfo } from '../../backend/requestApi/wallet';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { alertFailedAnswer } from './walletAlerts';
import { WalletMovementCard } from './WalletMovementCard';
import {
  completionTime,
  historiesOfAnswer,
  isMoneyIn,
  type LoadedWallet,
  walletOfAnswer,
} from './walletRules';

export const EMPTY_HISTORY_TEXT = 'Bạn không có giao dịch nào gần đây';

/** The wallet as the screen knows it: still loading, loaded, or not to be had. */
type WalletState = { kind: 'loading' } | { kind: 'loaded'; wallet: LoadedWallet } | { kind: 'failed' };

/**
 * Two loads feed this screen: the one on first showing, and the one on return from a top-up or
 * withdrawal; a pull on the list starts the same `loadData` by hand. The wallet and the movements
 * are kept in separate states, so a failure of one does not wipe out the other.
 */
export function MyWalletScreen() {
  const params = useRouteParams('my_wallet');
  const navigation = useAppNavigation();
  const [walletState, setWalletState] = useState<WalletState>({ kind: 'loading' });
  const [histories, setHistories] = useState<WalletHistoryItem[]>([]);
  // Kept apart from `walletState`, because a reload runs while a loaded wallet is still on show.
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not a state: it changes at once, so a second call made before the next render
  // already sees that a load is running.
  const running = useRef(false);
  const mounted = useMounted();
  /** Set while a top-up or withdrawal screen is open above this one. */
  const awayForAction = useRef(false);

  // Asks for the wallet first and the movements second, under one overlay. An answer with status
  // 'failed' shows its alert and ends the load before the movements are asked for; an answer
  // without a usable wallet raises no alert here and the movements are still asked for.
  const loadData = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const answer = await RequestApi_GetMyWalletInfo();
      // The screen may have been left during the wait, so no state is set and no alert is raised
      // after that. The check is repeated after the second request for the same reason.
      if (!mounted.current) return;
      // A wallet that could not be had leaves the balances of an earlier load, if any, in place.
      const keepOrFail = (previous: WalletState): WalletState =>
        previous.kind === 'loaded' ? previous : { kind: 'failed' };
      if (answer && answer.status === 'failed') {
        setIsLoading(false);
        // The function itself is handed over, and React calls it with the state current at that
        // moment. Reading `walletState` here instead would give the value from the render in which
        // this callback was created.
        setWalletState(keepOrFail);
        alertFailedAnswer(answer);
        return;
      }
      const wallet = walletOfAnswer(answer);
      // Either a new state object or the updater goes in. With balances from an earlier load, an
      // unusable answer changes nothing; on a first load it turns 'loading' into 'failed'.
      setWalletState(wallet ? { kind: 'loaded', wallet } : keepOrFail);
      const history = historiesOfAnswer(await RequestApi_GetMyWalletHistory());
      if (!mounted.current) return;
      // An empty list is truthy and so replaces the old movements; only a missing history leaves
      // them standing.
      if (history) setHistories(history);
      setIsLoading(false);
    } finally {
      // Runs on the early returns too. If the flag stayed set, each later pull or return to the
      // screen would end at the first line of `loadData`.
      running.current = false;
    }
  }, [mounted]);

  useEffect(() => {
    void loadData();
    const { notify_id = '' } = params;
    // The notification that opened the screen is marked as read without waiting for it, so the
    // wallet load is not held up. The id goes through `String` because a route parameter need not
    // be a string.
    if (notify_id !== '') void RequestApi_readNotification(String(notify_id));
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a top-up or a withdrawal the balances are asked again.
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the screen is first shown. The flag is false then, which
      // leaves that load to the mount effect alone.
      if (!awayForAction.current) return;
      // Cleared before the load, so one trip to an action screen asks for one reload and a later
      // focus for another reason asks for none.
      awayForAction.current = false;
      void loadData();
    }, [loadData]),
  );

  // Null both while loading and after a failure, so the actions need a single test;
  // `renderBalances` still looks at the kind to tell the two apart.
  const wallet = walletState.kind === 'loaded' ? walletState.wallet : null;

  const _onPressTopUp = () => {
    // A top-up needs the wallet code, since the transfer content is built from it. A withdrawal is
    // not given the code and so does not ask for one.
    if (!wallet || wallet.walletCode === '') return;
    awayForAction.current = true;
    // A non-empty `walletCode` is what tells the top-up screen that it has its wallet and can use
    // this balance.
    navigation.navigate('top_up', { balance: wallet.balance, walletCode: wallet.walletCode });
  };

  const _onPressWithdraw = () => {
    if (!wallet) return;
    awayForAction.current = true;
    navigation.navigate('withdraw', {
      balance: wallet.balance,
      promotion_balance: wallet.promotion_balance,
    });
  };

  // While loading, the empty block keeps its place in the header, so the action row does not jump
  // when the balances arrive. The promotion block is left out at exactly 0, and the balance then
  // has the whole width.
  const renderBalances = () => {
    if (walletState.kind === 'loading') return <View style={styles.balances} />;
    if (!wallet) {
      return (
        <View style={styles.balances}>
          <Text style={styles.errorText}>{SYSTEM_ERROR_TEXT}</Text>
        </View>
      );
    }
    return (
      <View style={styles.balances}>
        <View style={styles.balanceBlock}>
          <Text style={styles.balanceLabel}>Số dư hiện tại</Text>
          <Text style={styles.balanceValue}>{FormatCurrency(wallet.balance)}</Text>
        </View>
        {wallet.promotion_balance !== 0 ? (
          <View style={styles.balanceBlock}>
            <Text style={styles.balanceLabel}>Tài khoản khuyến mãi</Text>
            <Text style={styles.balanceValue}>{FormatCurrency(wallet.promotion_balance)}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // `enabled` sets the look, the accessibility state and the press together. The handlers repeat
  // the same tests, because they need a wallet that is not null to read from.
  const renderAction = (label: string, icon: IconName, enabled: boolean, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.action, !enabled && styles.actionDisabled]}
    >
      <Icon name={icon} size={22} color="white" />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );

  // For money going out `isMoneyIn(item) &&` gives false, which React Native skips in a style
  // array, so the card keeps its own amount colour.
  const _renderItem = ({ item }: { item: WalletHistoryItem }) => {
    return (
      <WalletMovementCard
        item={item}
        note={completionTime(item)}
        noteStyle={styles.cardTime}
        amountStyle={isMoneyIn(item) && styles.moneyIn}
        style={styles.card}
      />
    );
  };

  // Rows are keyed by position, which works here because the list is replaced as a whole and the
  // cards hold no state. `refreshing` stays false since the overlay already shows that a pull has
  // started a load.
  const renderHistory = () => (
    <FlatList
      testID="wallet-history"
      style={styles.history}
      contentContainerStyle={histories.length === 0 ? styles.historyEmpty : styles.historyContent}
      data={histories}
      keyExtractor={(_item, index) => String(index)}
      renderItem={_renderItem}
      initialNumToRender={50}
      ListEmptyComponent={<Text style={styles.emptyText}>{EMPTY_HISTORY_TEXT}</Text>}
      refreshing={false}
      onRefresh={() => void loadData()}
    />
  );

  return (
    <View style={styles.page}>
      <ActionBar
        titleActionBar="Ví của tôi"
        style={styles.bar}
        textStyle={styles.barTitle}
        // On this coloured bar the back arrow is white.
        backIconPath={<Icon name="chevron-left" size={30} color="white" />}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.header}>
        {renderBalances()}
        <View style={styles.actions}>
          {renderAction(
            'Nạp tiền',
            'tray-arrow-down',
            wallet !== null && wallet.walletCode !== '',
            _onPressTopUp,
          )}
          <View style={styles.divider} />
          {renderAction('Rút tiền', 'tray-arrow-up', wallet !== null, _onPressWithdraw)}
        </View>
      </View>
      {renderHistory()}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The header is 140 high and the action row takes 52 of it, so the balances, with `flex: 1`, get
 * the remaining 88. A change to either height moves that share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  bar: { backgroundColor: GlobalStyle.background.primary, borderBottomWidth: 0 },
  barTitle: { color: '#FFFFFF' },
  header: { height: 140, backgroundColor: GlobalStyle.background.primary, justifyContent: 'space-between' },
  balances: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  balanceBlock: { flex: 1, alignItems: 'center' },
  balanceLabel: { color: '#FFFFFF', fontSize: normalize(14) },
  balanceValue: { color: '#FFFFFF', fontSize: normalize(22), fontWeight: 'bold', marginTop: 4 },
  errorText: { flex: 1, color: '#FFFFFF', fontSize: normalize(15), textAlign: 'center' },
  actions: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.4)',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  actionDisabled: { opacity: 0.5 },
  actionText: { color: '#FFFFFF', fontSize: normalize(13), marginTop: 2 },
  divider: { width: 1, height: 30, backgroundColor: 'rgba(255,255,255,0.5)' },
  history: { flex: 1 },
  historyContent: { paddingVertical: 8 },
  historyEmpty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: GlobalStyle.text.gray, fontSize: normalize(15), textAlign: 'center' },
  card: { marginHorizontal: 12, marginVertical: 4 },
  cardTime: { color: GlobalStyle.text.gray, fontSize: normalize(12), marginTop: 4 },
  moneyIn: { color: GlobalStyle.text.green },
});
