// Phones: Facebook's own SDK (react-native-fbsdk-next). The app id and client token are build settings
// (app.config.ts). The SDK is loaded on first use, so that importing this file costs nothing where the
// native module is absent (the tests).
import type * as FacebookSdk from 'react-native-fbsdk-next';
import type { FacebookLogin } from './types';

type Sdk = typeof FacebookSdk;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): Sdk => require('react-native-fbsdk-next') as Sdk;

export function createDefaultFacebookLogin(): FacebookLogin {
  return {
    async logInWithPermissions(permissions) {
      const result = await loadSdk().LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled === true };
    },
    async getCurrentAccessToken() {
      const token = await loadSdk().AccessToken.getCurrentAccessToken();
      return typeof token?.accessToken === 'string' && token.accessToken !== '' ? token.accessToken : null;
    },
  };
}
