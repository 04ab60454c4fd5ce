// The invitation shown in place of the car list when the owner has no car: the shared become-a-partner
// panel, opening the wizard's rental type for a complete profile.
import React from 'react';
import { BecomePartnerPanel } from '../../common/widgets/BecomePartnerPanel';
import { MY_CARS_ROUTE } from '../wizard/wizardMode';

export function NoCarIntro() {
  return (
    <BecomePartnerPanel
      from={MY_CARS_ROUTE}
      postCarParams={{ from: MY_CARS_ROUTE }}
      requireIdCard
      showHeading={false}
      buttonLook="primary"
    />
  );
}
