/** Which kinds of rows a timeline request asks for. */
export interface TypesInput {
  readonly conversion: boolean;
  /** "all", "buy" or "sell"; null leaves trades out. */
  readonly trade: string | null;
  readonly reward: boolean;
  /** "all", "outgoing" or "incoming"; null leaves transfers out. */
  readonly transfer: string | null;
}

export const TypesInput = {
  /** Nothing asked for yet. */
  none: (): TypesInput =>
    Object.freeze({ conversion: false, trade: null, reward: false, transfer: null }),

  /** A copy with the given kinds; an omitted or null one keeps its value. */
  copyWith: (
    input: TypesInput,
    changes: {
      readonly conversion?: boolean | null;
      readonly trade?: string | null;
      readonly reward?: boolean | null;
      readonly transfer?: string | null;
    },
  ): TypesInput =>
    Object.freeze({
      conversion: changes.conversion ?? input.conversion,
      trade: changes.trade ?? input.trade,
      reward: changes.reward ?? input.reward,
      transfer: changes.transfer ?? input.transfer,
    }),

  /** All four keys in order, null for a kind left out. */
  toJson: (input: TypesInput): Readonly<Record<string, boolean | string | null>> => ({
    conversion: input.conversion,
    trade: input.trade,
    reward: input.reward,
    transfer: input.transfer,
  }),
} as const;
