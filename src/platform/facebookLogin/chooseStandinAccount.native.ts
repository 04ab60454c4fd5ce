// On phones the stand-in's login sheet is an alert: go on with a new account of the provider, or cancel.
import { CANCEL_BUTTON } from '../../content/alertTexts';
import { getAlertDialog } from '../alertDialog';

export function chooseStandinAccount(provider: string): Promise<{ email?: string } | null> {
  return new Promise((resolve) => {
    getAlertDialog().alert(
      provider,
      `Đăng nhập bằng một tài khoản ${provider} mới?`,
      [
        { text: CANCEL_BUTTON, style: 'cancel', onPress: () => resolve(null) },
        { text: 'Tiếp tục', onPress: () => resolve({}) },
      ],
      { cancelable: false },
    );
  });
}
