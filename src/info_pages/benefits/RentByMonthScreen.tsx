// The monthly-rental page: the long-rental offer and its registration form on the web.
import React from 'react';
import { GlobalString } from '../../common/GlobalString';
import { rentByMonthPage } from '../../content/benefitPages';
import { openOutsideLink } from '../openOutsideLink';
import { BenefitPage } from './BenefitPage';

const BANNER_COLOR = '#E4F2CC';
const ACCENT_COLOR = '#6DA604';

/**
 * Passes no onPressCardLink, so the cards are drawn without a link and the button is the only way
 * to the form.
 */
export function RentByMonthScreen() {
  const _onPressRentRegistrationForm = () => {
    void openOutsideLink(GlobalString.linkRentRegistrationForm);
  };

  // The height of 72 fits exactly one button: 40 plus 8 of margin plus 24 of bar padding.
  return (
    <BenefitPage
      content={rentByMonthPage}
      bannerColor={BANNER_COLOR}
      accentColor={ACCENT_COLOR}
      buttons={[{ caption: 'FORM ĐĂNG KÝ THUÊ', onPress: _onPressRentRegistrationForm }]}
      barMaxHeight={72}
    />
  );
}
