/*
 * Walks through the guide pages as a user would, from a link to the overview, on to a detailed
 * guide and back, and checks how the pages draw their content. Overview tests enter through
 * openLink, because the link's parameters decide where back leads; the tests of the detailed
 * guides navigate straight to their route. The last group compares styles and text pieces, since
 * the numbering and the spacing between sections come from the content blocks and not from the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { appNavigation } from '../../navigation';
import { openLink } from '../../navigation/openLink';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setPermissionService } from '../../platform/permissions';
import { createFakePermissionService } from '../../platform/permissions/testing/fakePermissionService';
import { setPhoneDialer } from '../../platform/phoneDialer';
import { createFakePhoneDialer } from '../../platform/phoneDialer/testing/fakePhoneDialer';
import { currentRouteName, renderInfoPages } from '../testing/renderInfoPages';
import { instructionBlockStyles } from './instructionDetailStyles';

/**
 * Screens lower in the stack can stay mounted with a back control of their own, so the last match
 * is pressed, the one of the screen on top.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);

/**
 * The route check at the end makes a link that leads elsewhere fail here and not in a later query.
 */
function openOverview(params?: Record<string, unknown>) {
  renderInfoPages();
  act(() => {
    openLink('app://instruction', params);
  });
  expect(currentRouteName()).toBe('instruction');
}

describe('the guide overview', () => {
  test('opened by a link of the home slider, its back returns home; by a notification link, to the notification tab', () => {
    openOverview();
    back();
    expect(currentRouteName()).toBe('HomePage');
    // The same overview is opened a second time in the same navigator; the "from" parameter is
    // what changes the target of back from HomePage to the notification tab.
    act(() => {
      openLink('app://instruction', { from: 'Notification' });
    });
    back();
    expect(currentRouteName()).toBe('Notification');
  });

  test.each<[string, string, string]>([
    ['Xem chi tiết hướng dẫn cho khách thuê', 'instruction_detail_renter', 'Hướng dẫn cho khách thuê'],
    ['Xem chi tiết hướng dẫn cho chủ xe', 'instruction_detail_owner', 'Hướng dẫn cho chủ xe'],
  ])('"%s" opens %s, whose back returns to the overview', (button, route, title) => {
    // Opened as if from a notification on purpose: back from the detailed guide must lead to the
    // overview and not skip to the notification tab.
    openOverview({ from: 'Notification' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(currentRouteName()).toBe(route);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    back();
    expect(currentRouteName()).toBe('instruction');
  });

  test('each summary has five rows joined by one line from the first check mark to the fifth', () => {
    openOverview();
    expect(screen.getByRole('header', { name: 'Thuê xe nhanh chóng, tiện lợi' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cho thuê xe an toàn, hiệu quả' })).toBeTruthy();
    const rows = screen.getAllByTestId('guide-step');
    // Five rows for the renters followed by five for the owners.
    expect(rows).toHaveLength(10);
    // Asks for at least one match and not exactly one, as the search can meet the same id on a
    // component and again on the native element it renders.
    const has = (row: (typeof rows)[number], id: string) =>
      row.findAll((n: { props: { testID?: string } }) => n.props.testID === id).length > 0;
    // Each row becomes a pair: line above, line below.
    const lines = rows.map((row) => [has(row, 'timeline-above'), has(row, 'timeline-below')]);
    // The pattern of one summary: nothing above the first check mark, nothing below the fifth, and
    // both parts in the three rows between.
    const one = [
      [false, true],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
    ];
    // The pattern occurs twice, so the line also has to break between the renters' last row and
    // the owners' first.
    expect(lines).toEqual([...one, ...one]);
  });

  test.each([
    ['android', ['phoneCall']],
    ['ios', []],
  ] as const)('on %s the hotline piece calls the first hotline number at once', async (platform, asked) => {
    setAppInfo(createFakeAppInfo({ platform }));
    // A refused permission must not hold the call back; on Android the request is still recorded.
    const permissions = createFakePermissionService('denied');
    setPermissionService(permissions);
    const dialer = createFakePhoneDialer();
    setPhoneDialer(dialer);
    openOverview();
    fireEvent.press(screen.getByRole('link', { name: `Gọi tổng đài ${settings.zelmoHotline}` }));
    // The pressed text shows the full hotline wording, while the dialler must receive just the
    // first number.
    await waitFor(() => expect(dialer.calls).toEqual([settings.zelmoHotline1]));
    expect(permissions.requests).toEqual(asked);
    // The rest of the sentence does not react.
    fireEvent.press(screen.getByText(' Chat với Zelmo '));
    fireEvent.press(screen.getByText(/^Mọi thắc mắc, góp ý/));
    // Still the one call from before, so neither the bold piece nor the sentence around it placed
    // another.
    expect(dialer.calls).toHaveLength(1);
  });
});

describe('the detailed guides', () => {
  test('steps start with their bold lead-in; the owners guide counts from "Bước 1: " again in each section', () => {
    renderInfoPages();
    act(() => appNavigation.navigate('instruction_detail_owner'));
    // The pattern covers the whole text from start to end, so it picks out the lead-in pieces and
    // not the paragraphs that contain them.
    const leads = screen.getAllByText(/^Bước \d+:\s*$/).map((t) => t.props.children as string);
    // Eleven steps in two sections: the first counts from 1 to 3, then the count starts over and
    // runs from 1 to 8.
    expect(leads).toEqual([1, 2, 3, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Bước ${n}: `));
    expect(screen.getAllByText('Bước 1: ')[0]).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByRole('header', { name: 'Đăng xe cho thuê' })).toHaveStyle({ fontSize: 18 });
  });

  test('each section ends with an empty line of space under it, the last with two, and no final line break', () => {
    renderInfoPages();
    act(() => appNavigation.navigate('instruction_detail_renter'));
    // The pattern spans the lead-in and the words after it, so it finds the whole paragraph, the
    // element that carries the margin.
    const renting = screen.getByText(/^Bước 1: Mở tab/);
    const faq = screen.getByText(/Trả lời: Bạn cần căn cước/);
    expect(renting).toHaveStyle({ marginBottom: instructionBlockStyles.emptyLine });
    // The closing paragraph gets twice the margin of a normal section end, measured in the same
    // emptyLine unit, so the test holds if that value changes.
    expect(faq).toHaveStyle({ marginBottom: 2 * instructionBlockStyles.emptyLine });
    // The paragraph consists of several pieces, and the last is the one that could end in a line
    // break. The space below comes from the margin, and a break would add to it.
    expect(String(faq.props.children.at(-1))).not.toMatch(/\n$/);
  });
});
