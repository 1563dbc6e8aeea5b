/*
 * Runs an inline native banner controller through the shared demo life cycle and shows its banner
 * inside the page margin. The margin box is there from the start and stays empty until the
 * controller is initialised.
 */
import { CustomInlineBannerAd } from '../../../custom_inline_banner_ad';
import { OrviaInlineBannerAdController } from '../../../orvia_inline_banner_ad_controller';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import styles from './demo_screen.module.css';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

/**
 * The controller goes with the screen, since keep is false; its initialize takes the units alone,
 * without a screen name or format.
 */
const SET_UP: DemoSetUp<OrviaInlineBannerAdController> = {
  create: (engine) => new OrviaInlineBannerAdController(engine),
  initialize: (controller, packageName) =>
    controller.initialize(demoAdUnits(packageName, 'standardNativeInlineBanner')),
  keep: false,
};

/** The inline native banner. */
export function StandardNativeInlineBannerScreen({ title }: { readonly title: string }) {
  const controller = useDemoController(SET_UP);
  return (
    <DemoScreen title={title}>
      <div className={styles.margin}>
        {controller && <CustomInlineBannerAd controller={controller} />}
      </div>
    </DemoScreen>
  );
}
