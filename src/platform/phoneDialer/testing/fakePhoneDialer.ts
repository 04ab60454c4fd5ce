import type { PhoneDialer } from '../types';

export interface FakePhoneDialer extends PhoneDialer {
  /** Every number dialled, in order. */
  readonly calls: string[];
}

/** A fake that records the numbers; with `fail` it rejects each call. */
export function createFakePhoneDialer(options: { fail?: boolean } = {}): FakePhoneDialer {
  const calls: string[] = [];
  return {
    calls,
    async call(number) {
      calls.push(number);
      if (options.fail) throw new Error('cannot call');
    },
  };
}
