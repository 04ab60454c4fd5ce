// The stack screens of sign-in, registration and the profile: in the browser one bundle, loaded when the
// first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const accountScreens = {
  // Building this table runs no screen module, because each require sits inside an arrow function
  // and runs when that entry is called. The cast gives the result the module's type and is erased
  // when compiled, so the path stands twice: change both together, as the compiler does not
  // compare the required path with the typed one.
  login_phone: () =>
    (require('../../account/LoginPhoneScreen') as typeof import('../../account/LoginPhoneScreen'))
      .LoginPhoneScreen,
  forgot_password: () =>
    (require('../../account/ForgotPasswordScreen') as typeof import('../../account/ForgotPasswordScreen'))
      .ForgotPasswordScreen,
  my_profile: () =>
    (
      require('../../account/profile/MyProfileScreen') as typeof import('../../account/profile/MyProfileScreen')
    ).MyProfileScreen,
  login_email: () =>
    (require('../../account/LoginEmailScreen') as typeof import('../../account/LoginEmailScreen'))
      .LoginEmailScreen,
  registry_email: () =>
    (require('../../account/RegistryEmailScreen') as typeof import('../../account/RegistryEmailScreen'))
      .RegistryEmailScreen,
  registry_phone: () =>
    (require('../../account/RegistryPhoneScreen') as typeof import('../../account/RegistryPhoneScreen'))
      .RegistryPhoneScreen,
  // The key and the component differ in name here, so a search for the route name alone does not
  // lead to ConfirmCodeScreen.
  confirmRegistry: () =>
    (require('../../account/ConfirmCodeScreen') as typeof import('../../account/ConfirmCodeScreen'))
      .ConfirmCodeScreen,
  change_paymentInfo: () =>
    (
      require('../../account/ChangePaymentInfoScreen') as typeof import('../../account/ChangePaymentInfoScreen')
    ).ChangePaymentInfoScreen,
  change_password: () =>
    (require('../../account/ChangePasswordScreen') as typeof import('../../account/ChangePasswordScreen'))
      .ChangePasswordScreen,
  change_phone: () =>
    (require('../../account/ChangePhoneScreen') as typeof import('../../account/ChangePhoneScreen'))
      .ChangePhoneScreen,
  // A separate entry from change_phone: calling that one does not call this one, so each step's
  // module is required on its own.
  change_phone_confirm: () =>
    (
      require('../../account/ChangePhoneConfirmScreen') as typeof import('../../account/ChangePhoneConfirmScreen')
    ).ChangePhoneConfirmScreen,
};
