/*
 * Opens the support and about pages in a navigator, presses their controls and reads what the
 * fakes recorded in place of the telephone and the browser. The URL opener is renewed before each
 * test, while a test that needs a certain platform, permission answer or dialler installs it
 * itself before the page is opened. Presses start asynchronous work, so a positive result is
 * waited for, and the absence of one is checked after the wait or after pending work has been
 * flushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setPermissionService } from '../../platform/permissions';
import { createFakePermissionService } from '../../platform/permissions/testing/fakePermissionService';
import { setPhoneDialer } from '../../platform/phoneDialer';
import { createFakePhoneDialer } from '../../platform/phoneDialer/testing/fakePhoneDialer';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { untypedNavigation } from '../../testing/renderInNavigator';
import { currentRouteName, renderInfoPages } from '../testing/renderInfoPages';

let opener: FakeUrlOpener;

// The fake collects what it opened in a list, and several tests compare that whole list, so a link
// left over from an earlier test would break them.
beforeEach(() => {
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
});

/**
 * Rendering comes first because there is no navigator to steer before it. The move runs inside
 * act, so the new page is on screen when the caller starts its queries.
 */
function open(route: string) {
  renderInfoPages();
  act(() => untypedNavigation.navigate(route));
}

describe('the support page', () => {
  // A row holds the platform, the tile, the expected number and the expected permission requests.
  // Android asks for phoneCall once, iOS for nothing, and the number is the same on both.
  test.each([
    ['android', 'CSKH1', settings.zelmoHotline1, ['phoneCall']],
    ['android', 'CSKH2', settings.zelmoHotline2, ['phoneCall']],
    ['ios', 'CSKH1', settings.zelmoHotline1, []],
    ['ios', 'CSKH2', settings.zelmoHotline2, []],
  ] as const)(
    'on %s, "%s" dials %s at once, a refused permission too',
    async (platform, tile, number, asked) => {
      setAppInfo(createFakeAppInfo({ platform }));
      // The refusal is the point of the case: on Android the request is recorded and answered with
      // "denied", and the number must reach the dialler all the same.
      const permissions = createFakePermissionService('denied');
      setPermissionService(permissions);
      const dialer = createFakePhoneDialer();
      setPhoneDialer(dialer);
      open('support');
      expect(screen.getByText(/^Quý khách cần tư vấn, hỗ trợ giải đáp thắc mắc/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: tile }));
      // Comparing the whole list also proves that one press places one call, not two.
      await waitFor(() => expect(dialer.calls).toEqual([number]));
      expect(permissions.requests).toEqual(asked);
      // A call goes through the dialler alone; a telephone link handed to the URL opener would
      // show up here.
      expect(opener.opened).toEqual([]);
    },
  );

  test('"Messenger" opens the chat link outside and the page stays', async () => {
    const dialer = createFakePhoneDialer();
    setPhoneDialer(dialer);
    open('support');
    fireEvent.press(screen.getByRole('button', { name: 'Messenger' }));
    await waitFor(() => expect(opener.opened).toEqual([settings.linkChat]));
    // The link leaves the app without a route change, so the user comes back to the same page.
    expect(currentRouteName()).toBe('support');
    expect(dialer.calls).toEqual([]);
  });

  test('a dialler that refuses the call and a link that cannot open are noted on the console only', async () => {
    // The spy both silences the console and counts the warnings. It is restored in the finally
    // block, since a failed expectation would otherwise leave the console muted for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // On iOS no permission is requested, so this test needs no permission service and the two
      // warnings can come from the two presses alone.
      setAppInfo(createFakeAppInfo({ platform: 'ios' }));
      setPhoneDialer(createFakePhoneDialer({ fail: true }));
      // This replaces the opener installed before the test; the variable opener still points to
      // the earlier one, so it is not read here.
      setUrlOpener(createFakeUrlOpener({ fail: true }));
      open('support');
      fireEvent.press(screen.getByRole('button', { name: 'CSKH1' }));
      fireEvent.press(screen.getByRole('button', { name: 'Messenger' }));
      // One warning for the failed call and one for the failed link. The presses do not wait for
      // each other, so the order of the two is left open.
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
      expect(warn).toHaveBeenCalledWith('An error occurred', 'cannot open');
      expect(currentRouteName()).toBe('support');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the about page', () => {
  test('the social link and "Thích" open the social page, the web row the web site', async () => {
    open('about');
    fireEvent.press(screen.getByRole('link', { name: 'facebook.com/zelmo.vn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Thích' }));
    fireEvent.press(screen.getByRole('link', { name: 'www.zelmo.vn' }));
    // The list is compared in order: the first two presses give the social page twice, the third
    // gives the web site.
    await waitFor(() =>
      expect(opener.opened).toEqual([settings.linkFacebook, settings.linkFacebook, settings.linkWeb]),
    );
  });

  test('the footer shows the operator from the settings; switchboard and e-mail lines do nothing; no chat control', async () => {
    open('about');
    const contact = settings.operatorContact;
    expect(screen.getByText(`Sản phẩm của ${contact.companyName}`)).toBeTruthy();
    expect(screen.getByText(contact.headOffice)).toBeTruthy();
    expect(screen.getByText(contact.businessRegistration)).toBeTruthy();
    fireEvent.press(screen.getByText(`Tổng đài (24/7): ${settings.zelmoHotline}`));
    fireEvent.press(screen.getByText(`Email: ${contact.email}`));
    // An empty async act lets pending promises finish. Without it the next check could pass merely
    // because a link had not been opened yet.
    await act(async () => undefined);
    expect(opener.opened).toEqual([]);
    // Only the back control, the social link, "Thích" and the web row react.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // This control and "Thích" make up the two buttons; a chat button on the page would raise the
    // count to three.
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
