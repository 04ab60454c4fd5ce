import { createDefaultPhoneDialer } from './phoneDialer';

/** Places a phone call. */
export interface PhoneDialer {
  /** Dials `number` (digits and "+" only) without a confirmation prompt; rejects when it cannot. */
  call(number: string): Promise<void>;
}

let current: PhoneDialer | undefined;

export function getPhoneDialer(): PhoneDialer {
  if (current === undefined) {
    current = createDefaultPhoneDialer();
  }
  return current;
}

export function setPhoneDialer(impl: PhoneDialer): void {
  current = impl;
}

export interface RecordingPhoneDialer extends PhoneDialer {
  /** Every number dialled, in order. */
  readonly calls: string[];
}

/** A fake that records the numbers; with `fail` it rejects each call. */
export function createRecordingPhoneDialer(options: { fail?: boolean } = {}): RecordingPhoneDialer {
  const calls: string[] = [];
  return {
    calls,
    async call(number) {
      calls.push(number);
      if (options.fail) throw new Error('cannot call');
    },
  };
}
