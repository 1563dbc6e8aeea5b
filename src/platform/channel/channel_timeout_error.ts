/** The other side did not answer a call within the caller's time-out. */
export class ChannelTimeoutError extends Error {
  constructor(channel: string, method: string, timeoutMs: number) {
    super(`${channel}.${method} not answered within ${timeoutMs} ms`);
    this.name = 'ChannelTimeoutError';
  }
}
