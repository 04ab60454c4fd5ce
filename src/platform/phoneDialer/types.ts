/** Places a phone call. */
export interface PhoneDialer {
  /** Dials `number` (digits and "+" only) without a confirmation prompt; rejects when it cannot. */
  call(number: string): Promise<void>;
}
