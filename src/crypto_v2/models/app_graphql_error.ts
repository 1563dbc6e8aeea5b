/** An error of the asset feed: what was thrown or the operation's error, and the feed's name. */
export class AppGraphqlError extends Error {
  constructor(
    readonly exception: unknown,
    readonly queryName: string,
  ) {
    super(`AppGraphqlError(${queryName}): ${String(exception)}`);
    this.name = 'AppGraphqlError';
  }
}
