/*
 * Lays out a favourite's avatar, name, recipient, bank, number and error line, leaving out those
 * that do not apply. The transfer type picks the avatar and the number format, while the disabled
 * flag and the list mode decide the text colours and the optional lines. The same markup thus
 * serves the list and the strip, and each line gets an automation id built from the favourite.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { StringUtils } from '../../utils/string_utils';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { favoriteAutomationId } from './favorite_automation_id';
import styles from './favorites_list_section_card_details.module.css';

export const BANK_NO_LONGER_AVAILABLE = 'This bank is no longer available';

/**
 * The glyph is what gets rendered; the asset name is only exposed as a data attribute on the
 * avatar element.
 */
const AVATARS = {
  wallet: { asset: 'image_generic_avatar.webp', glyph: '👤' },
  savings: { asset: 'image_msign.webp', glyph: '🐷' },
  bank: { asset: 'image_bank_favorite.webp', glyph: '🏦' },
  bankDisabled: { asset: 'image_bank_favorite_disabled.webp', glyph: '🏦' },
} as const;

function avatarOf(favorite: FavoritesModel, isDisabled: boolean) {
  switch (favorite.transferType) {
    case 'savingsToSavings':
      return AVATARS.savings;
    case 'interbankInstapay':
    case 'interbankPesonet':
      // Only the bank avatar has a disabled variant. Wallet and savings favourites keep their
      // picture whatever the flag says.
      return isDisabled ? AVATARS.bankDisabled : AVATARS.bank;
    case 'savingsToWallet':
    // An unmapped type shares the wallet's avatar but does not count as a wallet in the component
    // below, so it shows the recipient line and the plain account number format.
    case 'unmapped':
      return AVATARS.wallet;
  }
}

export interface FavoritesListSectionCardDetailsProps {
  readonly favorite: FavoritesModel;
  readonly isDisabled: boolean;
  /** The list's card (top-aligned, with the bank and error lines) rather than the strip's. */
  readonly isListMode: boolean;
  /** The name of the favourite's bank in the cached directory, for an interbank one. */
  readonly bankName?: string;
}

/** One favourite's avatar and text lines, shared by the list and the strip. */
export function FavoritesListSectionCardDetails({
  favorite,
  isDisabled,
  isListMode,
  bankName: cachedBankName,
}: FavoritesListSectionCardDetailsProps) {
  const theme = useTheme();
  const tertiary = SavingsTextThemes.tertiaryJeko(theme);
  const { titleMedium, bodyMedium } = theme.textTheme;
  // Decides two things: a wallet's number is formatted as a phone number, and its recipient line
  // is left out.
  const isWallet = favorite.transferType === 'savingsToWallet';
  // The bank line needs list mode, an enabled favourite and a name found by the caller. In list
  // mode a disabled favourite shows the error line instead, so the two never appear together; the
  // strip shows neither.
  const bankName = isListMode && !isDisabled ? cachedBankName : undefined;
  const number = isWallet
    ? StringUtils.formatted63PhoneNumber(favorite.recipientAccountNumber)
    : StringUtils.formattedAccountNumber(favorite.recipientAccountNumber);
  const avatar = avatarOf(favorite, isDisabled);
  // Binds the favourite, so each line passes only its prefix. The resulting id ends in the account
  // number or the favourite's id, depending on the build.
  const id = (prefix: string) => favoriteAutomationId(prefix, favorite);
  return (
    <div className={styles.row} data-mode={isListMode ? 'list' : 'picker'}>
      <span className={styles.avatar} data-asset={avatar.asset} aria-hidden="true">
        {avatar.glyph}
      </span>
      <div className={styles.lines}>
        <p
          className={styles.line}
          data-accessibility-id={id('CommonFavoriteName')}
          style={(isDisabled ? tertiary.titleMedium?.bold : titleMedium?.bold)?.toCss()}
        >
          {favorite.favoritesName}
        </p>
        {!isWallet && (
          <p
            className={styles.line}
            data-accessibility-id={id('CommonFavoriteRecipient')}
            style={bodyMedium?.semiBold.grey5Color.toCss()}
          >
            {favorite.recipientName}
          </p>
        )}
        {bankName !== undefined && (
          <p
            className={styles.line}
            data-accessibility-id={id('CommonFavoriteBankName')}
            style={bodyMedium?.semiBold.grey5Color.toCss()}
          >
            {bankName}
          </p>
        )}
        <p
          className={styles.line}
          data-accessibility-id={id('CommonFavoriteAccountNumber')}
          style={bodyMedium?.grey5Color.toCss()}
        >
          {number}
        </p>
        {isListMode && isDisabled && (
          <p
            className={`${styles.line} ${styles.error}`}
            data-accessibility-id={id('CommonFavoriteError')}
            style={tertiary.bodyMedium?.bold.toCss()}
          >
            {BANK_NO_LONGER_AVAILABLE}
          </p>
        )}
      </div>
    </div>
  );
}
