/** What the offer screen is opened with. */
export interface IclMultiOfferScreenArgument {
  readonly loanId: string;
  readonly phoneNumber: string;
  readonly productKey: string;
  /**
   * Both source fields are optional and are forwarded to the screen event only when present.
   */
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The argument of a pushed "iclMultiOfferScreen"; null when it is not one. */
export function multiOfferArgumentOf(argument: unknown): IclMultiOfferScreenArgument | null {
  if (typeof argument !== 'object' || argument === null) return null;
  // The cast checks nothing at run time; typing the fields as unknown forces the tests below.
  const a = argument as Partial<Record<keyof IclMultiOfferScreenArgument, unknown>>;
  // Empty strings pass, since only the type is tested.
  if (!isText(a.loanId) || !isText(a.phoneNumber) || !isText(a.productKey)) return null;
  // Undefined is accepted, but null or a number rejects the whole argument.
  if (a.sourcePage !== undefined && !isText(a.sourcePage)) return null;
  if (a.sourceButton !== undefined && !isText(a.sourceButton)) return null;
  // Builds a new object, so extra keys of the input are dropped.
  return {
    loanId: a.loanId,
    phoneNumber: a.phoneNumber,
    productKey: a.productKey,
    ...(a.sourcePage === undefined ? {} : { sourcePage: a.sourcePage }),
    ...(a.sourceButton === undefined ? {} : { sourceButton: a.sourceButton }),
  };
}
