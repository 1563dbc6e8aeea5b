/*
 * Shows a dead-end page: an illustration, a heading, a short explanation and a single button. It
 * takes no props and decides nothing about who sees it, so the caller has to make that choice
 * before routing here. Control leaves through the callback that useReturnToNativeApp supplies,
 * which runs when the button is pressed.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { FontFamilies } from '../../../ui/font_families';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { ColorRes } from '../../widgets/color_res';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FHeader4Text } from '../../widgets/funds_text';
import { PrimaryButton } from '../../widgets/primary_button';

/** The refusal page for US persons; its button returns to the host. */
export function CantProceedScreen() {
  // Called unconditionally at the top, as React requires of hooks; the returned function is passed
  // on uncalled.
  const leave = useReturnToNativeApp();
  // The empty flex: 1 div after the text takes up the column's spare height and so pushes the
  // button to the bottom. Without it the button would follow the paragraph directly.
  return (
    <FundsScreen>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ImageWidget
            path="lib/src/assets/images/png/pen_and_paper.png"
            assetPackage="orvia_funds"
            width={200}
            height={200}
          />
        </div>
        <div style={{ padding: '0 24px' }}>
          <FundsPageHeading>
            <FHeader4Text text="Unfortunately, we can't proceed." lineHeight={1.25} />
          </FundsPageHeading>
          <div style={{ height: 8 }} />
          <FBodyText1
            text="We're unable to offer this feature to citizens, residents, and Green Card holders of the United States for now. Feel free to explore Orvia's other services!"
            color={ColorRes.greyText}
            fontFamily={FontFamilies.cerebriSansPro}
            lineHeight={1.625}
          />
        </div>
        <div style={{ flex: 1 }} />
        <PrimaryButton
          text="Back to wallet"
          onPressed={leave}
          horizontalMargin={24}
          bottomMargin={16}
          height={56}
        />
      </div>
    </FundsScreen>
  );
}
