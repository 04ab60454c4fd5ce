import { sharedAlertQueue } from './alertQueue';
import type { AlertDialog } from './types';

/** Web: react-native-web's Alert shows nothing, so alerts go to the app's own `AlertHost`. */
export function createDefaultAlertDialog(): AlertDialog {
  return {
    alert(title, message, buttons, options) {
      sharedAlertQueue.show(title, message, buttons, options);
    },
  };
}
