/*
 * Fills the screen with a notice that the app must be updated and offers two ways out: the button
 * goes to the store, and going back leaves for the native app. It keeps no state of its own.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { Deeplink } from '../../utils/deeplink';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { FBodyText2, FHeader5Text } from '../../widgets/funds_text';
import { PrimaryButton } from '../../widgets/primary_button';

/**
 * The const assertion keeps values such as 'column' as literal types; widened to string, they
 * would not fit the style property of main.
 */
const PAGE = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: '0 24px',
  boxSizing: 'border-box',
  background: 'linear-gradient(to bottom, #120A29 0%, #000000 67.71%)',
} as const;

/** The update-required page: "Update now" opens the store page; back returns to the host. */
export function OrviaUpdateScreen() {
  const engine = useEngine();
  const leave = useReturnToNativeApp();
  // Back is handled by leave, and the false that follows keeps the navigator from popping this
  // page as well.
  usePopGuard(() => {
    leave();
    return false;
  });
  // The first, growing spacer takes the free height and pushes the content to the bottom. The
  // button's box stretches because the column otherwise centres its children at their own width.
  return (
    <main style={PAGE}>
      <div style={{ flex: 1 }} />
      <ImageWidget path="lib/src/assets/images/png/orvia-title.png" assetPackage="orvia_funds" />
      <div style={{ height: 24 }} />
      <ImageWidget
        path="lib/src/assets/images/png/orvia_phone_logo.png"
        assetPackage="orvia_funds"
      />
      <div style={{ height: 24 }} />
      <FHeader5Text text="Update required" fontWeight={700} color="#FFFFFFFF" textAlign="center" />
      <div style={{ height: 8 }} />
      <FBodyText2
        text="Tindro is now Orvia! Update your app to enjoy the newest features and fixes."
        color="#FF808080"
        fontFamily="CerebriSansPro"
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch', padding: 18, margin: '36px 0 30px' }}>
        <PrimaryButton
          text="Update now"
          height={56}
          onPressed={() => void Deeplink.redirectToStore(engine)}
        />
      </div>
    </main>
  );
}
