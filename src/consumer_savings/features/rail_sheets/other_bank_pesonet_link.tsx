/*
 * Renders an InfoText row whose content is a button stripped down to look like text; pressing it
 * opens the PESONet cut-off sheet on the navigator taken from context. The press discards the
 * returned promise, so nothing here waits for the sheet to close.
 */
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { InfoText } from '../common/info_text';

const BRAND_GREEN = '#FF00A651';
export const PESONET_LINK_TEXT = 'Learn more about PESONet cut-off times';

/** The details form's line that opens the PESONet cut-off sheet (no fee line). */
export function OtherBankPesonetLink() {
  // A text theme without bodyMedium is fine: spreading undefined adds no properties, and the
  // button keeps just the reset styles.
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <InfoText
      iconColor={BRAND_GREEN}
      semanticLabel="OtherBankTransferPesonetLink"
      content={
        <button
          type="button"
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            textAlign: 'start',
            cursor: 'pointer',
            ...theme.textTheme.bodyMedium?.semiBold.primaryGreenColor.toCss(),
          }}
          onClick={() =>
            void displayStaticBottomSheet(
              { navigator },
              BottomSheetType.pesonetCutOffs({ isForConfirmation: false, fee: Money.zero }),
            )
          }
        >
          {PESONET_LINK_TEXT}
        </button>
      }
    />
  );
}
