// For the information pages' tests: the shared small navigation with the pages themselves in their routes
// and a probe for any other route, all driven by the app's own navigation helper.
import type { ComponentType } from 'react';
import { currentRoute, renderInNavigator } from '../../testing/renderInNavigator';
import { InsuranceInfoScreen } from '../benefits/InsuranceInfoScreen';
import { MicInfoScreen } from '../benefits/MicInfoScreen';
import { RentByMonthScreen } from '../benefits/RentByMonthScreen';
import { AboutScreen } from '../contact/AboutScreen';
import { SupportScreen } from '../contact/SupportScreen';
import { FeedbackScreen } from '../feedback/FeedbackScreen';
import { InstructionDetailOwnerScreen } from '../guides/InstructionDetailOwnerScreen';
import { InstructionDetailRenterScreen } from '../guides/InstructionDetailRenterScreen';
import { InstructionScreen } from '../guides/InstructionScreen';
import { DisputeResolutionPolicyScreen } from '../legal/DisputeResolutionPolicyScreen';
import { PolicyMenuScreen } from '../legal/PolicyMenuScreen';
import { PolicyScreen } from '../legal/PolicyScreen';
import { PrivacyPolicyScreen } from '../legal/PrivacyPolicyScreen';

const INFO_ROUTES: Record<string, ComponentType> = {
  policy_menu: PolicyMenuScreen,
  policy: PolicyScreen,
  privacy: PrivacyPolicyScreen,
  dispute_resolution_policy: DisputeResolutionPolicyScreen,
  instruction: InstructionScreen,
  instruction_detail_renter: InstructionDetailRenterScreen,
  instruction_detail_owner: InstructionDetailOwnerScreen,
  about: AboutScreen,
  support: SupportScreen,
  feedback: FeedbackScreen,
  Insurance: InsuranceInfoScreen,
  RentByMonth: RentByMonthScreen,
  MicInfo: MicInfoScreen,
};

/** Draws the shared small navigation with the information pages in their routes, on the home tab. */
export function renderInfoPages(): void {
  renderInNavigator({ screens: INFO_ROUTES });
}

/** The name of the route the user sees. */
export function currentRouteName(): string | undefined {
  return currentRoute().name;
}
