/** The gateway's error: the fields of its body. */
export interface ApiErrorBody {
  readonly code: string;
  readonly header: string;
  readonly message: string;
  readonly retryLabel?: string;
  readonly retryable: boolean;
  readonly closeLabel?: string;
  readonly closable?: boolean;
  /** "RETRY" makes retry the main action. */
  readonly primaryButton?: string;
}

/**
 * The checkout's failure for a gateway refusal, made by the data layer from the
 * refusal's body; the controllers and screens show its header, message and buttons.
 */
export class ApiErrorDto extends Error {
  override readonly name = 'ApiErrorDto';

  constructor(readonly body: ApiErrorBody) {
    super(body.message);
  }
}
