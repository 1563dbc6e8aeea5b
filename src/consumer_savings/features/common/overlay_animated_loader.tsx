import { CustomAnimatedLoader } from './custom_animated_loader';

/**
 * What the overlay loader route shows over its 70 % black barrier: the
 * loading animation, centred. The route refuses back while it is up.
 */
export function OverlayAnimatedLoader() {
  return <CustomAnimatedLoader />;
}
