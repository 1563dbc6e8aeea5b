import type { Navigator } from '../../../platform/navigation/navigator';

/** What the introduction page shows and does. */
export interface InterstitialScreenArgs {
  /** Nothing shows when empty. */
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  /** One row per entry, in order: an emoji and its text. */
  readonly items: ReadonlyMap<string, string>;
  readonly onContinue: (navigator: Navigator) => void;
  /** Given the whole seconds the page was open. */
  readonly onClose: (navigator: Navigator, seconds: number) => void;
  readonly closeButtonSemanticsId?: string;
  readonly emojiSemanticsId?: string;
  readonly titleSemanticsId?: string;
  readonly subtitleSemanticsId?: string;
  /** By position; a row past the end has none. */
  readonly itemSemanticsIds?: readonly string[];
  readonly continueButtonSemanticsId?: string;
}

/** The page opened without arguments: "Info", whose Continue closes it. */
export const DEFAULT_INTERSTITIAL_ARGS: InterstitialScreenArgs = {
  emoji: 'ℹ\uFE0F',
  title: 'Info',
  subtitle: '',
  items: new Map(),
  onContinue: (navigator) => navigator.pop(),
  onClose: () => {},
};

export function isInterstitialScreenArgs(value: unknown): value is InterstitialScreenArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Partial<InterstitialScreenArgs>;
  return (
    typeof args.title === 'string' &&
    typeof args.emoji === 'string' &&
    args.items instanceof Map &&
    typeof args.onContinue === 'function' &&
    typeof args.onClose === 'function'
  );
}
