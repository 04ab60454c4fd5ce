// The parameters a registration screen passes on: a missing `from` as the empty text, a missing
// `objPrice` as an empty object.
export function passedOn(params: { from?: unknown; objPrice?: unknown }): {
  from: string;
  objPrice: Record<string, unknown>;
} {
  return {
    from: typeof params.from === 'string' ? params.from : '',
    objPrice:
      params.objPrice !== null && typeof params.objPrice === 'object'
        ? (params.objPrice as Record<string, unknown>)
        : {},
  };
}
