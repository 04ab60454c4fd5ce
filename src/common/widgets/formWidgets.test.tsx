/*
 * Checks the form's building blocks through what a user does: pressing the button, typing into the
 * text box and tapping the content around the fields. Props are then changed by redrawing the
 * mounted widget, to see which parts of its look a caller can alter.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { KeyboardWrapper, type KeyboardWrapperHandle } from './KeyboardWrapper';
import { MultilineInput } from './MultilineInput';
import { PrimaryBottomButton } from './PrimaryBottomButton';

describe('PrimaryBottomButton', () => {
  test('a tap runs its action; a given style replaces the look', async () => {
    const onPress = jest.fn();
    render(<PrimaryBottomButton buttonText="Gửi" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    expect(button).toHaveStyle({ height: 60, backgroundColor: '#298CFF', borderRadius: 3 });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given style is used instead of the default one, not merged with it, so passing only a
    // height also drops the blue background.
    screen.rerender(<PrimaryBottomButton buttonText="Gửi" onPress={onPress} style={{ height: 40 }} />);
    expect(screen.getByRole('button', { name: 'Gửi' })).not.toHaveStyle({
      backgroundColor: '#298CFF',
    });
  });
});

describe('MultilineInput', () => {
  test('keeps its own look, keyboard and placeholder colour; red border on error', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    // The cast gets `style` and `keyboardType` past the type check, so the test can show that the
    // input ignores both even when they arrive at run time.
    render(
      <MultilineInput
        hint="Nhận xét"
        onChangeText={onChangeText}
        onBlur={onBlur}
        {...({ style: { borderColor: 'green' }, keyboardType: 'numeric' } as object)}
      />,
    );
    const input = screen.getByPlaceholderText('Nhận xét');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveProp('keyboardType', 'default');
    expect(input).toHaveProp('placeholderTextColor', '#ADADAD');
    expect(input).toHaveStyle({ borderColor: '#979797', textAlignVertical: 'top' });
    // `type` also focuses the field first and blurs it at the end, which is why `onBlur` is
    // expected without a separate event.
    await userEvent.setup().type(input, 'Xe tốt');
    expect(onChangeText).toHaveBeenLastCalledWith('Xe tốt');
    expect(onBlur).toHaveBeenCalled();
    screen.rerender(<MultilineInput hint="Nhận xét" isError />);
    expect(screen.getByPlaceholderText('Nhận xét')).toHaveStyle({ borderColor: 'red' });
  });
});

describe('KeyboardWrapper', () => {
  test('a tap on its content closes the keyboard; it can scroll to its end', () => {
    // The spy still calls the real `dismiss`, and is restored at the end so that it does not
    // outlive this test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = createRef<KeyboardWrapperHandle>();
    render(
      <KeyboardWrapper ref={ref}>
        <Text>Thông tin xe</Text>
      </KeyboardWrapper>,
    );
    // The press is fired on the text, which has no handler, and climbs to the nearest parent that
    // has one.
    fireEvent.press(screen.getByText('Thông tin xe'));
    expect(dismiss).toHaveBeenCalled();
    expect(() => ref.current?.scrollToEnd({ animated: false })).not.toThrow();
    dismiss.mockRestore();
  });
});
