import type { ReactNode } from 'react';
import type { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { MessageStrings } from '../../resources/message_strings';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import { InfoText } from '../common/info_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './pesonet_cut_offs_bottom_sheet.module.css';

const BRAND_GREEN = '#FF00A651';

/** The interbank screens' cut-off pieces the sheet places. */
export interface PesonetCutOffParts {
  /** The intro messages' heading, or "PESONet cut-off times". */
  readonly title: ReactNode;
  /** Rows from the cut-off intro messages. */
  readonly table: ReactNode;
  /** The fixed table, when there are no intro messages for both purposes. */
  readonly oldTable: ReactNode;
}

export interface PesonetCutOffsBottomSheetProps {
  readonly isForConfirmation: boolean;
  readonly hasPesonetIntroMessages: boolean;
  readonly fee: Money;
  readonly parts: PesonetCutOffParts;
}

/** When batch interbank transfers are processed, with the fee on the confirmation. */
export function PesonetCutOffsBottomSheet(props: PesonetCutOffsBottomSheetProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const variables = useSavingsThemeVariables();
  const feeStyle = theme.textTheme.titleSmall?.bold.toCss();
  return (
    <div className={styles.sheet} style={variables}>
      {props.parts.title}
      {props.isForConfirmation && (
        <div className={styles.fee}>
          <InfoText
            iconColor={BRAND_GREEN}
            content={
              <p className={styles.feeText} style={feeStyle}>
                {MessageStrings.transferPesonetTitle(props.fee)}
              </p>
            }
          />
        </div>
      )}
      <div className={styles.table}>
        {props.hasPesonetIntroMessages ? props.parts.table : props.parts.oldTable}
      </div>
      <RoundedTextButton
        label="Got it"
        style="greenBig"
        enabled
        onPressed={() => void navigator.pop()}
      />
    </div>
  );
}
