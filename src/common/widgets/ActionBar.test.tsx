/*
 * Presses the title bar's buttons as a user would and checks what is drawn, which handler runs and
 * which screens remain open. The back rule needs real routes, so those cases build a small
 * navigation through one helper, press back on the top screen and compare the route names left on
 * the stack. The other cases render the bar alone, with its own `onBack` or with the back button
 * hidden, and look at its icons and its right-hand button.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Image, Text } from 'react-native';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { ActionBar, type ActionBarProps } from './ActionBar';
import { Icon } from './Icon';
import { ICON_GLYPHS } from './iconGlyphs';

const PICTURE = { uri: 'https://zelmo.test/mark.png' };

type Opened = { name: string; params?: Record<string, unknown> };

/** The shared small navigation holding the routes `opened`, in order; each screen shows the bar titled with its route name. */
function renderStack(opened: Opened[], barProps: Partial<ActionBarProps> = {}) {
  function Bar() {
    // Read from the context and not through a prop; the value can be undefined, hence the `?.`
    // below.
    const route = useContext(NavigationRouteContext);
    // `barProps` is spread last, so a test can replace even the title.
    return <ActionBar titleActionBar={route?.name} {...barProps} />;
  }
  // Each entry is copied, but shallowly: the `params` objects are still the ones the test passed.
  const { ref } = renderInNavigator({ probe: Bar, initial: opened.map((r) => ({ ...r })) });
  // A function, because the stack has to be read after the press; a value taken here would show
  // the routes before it.
  const stackNames = () => ref.getRootState()?.routes.map((r) => r.name);
  const pressBack = async () => {
    // Screens under the top one can stay mounted with their own bars, so several buttons may
    // match; the last one belongs to the screen on top.
    const buttons = screen.getAllByRole('button', { name: 'Quay lại' });
    await userEvent.setup().press(buttons[buttons.length - 1]);
  };
  return { ref, stackNames, pressBack };
}

describe('ActionBar back button', () => {
  // Each row gives the parameters of `login_phone`, the top of three screens, and the route names
  // expected after one press. With `from` as `car_detail`, the two screens above it close and one
  // name is left; with `my_profile`, which is not open, a fourth is added. The number 7 has to
  // count as an empty `from`, since the bar goes back one step only for the empty text.
  test.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no `from`: one step back', undefined, ['car_detail', 'car_detail_price_detail']],
    ['empty `from`: one step back', { from: '' }, ['car_detail', 'car_detail_price_detail']],
    ['`from` on the stack: back to it, closing what is above', { from: 'car_detail' }, ['car_detail']],
    [
      '`from` not on the stack: opens it',
      { from: 'my_profile' },
      ['car_detail', 'car_detail_price_detail', 'login_phone', 'my_profile'],
    ],
    ['`from` that is no text: one step back', { from: 7 }, ['car_detail', 'car_detail_price_detail']],
  ])('%s', async (_case, params, expected) => {
    const { stackNames, pressBack } = renderStack([
      { name: 'car_detail', params: { slug: 'abc' } },
      { name: 'car_detail_price_detail' },
      { name: 'login_phone', params },
    ]);
    await pressBack();
    expect(stackNames()).toEqual(expected);
  });

  test('returning to `from` keeps that screen’s own parameters', async () => {
    const { ref, pressBack } = renderStack([
      { name: 'car_detail', params: { slug: 'abc' } },
      { name: 'login_phone', params: { from: 'car_detail' } },
    ]);
    await pressBack();
    // The bar navigates with an empty parameter object, so this fails if that object replaces the
    // `slug` the screen was opened with.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'car_detail', params: { slug: 'abc' } });
  });

  test('`onBack` alone runs, even with `from` set', async () => {
    const onBack = jest.fn();
    const { stackNames, pressBack } = renderStack(
      [{ name: 'car_detail' }, { name: 'login_phone', params: { from: 'car_detail' } }],
      { onBack },
    );
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // `from` names a screen that is open, so an unchanged stack shows that the default rule did
    // not run as well.
    expect(stackNames()).toEqual(['car_detail', 'login_phone']);
  });
});

describe('the back arrow', () => {
  // Icons are drawn as text characters, so a glyph can be compared with the button's text content.
  const glyph = (name: keyof typeof ICON_GLYPHS) => String.fromCodePoint(ICON_GLYPHS[name]);
  test.each<[string, ActionBarProps['backIconPath'], string, boolean]>([
    ['by default, the arrow icon', undefined, glyph('chevron-left'), false],
    [
      'an element given, that element',
      <Icon key="white" name="arrow-left" color="#FFFFFF" />,
      glyph('arrow-left'),
      false,
    ],
    ['a picture given, that picture', PICTURE, '', true],
  ])('%s, in the button "Quay lại"', async (_case, backIconPath, drawnGlyph, picture) => {
    const onBack = jest.fn();
    render(<ActionBar titleActionBar="Ví của tôi" onBack={onBack} backIconPath={backIconPath} />);
    const back = screen.getByRole('button', { name: 'Quay lại' });
    // Without `exact` the empty text of the picture row would match any content; with it, that row
    // also proves that no arrow is drawn beside the picture.
    expect(back).toHaveTextContent(drawnGlyph, { exact: true });
    // The `queryAll` form returns an empty list where `getAll` would throw, which the rows
    // expecting no picture need.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(picture ? 1 : 0);
    await userEvent.setup().press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

test('with `isHideBackButton` the bar shows only its title', () => {
  render(<ActionBar titleActionBar="Hồ sơ" isHideBackButton />);
  expect(screen.getByRole('header', { name: 'Hồ sơ' })).toBeOnTheScreen();
  // Neither a right-hand picture, element nor text is passed, so no button of either side may
  // exist.
  expect(screen.queryByRole('button')).toBeNull();
});

test('of a picture and a text for the right button only the picture shows; a tap runs its action', async () => {
  const onRightButtonPress = jest.fn();
  render(
    <ActionBar
      titleActionBar="Đăng tải xe"
      onBack={jest.fn()}
      onRightButtonIcon={PICTURE}
      onRightAction="Lưu"
      onRightButtonPress={onRightButtonPress}
    />,
  );
  expect(screen.queryByText('Lưu')).toBeNull();
  const buttons = screen.getAllByRole('button');
  // Back and right-hand button, in drawing order, which is why index 1 below is the right-hand
  // one.
  expect(buttons).toHaveLength(2);
  await userEvent.setup().press(buttons[1]);
  expect(onRightButtonPress).toHaveBeenCalledTimes(1);
});

test('a text right button shows its text and runs its action', async () => {
  const onRightButtonPress = jest.fn();
  render(
    <ActionBar
      titleActionBar="Ví của tôi"
      isHideBackButton
      onRightAction="Lưu"
      onRightButtonPress={onRightButtonPress}
    />,
  );
  // No `rightButtonLabel` is given, so the button is found by the name its own text provides.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Lưu' }));
  expect(onRightButtonPress).toHaveBeenCalledTimes(1);
});

test('outside a navigator a bar with `onBack` still works', async () => {
  const onBack = jest.fn();
  // Rendered without any navigation around it: the bar still calls its navigation hooks, and they
  // must not throw here.
  render(<ActionBar titleActionBar="Góp Ý" onBack={onBack} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(onBack).toHaveBeenCalled();
  expect(screen.getByText('Góp Ý')).toBeOnTheScreen();
});

test('an element right button is drawn as given', () => {
  render(
    <ActionBar
      titleActionBar="Quản lý xe"
      isHideBackButton
      onRightIcon={<Text>+</Text>}
      onRightButtonPress={jest.fn()}
    />,
  );
  expect(screen.getByRole('button', { name: '+' })).toBeOnTheScreen();
});
