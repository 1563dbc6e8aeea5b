/** A custom key's value on a crash report. */
export type CustomKeyValue = string | number | boolean;

/** One error as the host's crash reporter records it; every text already scrubbed. */
export type RecordedError = {
  readonly exception: string;
  readonly stack: string | null;
  readonly reason: string | null;
  /** Diagnostic lines that go with the error, in order. */
  readonly information: readonly string[];
  readonly fatal: boolean;
};

/** The methods of the crash reporter's channel, engine to host. */
export type LookoutMethods = {
  /** Starts the host's crash reporter for this engine; a failure means there is none. */
  readonly initializeApp: { readonly args: null; readonly result: unknown };
  readonly log: { readonly args: { readonly message: string }; readonly result: unknown };
  readonly setCustomKey: {
    readonly args: { readonly key: string; readonly value: CustomKeyValue };
    readonly result: unknown;
  };
  readonly setUserIdentifier: {
    readonly args: { readonly identifier: string };
    readonly result: unknown;
  };
  readonly recordError: { readonly args: RecordedError; readonly result: unknown };
};
