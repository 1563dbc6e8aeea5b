/** What an empty or failed list's card says; with `onRetry` it offers "Try again". */
export interface EmptyListComponent {
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  readonly onRetry?: () => void;
}
