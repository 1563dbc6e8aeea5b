/** A failure the hosted chat service answered, with its own code; other errors are not of this kind. */
export class ChatServiceError extends Error {
  override readonly name = 'ChatServiceError';

  constructor(
    readonly code: number,
    message: string,
    /** The HTTP status the service answered with; none when no answer came. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}
