/*
 * Renders one reject reason as a check box row and keeps no state of its own: the selection and
 * the free text come in as props, and changes go back through callbacks. A ticked row for the
 * other reason adds a text area, plus an error line when the rules find the text invalid.
 */
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { RejectReason } from '../../../core/resources/pf_enums';
import { AssetView } from '../../common_widgets/asset_view';
import { CustomCheckbox } from '../../common_widgets/custom_checkbox';
import styles from './reject_item.module.css';
import {
  REJECT_FREE_TEXT_ERROR,
  REJECT_FREE_TEXT_MAX_LENGTH,
  RejectOptionRules,
} from './reject_option_rules';

export interface RejectItemProps {
  readonly reason: RejectReason;
  readonly text: string;
  readonly selected: boolean;
  /**
   * Gets the reason when the box is ticked and null when it is unticked, so the parent can store
   * the choice as a single value.
   */
  readonly onSelected: (reason: RejectReason | null) => void;
  /** The free text of the other reason, owned by the screen. */
  readonly freeText: string;
  readonly onFreeTextChanged: (text: string) => void;
}

const GREY = '#FF808080';
const RED = '#FFDE412C';
const INFO_SIZE = 16;

/** One reason's check box; the other reason, while ticked, asks for a short text. */
export function RejectItem(props: RejectItemProps) {
  const { reason, selected, freeText } = props;
  // Unticking hides the field but does not clear the text, which reappears on the next tick if the
  // parent has kept it.
  const showsField = selected && reason === RejectReason.otherReason;
  // Worked out for each row, but it has an effect only where the field is shown.
  const invalid = RejectOptionRules.isInvalidInput(freeText);
  // Ties the error line to the text area for screen readers. The id is the same in each row, so it
  // is unique on the page only while a single row shows the field.
  const errorId = `reject-free-text-error`;
  // `maxLength` limits what the user types, and the slice applies the same limit to the text
  // handed to the parent. A valid text turns `aria-invalid` into undefined, which drops the
  // attribute instead of writing "false".
  return (
    <li className={styles.item}>
      <CustomCheckbox
        value={selected}
        label={props.text}
        onChanged={(ticked) => props.onSelected(ticked ? reason : null)}
      />
      {showsField ? (
        <div className={styles.field}>
          <label
            className={styles.label}
            style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}
          >
            Please specify
            <textarea
              className={styles.input}
              style={AppTextTheme.cerebriSansProRegularTextBody.toCss()}
              placeholder="Enter reason for reject"
              rows={1}
              maxLength={REJECT_FREE_TEXT_MAX_LENGTH}
              value={freeText}
              aria-invalid={invalid || undefined}
              aria-describedby={invalid ? errorId : undefined}
              onChange={(event) =>
                props.onFreeTextChanged(event.target.value.slice(0, REJECT_FREE_TEXT_MAX_LENGTH))
              }
            />
          </label>
          {invalid ? (
            <p
              id={errorId}
              className={styles.error}
              role="alert"
              style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: RED }).toCss()}
            >
              <AssetView
                asset={PfAssets.iconInfo}
                width={INFO_SIZE}
                height={INFO_SIZE}
                color={RED}
              />
              {REJECT_FREE_TEXT_ERROR}
            </p>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}
