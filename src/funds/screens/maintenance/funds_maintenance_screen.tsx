/*
 * Shows a fixed maintenance notice and gives the customer no path further into the funds pages.
 * The close icon, the Back button and the pop guard all run the same leave function, so the exits
 * behave alike.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { AppBarIconButton } from '../../widgets/funds_app_bar';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FHeader5Text } from '../../widgets/funds_text';
import { PrimaryButton } from '../../widgets/primary_button';

/** The maintenance page; every way out returns to the host. */
export function FundsMaintenanceScreen() {
  const leave = useReturnToNativeApp();
  // A pop is answered by leaving for the host, and the guard then returns false instead of letting
  // this navigator handle the pop as well.
  usePopGuard(() => {
    leave();
    return false;
  });
  // The column centres its children, which would shrink the button to its content; `alignSelf:
  // 'stretch'` on its wrapper gives it the full width inside the padding. The empty boxes of 8 and
  // 24 are the gaps between the texts and the button.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Funds" fontWeight={700} />
        </FundsPageHeading>
      }
      leading={
        <AppBarIconButton label="Close" onPressed={leave}>
          <FundsIcon name="close" />
        </AppBarIconButton>
      }
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: '0 48px',
        }}
      >
        <ImageWidget
          path="lib/src/assets/images/png/orvia_phone_logo.png"
          assetPackage="orvia_funds"
        />
        <FHeader5Text text="We'll be back shortly" fontWeight={700} textAlign="center" />
        <div style={{ height: 8 }} />
        <FBodyText2
          text={'Orvia Funds is currently under\n maintenance. Come back again later.'}
          fontFamily="CerebriSansPro"
          textAlign="center"
        />
        <div style={{ height: 24 }} />
        <div style={{ alignSelf: 'stretch', padding: 18 }}>
          <PrimaryButton text="Back" height={56} onPressed={leave} />
        </div>
      </div>
    </FundsScreen>
  );
}
