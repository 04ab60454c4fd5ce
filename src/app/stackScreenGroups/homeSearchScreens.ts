// The stack screens of the address search and the banner list: in the browser one bundle, loaded when the
// first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const homeSearchScreens = {
  GooglePlacesInput: () =>
    (
      require('../../home_search/addressSearch/GooglePlacesInputScreen') as typeof import('../../home_search/addressSearch/GooglePlacesInputScreen')
    ).GooglePlacesInputScreen,
  BannerList: () =>
    (require('../../home_search/BannerListScreen') as typeof import('../../home_search/BannerListScreen'))
      .BannerListScreen,
};
