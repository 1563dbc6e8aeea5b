/*
 * Opens the card limit form in a sheet that a drag, a tap outside and back all leave open, so the
 * form's two callbacks do the closing. The confirmed amount reaches the caller through
 * `onConfirm`, not through the returned promise, because `pop` is called without a result.
 */
import type { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { CardCustomBottomSheetWidget } from './card_custom_bottom_sheet_widget';
import { CardLimitsSection } from './card_limits_section';
import { CARD_LIMITS_TEXTS } from './card_limits_texts';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

export interface CardLimitsSheetOptions {
  readonly title: string;
  readonly currentLimit: Money;
  readonly maxLimit: Money;
  readonly onConfirm: (amount: Money) => void;
}

/** The limit sheet: "Set limit" hands over the amount and closes it, "Cancel" closes it. */
export function showCardLimitsBottomSheet(
  navigator: Navigator,
  { title, currentLimit, maxLimit, onConfirm }: CardLimitsSheetOptions,
): Promise<unknown> {
  return showBottomSheetBuilder(
    navigator,
    <CardCustomBottomSheetWidget
      title={title}
      subtitle={CARD_LIMITS_TEXTS.subtitle}
      titleAlign="center"
      subtitleAlign="center"
    >
      <CardLimitsSection
        currentLimit={currentLimit}
        maxLimit={maxLimit}
        onConfirm={(amount) => {
          // The amount is handed over before the pop, so if `onConfirm` throws, the sheet stays
          // open.
          onConfirm(amount);
          navigator.pop();
        }}
        onCancel={() => navigator.pop()}
      />
    </CardCustomBottomSheetWidget>,
    title,
  );
}
