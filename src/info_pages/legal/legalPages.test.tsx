import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settings } from '../../../config/settings';
import { operatingRulesChapters } from '../../content/operatingRules';
import { appNavigation } from '../../navigation';
import { openLink } from '../../navigation/openLink';
import { untypedNavigation } from '../../testing/renderInNavigator';
import { ContentBlockText } from '../ContentBlockList';
import { currentRouteName, renderInfoPages } from '../testing/renderInfoPages';
import { policyBlockStyles } from './policyTextStyles';

/**
 * Renders first, because the navigation helper acts on the mounted navigator. `act` lets the new
 * screen be drawn before the test goes on.
 */
function open(name: string, params?: Record<string, unknown>) {
  renderInfoPages();
  act(() => untypedNavigation.navigate(name, params));
}

/**
 * Just the part of a drawn element that `rawText` walks: children that are strings or further
 * elements.
 */
type DrawnNode = { children: (DrawnNode | string)[] };

/** The text of an element as drawn, line breaks included. */
function rawText(node: DrawnNode | string): string {
  // Depth first, so nested text keeps its place: children 'a', an element holding 'b', and '\n'
  // give 'ab\n'.
  return typeof node === 'string' ? node : node.children.map(rawText).join('');
}

/**
 * Screens lower in the stack may have a back button too, so the last match is taken, the one of
 * the screen on top. The query throws when there is no match, which is why `!` is enough here.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);

describe('the legal menu', () => {
  // Each case holds the row's label, which is also the opened page's title, then the route and the
  // first heading of the text.
  test.each<[string, string, string]>([
    ['Quy chế hoạt động', 'policy', 'I. Nguyên tắc chung'],
    ['Chính sách bảo mật', 'privacy', '1. Mục đích thu thập thông tin cá nhân'],
    ['Chính sách giải quyết khiếu nại', 'dispute_resolution_policy', 'Giải quyết tranh chấp và khiếu nại'],
  ])('"%s" opens %s, whose text begins "%s", and back returns to the menu', (row, route, firstHeading) => {
    open('policy_menu');
    expect(screen.getByRole('header', { name: 'Chính sách Zelmo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(currentRouteName()).toBe(route);
    expect(screen.getByRole('header', { name: row })).toBeTruthy();
    // Header 0 is the title bar's, so index 1 is the first heading inside the text.
    expect(screen.getAllByRole('header')[1]).toHaveTextContent(firstHeading);
    back();
    expect(currentRouteName()).toBe('policy_menu');
  });

  test('shows its three rows in order', () => {
    open('policy_menu');
    // The pattern leaves out the back button, whose name starts with neither word.
    expect(
      screen.getAllByRole('button', { name: /^(Quy chế|Chính sách)/ }).map((b) => b.props.children),
    ).toEqual(['Quy chế hoạt động', 'Chính sách bảo mật', 'Chính sách giải quyết khiếu nại']);
  });
});

describe('the legal texts', () => {
  test('the complaint policy shows its steps with the hotline and the e-mail from the settings', () => {
    open('dispute_resolution_policy');
    const body = screen.getByText(/^Zelmo tiếp nhận mọi khiếu nại/);
    // Built from the settings, so a changed hotline or address does not break the test; only their
    // order after step 1 is fixed.
    expect(body).toHaveTextContent(
      new RegExp(`Bước 1: .*${settings.zelmoHotline}.*${settings.operatorContact.email}`),
    );
    expect(body).toHaveTextContent(/4b\. /);
  });

  test('the bold lead-ins of the payment ways are drawn bold inside their body block', () => {
    // Picked by position: the first section of the fourth chapter. Reordering the rules means
    // changing these indexes.
    const payments = operatingRulesChapters[3]!.sections![0]!;
    render(<ContentBlockText block={{ kind: 'body', lines: payments.body }} styles={policyBlockStyles} />);
    const way = screen.getByText('Cách 1: Thanh toán bằng Ví Zelmo');
    expect(way).toHaveStyle({ fontWeight: 'bold' });
    const body = screen.getByText(/^Khách thuê thanh toán tiền đặt cọc/);
    expect(body).toHaveStyle({ fontWeight: 'normal' });
    // The lead-in is nested in the body text, so its bold overrides the body's normal weight for
    // that stretch alone.
    expect(body).toContainElement(way);
    // Lines follow each other after one line break, paragraphs after an empty line; the empty line that
    // ends the block is space under it (a browser draws no line for a final line break).
    const raw = rawText(body as unknown as DrawnNode);
    expect(raw).toContain('sau:\n\nCách 1: Thanh toán bằng Ví Zelmo\nBước 1: ');
    expect(raw.endsWith('đã đặt cọc.')).toBe(true);
    expect(body).toHaveStyle({
      marginBottom: policyBlockStyles.emptyLine,
      lineHeight: policyBlockStyles.emptyLine,
    });
  });

  test.each(['policy', 'privacy', 'dispute_resolution_policy', 'policy_menu'])(
    '%s opened by a notification link goes back to the notification tab; by a banner link, one step back',
    (route) => {
      renderInfoPages();
      // The app starts on the home tab, so landing on `Notification` after going back shows that
      // `from` decided the way, not the place the link was opened from.
      act(() => {
        openLink(`app://${route}`, { from: 'Notification' });
      });
      expect(currentRouteName()).toBe(route);
      back();
      expect(currentRouteName()).toBe('Notification');
      // Brings the home tab to the front again, so the second link, which has no `from`, starts
      // from a known place.
      act(() => appNavigation.navigate('HomePage'));
      act(() => {
        openLink(`app://${route}`);
      });
      back();
      expect(currentRouteName()).toBe('HomePage');
    },
  );

  test('"Điều khoản" of the post-a-car confirmation opens the rules, and back returns to that step', () => {
    // The step is only a placeholder route here: the test opens the rules itself instead of
    // pressing the link, and checks the way back.
    open('post_car_step_6');
    act(() => appNavigation.navigate('policy'));
    back();
    expect(currentRouteName()).toBe('post_car_step_6');
  });
});
