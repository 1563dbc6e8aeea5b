/** A mutation that moves money was asked for without its intent's key: nothing was sent. */
export class UnkeyedMoneyMutationError extends Error {
  constructor(queryName: string) {
    super(`${queryName}: a mutation that moves money carries no key; it was not sent`);
    this.name = 'UnkeyedMoneyMutationError';
  }
}
