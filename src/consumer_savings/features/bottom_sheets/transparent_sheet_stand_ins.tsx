import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage, SavingsImageAsset } from '../common/savings_image';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import type { BottomSheetKind } from './bottom_sheet_type';
import { CustomSmallModalBottomSheetContent } from './custom_small_modal_bottom_sheet_content';
import type { SheetConstraints } from './sheet_constraints';
import {
  provideStaticSheetContents,
  type StaticSheetContents,
  staticSheetContentsOf,
} from './static_sheet_contents';

const IMAGE_SIZE = 120;

export const RE_KYC_NEW_USER_TITLE = 'Update your information';
export const RE_KYC_NEW_USER_MESSAGE =
  'We need a few details from you before you can open a savings account.';
export const DO_IT_LATER = 'Do it later';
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

function ReKycNewUserStandIn({ constraints }: { readonly constraints: SheetConstraints }) {
  const navigator = useNavigator();
  return (
    <CustomSmallModalBottomSheetContent
      constraints={constraints}
      image={<SavingsImage assetName={SavingsImageAsset.modalWarning} size={IMAGE_SIZE} />}
      title={RE_KYC_NEW_USER_TITLE}
      subtitle={RE_KYC_NEW_USER_MESSAGE}
      buttonText={CLOSE}
      onButtonPressed={() => void navigator.pop()}
    />
  );
}

/**
 * Plain contents for the sheets a transparent request may open whose own
 * features are not here yet: each shows its texts, its answer button and
 * a way to close it.
 */
const STAND_INS: StaticSheetContents = {
  reKycNewUser: (_type, { constraints }) => <ReKycNewUserStandIn constraints={constraints} />,
  reKycExistingUser: (type) => (
    <section aria-label={type.header}>
      <h2>{type.header}</h2>
      <p>{type.subtext}</p>
      {type.onDoItLater ? (
        <RoundedTextButton
          label={DO_IT_LATER}
          style="lightGreenBig"
          enabled
          onPressed={type.onDoItLater}
        />
      ) : (
        <PopButton label={DO_IT_LATER} />
      )}
    </section>
  ),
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
