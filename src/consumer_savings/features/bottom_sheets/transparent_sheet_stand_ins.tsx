import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import type { BottomSheetKind } from './bottom_sheet_type';
import {
  provideStaticSheetContents,
  type StaticSheetContents,
  staticSheetContentsOf,
} from './static_sheet_contents';

export const AGREE = 'Agree';
export const CLOSE = 'Close';

function PopButton({ label }: { readonly label: string }) {
  const navigator = useNavigator();
  return (
    <RoundedTextButton
      label={label}
      style="lightGreenBig"
      enabled
      onPressed={() => void navigator.pop()}
    />
  );
}

/**
 * Plain contents for the sheets a transparent request may open whose own
 * features are not here yet: each shows its texts, its answer button and
 * a way to close it.
 */
const STAND_INS: StaticSheetContents = {
  acceptTermsAndConditions: (type) => (
    <section aria-label="Terms and Conditions">
      <StyledMarkdown data={type.termsContent} isScrollable showScrollbar={false} />
      <RoundedTextButton
        label={AGREE}
        style="greenBig"
        enabled
        onPressed={type.onAgreeTncSuccess}
      />
      <PopButton label={CLOSE} />
    </section>
  ),
};

/** Gives the engine the stand-in of each of these kinds that no feature has given a content for. */
export function provideTransparentSheetStandIns(engine: Engine): void {
  const given = staticSheetContentsOf(engine).contents;
  const missing: Record<string, unknown> = {};
  for (const kind of Object.keys(STAND_INS) as BottomSheetKind[]) {
    if (given[kind] === undefined) missing[kind] = STAND_INS[kind];
  }
  provideStaticSheetContents(engine, missing as StaticSheetContents);
}
