import type { NumberOrDigitText, UnixSeconds } from './ApiResponse';

export interface WalletInfo {
  balance?: NumberOrDigitText;
  /** Promotion credit; 0 when absent. */
  promotion_balance?: NumberOrDigitText;
  wallet_code?: string;
}

/** One movement of the wallet, or one pending withdrawal. */
export interface WalletHistoryItem {
  /** 1 money in; any other value money out. */
  type?: number;
  type_description?: string;
  amount?: NumberOrDigitText;
  phases?: { completed?: { date_time?: UnixSeconds } };
}

/** A top-up (1) or withdrawal (2) of a whole VND amount above 0. */
export interface WalletTransactionRequest {
  type: 1 | 2;
  amount: number;
}

/** Pays the deposit of a booking from the wallet. */
export interface DepositRequest {
  booking_id: string;
}
