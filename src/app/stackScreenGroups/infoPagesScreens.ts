// The stack screens of the information, guide and legal pages: in the browser one bundle, loaded when the
// first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const infoPagesScreens = {
  // The entry returns the component itself, not an element, so the caller draws it and passes its
  // props. Because of the cast, renaming the export in the screen's module fails type checking
  // here instead of giving undefined when the page opens.
  Insurance: () =>
    (
      require('../../info_pages/benefits/InsuranceInfoScreen') as typeof import('../../info_pages/benefits/InsuranceInfoScreen')
    ).InsuranceInfoScreen,
  RentByMonth: () =>
    (
      require('../../info_pages/benefits/RentByMonthScreen') as typeof import('../../info_pages/benefits/RentByMonthScreen')
    ).RentByMonthScreen,
  policy: () =>
    (require('../../info_pages/legal/PolicyScreen') as typeof import('../../info_pages/legal/PolicyScreen'))
      .PolicyScreen,
  privacy: () =>
    (
      require('../../info_pages/legal/PrivacyPolicyScreen') as typeof import('../../info_pages/legal/PrivacyPolicyScreen')
    ).PrivacyPolicyScreen,
  // The guide's entry page and its two detail pages are three entries, so calling this one
  // requires neither detail module by itself.
  instruction: () =>
    (
      require('../../info_pages/guides/InstructionScreen') as typeof import('../../info_pages/guides/InstructionScreen')
    ).InstructionScreen,
  instruction_detail_renter: () =>
    (
      require('../../info_pages/guides/InstructionDetailRenterScreen') as typeof import('../../info_pages/guides/InstructionDetailRenterScreen')
    ).InstructionDetailRenterScreen,
  instruction_detail_owner: () =>
    (
      require('../../info_pages/guides/InstructionDetailOwnerScreen') as typeof import('../../info_pages/guides/InstructionDetailOwnerScreen')
    ).InstructionDetailOwnerScreen,
  // Keys are case-sensitive and their style is mixed: Insurance, RentByMonth and MicInfo are
  // capitalised, while the others, such as this one, are lower case. A key must be used exactly as
  // written, or the lookup gives undefined.
  about: () =>
    (require('../../info_pages/contact/AboutScreen') as typeof import('../../info_pages/contact/AboutScreen'))
      .AboutScreen,
  feedback: () =>
    (
      require('../../info_pages/feedback/FeedbackScreen') as typeof import('../../info_pages/feedback/FeedbackScreen')
    ).FeedbackScreen,
  support: () =>
    (
      require('../../info_pages/contact/SupportScreen') as typeof import('../../info_pages/contact/SupportScreen')
    ).SupportScreen,
  // Not to be confused with policy: this key gives PolicyMenuScreen, while policy gives
  // PolicyScreen.
  policy_menu: () =>
    (
      require('../../info_pages/legal/PolicyMenuScreen') as typeof import('../../info_pages/legal/PolicyMenuScreen')
    ).PolicyMenuScreen,
  dispute_resolution_policy: () =>
    (
      require('../../info_pages/legal/DisputeResolutionPolicyScreen') as typeof import('../../info_pages/legal/DisputeResolutionPolicyScreen')
    ).DisputeResolutionPolicyScreen,
  MicInfo: () =>
    (
      require('../../info_pages/benefits/MicInfoScreen') as typeof import('../../info_pages/benefits/MicInfoScreen')
    ).MicInfoScreen,
};
