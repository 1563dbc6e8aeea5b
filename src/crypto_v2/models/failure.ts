/** The crypto module's general failure value. */
export type Failure = {
  readonly kind: 'unexpected';
  readonly title: string;
  readonly message: string;
};

export const Failure = {
  unexpected: (title: string, message: string): Failure =>
    Object.freeze({ kind: 'unexpected', title, message }),
} as const;
