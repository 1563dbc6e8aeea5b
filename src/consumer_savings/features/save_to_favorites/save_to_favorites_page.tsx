/*
 * Guards the entry to the save screen: the untyped route argument is checked field by field, and
 * only then handed on as typed screen arguments. A bad argument throws during render, before the
 * screen mounts.
 */
import type { Money } from '../../../platform/money/money';
import type { SaveToFavoritesType } from '../../repositories/receipt/save_to_favorites_type';
import type { SaveToFavoriteScreenArgs } from './save_to_favorite_screen_args';
import { SaveToFavoritesScreen } from './save_to_favorites_screen';

export interface SaveToFavoritesPageProps {
  readonly args: unknown;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * Looks at the centavos alone and requires a bigint, so an amount given as an ordinary number is
 * rejected.
 */
function isMoney(value: unknown): value is Money {
  return isRecord(value) && typeof value.centavos === 'bigint';
}

/**
 * Each kind needs an account number; another bank also needs its name and one of the two known
 * channels, as the cubit derives the transfer type from the channel.
 */
function isFavoriteType(value: unknown): value is SaveToFavoritesType {
  if (!isRecord(value) || typeof value.accountNumber !== 'string') return false;
  switch (value.kind) {
    case 'savings':
    case 'wallet':
      return true;
    case 'otherBank':
      return (
        typeof value.bankName === 'string' &&
        (value.channel === 'pesonet' || value.channel === 'instapay')
      );
    default:
      return false;
  }
}

/** The route's argument checked; anything else is a misuse of the route. */
export function saveToFavoriteScreenArgsOf(args: unknown): SaveToFavoriteScreenArgs {
  if (
    isRecord(args) &&
    typeof args.recipientName === 'string' &&
    isFavoriteType(args.favoriteType) &&
    isMoney(args.amount)
  ) {
    // The optional fields, such as bankCode and the receipt data, are passed on unchecked.
    return args as unknown as SaveToFavoriteScreenArgs;
  }
  throw new TypeError('Route saveToFavorites: expected the recipient, its kind and the amount');
}

/** "saveToFavorites": its argument checked, then the screen. */
export function SaveToFavoritesPage({ args }: SaveToFavoritesPageProps) {
  return <SaveToFavoritesScreen args={saveToFavoriteScreenArgsOf(args)} />;
}
