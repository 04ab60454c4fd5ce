// The Facebook login against the stand-in, which plays Facebook's login sheet in the browser and the tests:
// the account the user picks (an e-mail address) is given to POST {servicesUrl}/services/facebook/login,
// which issues an access token that the identity emulator's sign-in with a credential accepts.
import { settings } from '../../../config/settings';
import { getHttpClient, type HttpClient } from '../http';
import { chooseStandinAccount } from './chooseStandinAccount';
import type { FacebookLogin, StandinAccountChooser } from './types';

export interface StandinFacebookLoginOptions {
  servicesUrl?: () => string;
  http?: () => HttpClient;
  chooseAccount?: StandinAccountChooser;
}

export function createStandinFacebookLogin(options: StandinFacebookLoginOptions = {}): FacebookLogin {
  const servicesUrl = options.servicesUrl ?? (() => settings.servicesUrl);
  const http = options.http ?? getHttpClient;
  const chooseAccount =
    options.chooseAccount ?? ((): ReturnType<StandinAccountChooser> => chooseStandinAccount('Facebook'));
  let accessToken: string | null = null;
  return {
    async logInWithPermissions() {
      const account = await chooseAccount();
      if (account === null) return { isCancelled: true };
      const answer = (await http().requestJson({
        method: 'POST',
        url: `${servicesUrl()}/services/facebook/login`,
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
        ],
        body: JSON.stringify({ email: account.email ?? '', name: account.name ?? '' }),
      })) as { accessToken?: unknown } | null;
      if (typeof answer?.accessToken !== 'string') throw new Error('The Facebook login failed.');
      accessToken = answer.accessToken;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return accessToken;
    },
  };
}
