// The wallet values of a top-up or withdrawal screen. The wallet screen hands them over; a screen opened
// another way (an "app://" link) asks the backend for the wallet itself, so that it never shows a
// balance of 0 or builds a transfer content without the wallet code as if they were real.
import { useEffect, useRef, useState } from 'react';
import { RequestApi_GetMyWalletInfo } from '../../backend/requestApi/wallet';
import { useMounted } from '../../common/useMounted';
import { type LoadedWallet, walletOfAnswer } from './walletRules';

export type WalletForAction =
  { kind: 'loading' } | { kind: 'loaded'; wallet: LoadedWallet } | { kind: 'failed' };

/** `given` when the opener handed the wallet over (read once, when the screen is created); otherwise
 *  the wallet as the backend gives it. */
export function useWalletForAction(given: LoadedWallet | null): WalletForAction {
  const first = useRef(given);
  const mounted = useMounted();
  const [state, setState] = useState<WalletForAction>(
    first.current ? { kind: 'loaded', wallet: first.current } : { kind: 'loading' },
  );
  useEffect(() => {
    if (first.current) return;
    void RequestApi_GetMyWalletInfo().then((answer) => {
      if (!mounted.current) return;
      const wallet = walletOfAnswer(answer);
      setState(wallet ? { kind: 'loaded', wallet } : { kind: 'failed' });
    });
  }, [mounted]);
  return state;
}
