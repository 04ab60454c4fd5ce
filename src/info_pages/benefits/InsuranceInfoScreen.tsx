// The trip-insurance page: what the insurance with MIC covers, the article about it and the insurer's
// contact page.
import React from 'react';
import { GlobalString } from '../../common/GlobalString';
import { insurancePage } from '../../content/benefitPages';
import { openOutsideLink } from '../openOutsideLink';
import { BenefitPage } from './BenefitPage';

const BANNER_COLOR = '#FFE3D1';
const ACCENT_COLOR = '#FC5900';

export function InsuranceInfoScreen() {
  const _onPressSearchGarage = () => {
    void openOutsideLink(GlobalString.linkInsurance);
  };
  // The insurer's contact page: a web page, no call is placed.
  const _onPressCallRescue = () => {
    void openOutsideLink(GlobalString.linkContact);
  };

  return (
    <BenefitPage
      content={insurancePage}
      bannerColor={BANNER_COLOR}
      accentColor={ACCENT_COLOR}
      onPressCardLink={_onPressSearchGarage}
      buttons={[
        { caption: 'TÌM KIẾM GARAGE', onPress: _onPressSearchGarage },
        { caption: 'GỌI CỨU HỘ', onPress: _onPressCallRescue },
      ]}
      barMaxHeight={142}
    />
  );
}
