// The one-time code input of the two code screens: the typed code and its three flags (left empty, refused,
// sent again), and the handed-on pending confirmation read safely from the route parameters.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { PhoneConfirmation } from '../../platform/identity';

/** Whether a route parameter is a pending confirmation that a typed code can confirm. */
export function isConfirmation(value: unknown): value is PhoneConfirmation {
  return (
    value !== null && typeof value === 'object' && typeof (value as PhoneConfirmation).confirm === 'function'
  );
}

export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [isCodeEmpty, setIsCodeEmpty] = useState(false);
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [isResent, setIsResent] = useState(false);

  /** The press of the confirm button: the keyboard closes and the flags clear; false when no code was typed. */
  const beginConfirm = (): boolean => {
    Keyboard.dismiss();
    setIsWrongCode(false);
    setIsCodeEmpty(false);
    setIsResent(false);
    if (code === '') {
      setIsCodeEmpty(true);
      return false;
    }
    return true;
  };

  /** A new code went out: say so, and clear the empty-code and wrong-code flags. */
  const markResent = () => {
    setIsResent(true);
    setIsWrongCode(false);
    setIsCodeEmpty(false);
  };

  const onCodeBlur = () => {
    if (code === '') setIsCodeEmpty(true);
  };

  return {
    code,
    setCode,
    isCodeEmpty,
    isWrongCode,
    setIsWrongCode,
    isResent,
    beginConfirm,
    markResent,
    onCodeBlur,
  };
}
