/*
 * Drives the form input through its placeholder and compares the props, styles and callback values
 * that come out. The money kinds run both with a `value`, which a small form feeds back, and
 * without one, where the field shows masked text from its own state. Tables repeat the same steps
 * over many kinds, so a new kind needs a row in the keyboard table and an entry in the border list
 * to be covered.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { InputField, type InputFieldHandle, type InputFieldProps } from './InputField';

type Element = ReturnType<typeof screen.getByTestId>;

/** The drawn box around an input. */
function boxOf(input: Element): Element {
  // The search starts above the input, because the input is itself a host element. Nodes whose
  // type is a component are passed over; the first with a string type is the View that carries the
  // border and the background.
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/** A form that keeps what the field hands over and gives it back as `value`, as the screens do. */
function MoneyForm(props: Partial<InputFieldProps> & { initial?: string }) {
  // Without `initial` the state starts as the empty text, not undefined, so the field is
  // controlled from its first drawing. `fieldProps` are spread last and may replace the value or
  // the callback.
  const { initial, ...fieldProps } = props;
  const [price, setPrice] = useState(initial ?? '');
  return (
    <>
      <InputField hint="Giá thuê" value={price} onChangeText={setPrice} {...fieldProps} />
      <Text>{`Đã lưu: ${price}`}</Text>
    </>
  );
}

describe('money inputs', () => {
  test('typing one and a half million shows đ1,500,000 and hands over the seven digits', async () => {
    render(<MoneyForm inputType="currency" />);
    const field = screen.getByPlaceholderText('Giá thuê');
    // Each key is added to text that is already grouped: after six digits the field shows
    // đ150,000, the next 0 makes it đ150,0000, and stripping and grouping again gives đ1,500,000.
    await userEvent.setup().type(field, '1500000');
    expect(field).toHaveDisplayValue('đ1,500,000');
    expect(screen.getByText('Đã lưu: 1500000')).toBeOnTheScreen();
  });

  // The first row is đ1,500,000 with its last digit deleted: the commas now stand wrong, and the
  // six digits left are grouped afresh. A unit left alone counts as empty, so the hint can show
  // again. Leading zeros go, and a point is dropped like any other non-digit, so "đ1.5tr" reads as
  // 15.
  test.each<[string, string, string, string]>([
    // kind, text the field receives, text it shows, digits handed over
    ['currency', 'đ1,500,00', 'đ150,000', '150000'],
    ['currency', '1,5000', 'đ15,000', '15000'],
    ['currency', 'đ', '', ''],
    ['currency', '', '', ''],
    ['currency', '0012', 'đ12', '12'],
    ['currency', 'đ1.5tr', 'đ15', '15'],
    ['custom-currency', '2500000', '2,500,000', '2500000'],
    ['custom-currency', '9,99', '999', '999'],
    ['custom-currency', '', '', ''],
  ])('%s receiving %p shows %p and hands over %p', (inputType, typed, shown, digits) => {
    const onChangeText = jest.fn();
    // No `value` is given, so the text checked below is the masked one the field keeps in its own
    // state.
    render(<InputField inputType={inputType} hint="Giá" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Giá');
    fireEvent.changeText(field, typed);
    expect(onChangeText).toHaveBeenLastCalledWith(digits);
    expect(field).toHaveDisplayValue(shown);
  });

  // A text loses its non-digits, while a number is rounded: 1200000.4 as a number would show
  // 1,200,000, but as a text 12,000,004.
  test('a given value is grouped again; a number value is taken as whole đồng', () => {
    render(<MoneyForm inputType="currency" initial="850000" />);
    expect(screen.getByPlaceholderText('Giá thuê')).toHaveDisplayValue('đ850,000');
    screen.unmount();
    render(<InputField inputType="custom-currency" hint="Giá" value={1200000} />);
    expect(screen.getByPlaceholderText('Giá')).toHaveDisplayValue('1,200,000');
  });

  // The suffix is hidden for the empty text alone. An absent `value` is not the empty text, so a
  // field without one still shows its unit.
  test.each<[string, string | null, Partial<InputFieldProps>]>([
    ['no value at all', '₫', {}],
    ['the empty text', null, { value: '' }],
    ['a value', '₫', { value: '300000' }],
    ['a value and the suffix Km', 'Km', { value: '300', suffix: 'Km' }],
  ])('custom-currency with %s shows the suffix %p', (_case, suffix, props) => {
    render(<InputField inputType="custom-currency" hint="Giá" {...props} />);
    if (suffix === null) {
      expect(screen.queryByText('₫')).toBeNull();
    } else {
      expect(screen.getByText(suffix)).toHaveStyle({ fontWeight: 'bold' });
    }
  });
});

describe('password', () => {
  test('the text is hidden and shows only while "HIỆN" is held', () => {
    render(<InputField inputType="password" hint="Mật khẩu" value="secret1" />);
    const field = screen.getByPlaceholderText('Mật khẩu');
    expect(field).toHaveProp('secureTextEntry', true);
    const show = screen.getByRole('button', { name: 'HIỆN' });
    // Press-in and press-out are sent separately, so the state between them can be seen; a whole
    // press would already have hidden the text again.
    fireEvent(show, 'pressIn');
    expect(field).toHaveProp('secureTextEntry', false);
    expect(field).toHaveDisplayValue('secret1');
    fireEvent(show, 'pressOut');
    expect(field).toHaveProp('secureTextEntry', true);
  });

  test('a tap on "HIỆN" leaves the text hidden afterwards', async () => {
    render(<InputField inputType="password" hint="Mật khẩu" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'HIỆN' }));
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveProp('secureTextEntry', true);
  });

  test('other kinds have no "HIỆN" and do not hide the text', () => {
    render(<InputField inputType="text" hint="Họ tên" />);
    expect(screen.queryByRole('button', { name: 'HIỆN' })).toBeNull();
    // Compared with true, because for these kinds the prop is whatever the caller gave, here
    // undefined and not false.
    expect(screen.getByPlaceholderText('Họ tên')).not.toHaveProp('secureTextEntry', true);
  });
});

describe('kinds', () => {
  // The rows pin the order of choice. "number" keeps its phone pad against a given keyboard,
  // whereas "custom-currency" gives way to one and falls back to numeric only without it.
  // "characters" overrules the caller's `autoCapitalize`, and an unknown kind acts as plain text.
  test.each<[string | undefined, string, Partial<InputFieldProps>, string | undefined]>([
    // kind, keyboard, options given, capitalisation
    [undefined, 'default', {}, undefined],
    ['text', 'numeric', { keyboardType: 'numeric' }, undefined],
    ['unknown-kind', 'default', {}, undefined],
    ['number', 'phone-pad', { keyboardType: 'default' }, undefined],
    ['code', 'number-pad', {}, undefined],
    ['characters', 'default', { autoCapitalize: 'none' }, 'characters'],
    ['email', 'email-address', {}, undefined],
    ['currency', 'numeric', {}, undefined],
    ['custom-currency', 'number-pad', { keyboardType: 'number-pad' }, undefined],
    ['custom-characters', 'default', {}, undefined],
  ])('%s: keyboard %s', (inputType, keyboard, extra, capitalise) => {
    render(<InputField inputType={inputType} hint="Ô nhập" {...extra} />);
    const field = screen.getByPlaceholderText('Ô nhập');
    expect(field).toHaveProp('keyboardType', keyboard);
    // Read from the props and compared by value, so that a row expecting undefined is checked too.
    expect(field.props.autoCapitalize).toBe(capitalise);
  });

  // The kinds share two frames, boxed and underlined, and two base input styles. Running all of
  // them keeps the border and the missing focus ring alike in each combination.
  test.each([
    'text',
    'number',
    'code',
    'characters',
    'password',
    'email',
    'currency',
    'custom-currency',
    'custom-characters',
  ])(
    '%s: the hint in grey; red border on error, otherwise #707070, the primary colour while focused',
    (inputType) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<InputField inputType={inputType} hint="Ô nhập" isError />);
      const field = () => screen.getByPlaceholderText('Ô nhập');
      const box = () => boxOf(field());
      expect(field()).toHaveProp('placeholderTextColor', '#ADADAD');
      expect(box()).toHaveStyle({ borderColor: 'red' });
      // Error wins over focus in the colour, but the focus is still recorded. Once the error goes,
      // the border turns to the primary colour with no second focus event.
      fireEvent(field(), 'focus');
      expect(box()).toHaveStyle({ borderColor: 'red' });
      screen.rerender(<InputField inputType={inputType} hint="Ô nhập" onFocus={onFocus} onBlur={onBlur} />);
      expect(box()).toHaveStyle({ borderColor: '#298CFF' });
      fireEvent(field(), 'blur');
      expect(box()).toHaveStyle({ borderColor: '#707070' });
      fireEvent(field(), 'focus');
      // The first focus came before the handlers were given, so one call each is right; it also
      // shows that the field's own focus handling passes the events on.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
      // The input draws no focus ring of its own and may shrink, so the suffix stays inside the box.
      expect(field()).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 });
    },
  );

  test('not editable greys the box, white again with `editableStyle`', () => {
    render(<InputField hint="Số điện thoại" editable={false} />);
    const box = () => boxOf(screen.getByPlaceholderText('Số điện thoại'));
    expect(box()).toHaveStyle({ backgroundColor: '#DDDDDD' });
    screen.rerender(<InputField hint="Số điện thoại" editable={false} editableStyle />);
    expect(box()).toHaveStyle({ backgroundColor: 'white' });
  });

  // "code" builds its input style without the caller's, so even a harmless colour is left out;
  // "text" lays the caller's style over its own.
  test('a style given to "code" keeps its centring; "text" takes it', () => {
    render(<InputField inputType="code" hint="Mã" style={{ textAlign: 'left', color: 'green' }} />);
    expect(screen.getByPlaceholderText('Mã')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByPlaceholderText('Mã')).not.toHaveStyle({ color: 'green' });
    screen.rerender(<InputField inputType="text" hint="Mã" style={{ color: 'green' }} />);
    expect(screen.getByPlaceholderText('Mã')).toHaveStyle({ color: 'green' });
  });

  test('the submit key always takes the focus out; `focus` reaches the input', () => {
    const ref = createRef<InputFieldHandle>();
    render(<InputField ref={ref} inputType="code" hint="Mã" blurOnSubmit={false} />);
    // The field takes `blurOnSubmit` out of the props it passes on and sets `submitBehavior` after
    // them, so the caller's false has no effect.
    expect(screen.getByPlaceholderText('Mã')).toHaveProp('submitBehavior', 'blurAndSubmit');
    expect(() => ref.current?.focus()).not.toThrow();
  });

  test('the other kinds hand over the text as typed', async () => {
    const onChangeText = jest.fn();
    render(<InputField inputType="email" hint="Email" onChangeText={onChangeText} />);
    // The comma and the digit are chosen on purpose: money masking would cut this text down to
    // "1".
    await userEvent.setup().type(screen.getByPlaceholderText('Email'), 'a,1@b.vn');
    expect(onChangeText).toHaveBeenLastCalledWith('a,1@b.vn');
  });
});
