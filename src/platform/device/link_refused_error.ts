/** An address the link policy does not let the engine open. */
export class LinkRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`Refused to open a link: ${reason}`);
    this.name = 'LinkRefusedError';
  }
}
