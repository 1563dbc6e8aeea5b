/** The gateway asks the client to continue at `url` instead of a normal body. */
export interface RedirectBodyUrlDto {
  readonly kind: 'redirect';
  readonly url: string;
}

export const RedirectBodyUrlDto = {
  of: (url: string): RedirectBodyUrlDto => ({ kind: 'redirect', url }),
} as const;
