/*
 * Draws one recipient as a tappable row, an avatar beside one or two lines of text. A missing name
 * drops its line and gives the number a style of its own.
 */
import { formatPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { TapArea } from '../../core/widgets/tap_area';
import { CircleAvatarContactListTile } from '../select_contact/circle_avatar_contact_list_tile';
import styles from './contact_text_field.module.css';

/** A recent recipient: the initials or "#", the name when known, the number in international form. */
export function RecentRecipientTile({
  number,
  name,
  initials,
  onTap,
}: {
  readonly number: string;
  readonly name?: string;
  readonly initials?: string;
  /**
   * Receives the number as it was passed in, not the formatted text shown on the row.
   */
  readonly onTap: (number: string) => void;
}) {
  return (
    <TapArea onTap={() => onTap(number)} radius={8}>
      <span className={styles.recentRow}>
        <CircleAvatarContactListTile initials={initials ?? '#'} />
        <span className={styles.recentLines}>
          {name !== undefined && <span className={styles.recentName}>{name}</span>}
          <span className={name === undefined ? styles.recentOnlyNumber : styles.recentNumber}>
            {formatPhoneNumber(number)}
          </span>
        </span>
      </span>
    </TapArea>
  );
}
