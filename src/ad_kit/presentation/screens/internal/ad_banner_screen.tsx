/*
 * Shows the rectangle banner demo. The set-up tells the shared hook how to create and initialise
 * the controller, and the screen swaps a shimmer for the banner once the hook returns that
 * controller.
 */
import { AdBanner } from '../../../ad_banner';
import { OrviaAdBannerController } from '../../../orvia_ad_banner_controller';
import { ShimmerItem } from '../../widgets/shimmer_item';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import styles from './demo_screen.module.css';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

/**
 * With keep false the hook disposes the controller when the screen unmounts, so the next visit
 * starts with a new one.
 */
const SET_UP: DemoSetUp<OrviaAdBannerController> = {
  create: (engine) => new OrviaAdBannerController(engine),
  initialize: (controller, packageName) =>
    controller.initialize(demoAdUnits(packageName, 'adBanner')),
  keep: false,
};

/**
 * Shared by the banner and its shimmer, so both ask for the same 158 by 150 box.
 */
const WIDTH = 158;
const HEIGHT = 150;

/** The rectangle banner; a placeholder of its size until its controller is ready. */
export function AdBannerScreen({ title }: { readonly title: string }) {
  const controller = useDemoController(SET_UP);
  return (
    <DemoScreen title={title}>
      <div className={styles.margin}>
        {controller ? (
          <AdBanner controller={controller} width={WIDTH} height={HEIGHT} />
        ) : (
          <div className={styles.topCentre}>
            <ShimmerItem width={WIDTH} height={HEIGHT} />
          </div>
        )}
      </div>
    </DemoScreen>
  );
}
