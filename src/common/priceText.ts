// How a price is written where cards and rows show one: a price is a finite amount of at least 0, and
// anything else (absent, unreadable, negative, infinite) is no price, which shows nothing.
import { readPrice } from '../backend/records/readers';
import { FormatCurrency, FormatCurrencyWithK } from './commonUtils';

/** "1,500,000 ₫" for a price (a number or a digit text); undefined for no price. */
export function priceText(value: unknown): string | undefined {
  const price = readPrice(value);
  return price === undefined ? undefined : FormatCurrency(price);
}

/** The short form of the map markers ("850K"); undefined for no price. */
export function shortPriceText(value: unknown): string | undefined {
  const price = readPrice(value);
  return price === undefined ? undefined : String(FormatCurrencyWithK(price));
}
