// Sign in with Apple against the stand-in, which plays Apple's sheet in the browser and the tests:
// POST {servicesUrl}/services/apple/login with the chosen account and a fresh nonce gives an identity token
// for that nonce, which the identity emulator's sign-in with a credential accepts. Offered where the
// platform is iOS.
import { settings } from '../../../config/settings';
import { getAppInfo } from '../appInfo';
import type { StandinAccountChooser } from '../facebookLogin';
import { chooseStandinAccount } from '../facebookLogin/chooseStandinAccount';
import { getHttpClient, type HttpClient } from '../http';
import type { AppleSignIn } from './types';

export interface StandinAppleSignInOptions {
  servicesUrl?: () => string;
  http?: () => HttpClient;
  chooseAccount?: StandinAccountChooser;
  isSupported?: () => boolean;
}

function newNonce(): string {
  let nonce = '';
  for (let i = 0; i < 32; i += 1) nonce += Math.floor(Math.random() * 36).toString(36);
  return nonce;
}

export function createStandinAppleSignIn(options: StandinAppleSignInOptions = {}): AppleSignIn {
  const servicesUrl = options.servicesUrl ?? (() => settings.servicesUrl);
  const http = options.http ?? getHttpClient;
  const chooseAccount =
    options.chooseAccount ?? ((): ReturnType<StandinAccountChooser> => chooseStandinAccount('Apple'));
  return {
    isSupported: options.isSupported ?? (() => getAppInfo().getPlatform() === 'ios'),
    async performRequest() {
      const account = await chooseAccount();
      if (account === null) throw new Error('The Apple sign-in was closed.');
      const nonce = newNonce();
      const answer = (await http().requestJson({
        method: 'POST',
        url: `${servicesUrl()}/services/apple/login`,
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
        ],
        body: JSON.stringify({ email: account.email ?? '', name: account.name ?? '', nonce }),
      })) as { identityToken?: unknown } | null;
      return {
        identityToken: typeof answer?.identityToken === 'string' ? answer.identityToken : null,
        nonce,
        email: account.email ?? null,
      };
    },
  };
}
