// The parameters a registration screen passes on: a missing `from` as the empty text, a missing
// `objPrice` as an empty object.
import type { HeldPriceObject } from '../../navigation';

export function passedOn(params: { readonly from?: string; readonly objPrice?: HeldPriceObject }): {
  from: string;
  objPrice: HeldPriceObject;
} {
  return {
    from: typeof params.from === 'string' ? params.from : '',
    objPrice: params.objPrice !== null && typeof params.objPrice === 'object' ? params.objPrice : {},
  };
}
