/*
 * Draws the XP home as a two-page strip under an app bar, with a bottom bar that switches pages.
 * The navigation cubit holds the selection: a stored deep link may set it when the home opens, and
 * tab presses change it afterwards. The screen derives the page index from that state and keeps
 * locally whether the strip is animated and which pages have been shown. The cubit is also
 * provided to the pages below.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { XpTokens } from '../../core/di/xp_tokens';
import { CustomAppBar } from '../components/custom_app_bar';
import { XP_ASSET_PACKAGE } from '../components/xp_asset_package';
import { EARN_MORE_XP_PAGE } from '../earn_more_xp/earn_more_xp_page';
import { MyBenefitsScreen } from '../my_benefits/my_benefits_screen';
import styles from './home_base_screen.module.css';

const APP_BAR_FADE = 'linear-gradient(to bottom, #000 2.46%, transparent 94.69%)';

/**
 * Holds no state of its own: the caller decides which tab is selected and what a press does.
 */
function TabButton({
  label,
  icon,
  tabKey,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly icon: string;
  /**
   * Written to `data-key`, giving each tab a fixed handle that does not depend on its label.
   */
  readonly tabKey: string;
  /**
   * Announced through `aria-pressed`.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tab}
      data-key={tabKey}
      aria-pressed={selected}
      onClick={onPress}
    >
      <ImageWidget
        source={{
          kind: 'asset',
          path: `lib/src/resources/images/${icon}`,
          package: XP_ASSET_PACKAGE,
        }}
        width={24}
        height={24}
        color="#FFFFFFFF"
      />
      <ScaleDownText>{label}</ScaleDownText>
    </button>
  );
}

/** The XP home: My benefits and Earn more XP, switched by the bottom bar, under the app bar. */
export function HomeBaseScreen() {
  const locator = moduleLocator(useEngine());
  // The route owns this cubit: the second argument makes it and the third closes it.
  const cubit = useRouteOwned(
    'bottomNavigationCubit',
    () => locator.get(XpTokens.bottomNavigationCubit),
    (owned) => owned.close(),
  );
  const channel = locator.get(XpTokens.scoreMethodChannel);
  const entry = locator.get(XpTokens.fullScreenFlowEntryPointCubit);
  // The link is applied once, when the home first opens; later requests do not move it.
  useRouteStart('homeDeepLink', () => {
    // Reads the entry state once and does not subscribe to it. Without a stored request the cubit
    // stays on My benefits and no dash view is logged here.
    const model = entry.state.deepLinkModel;
    if (model) void cubit.updatePageController(model);
  });
  const state = useCubitState(cubit);
  // Starts false, so a link that opens Earn more XP places the strip there without the animated
  // mark. The first tab press sets it, and it stays set.
  const [animated, setAnimated] = useState(false);
  // The index drives the strip's shift: page 0 gives 0% and page 1 gives -50% of the strip's own
  // width.
  const page = state.selected === 'earnMoreXp' ? 1 : 0;
  // A page is built when first shown, then kept.
  const [visited] = useState(() => new Set<number>());
  // Changing the set in place triggers no render and needs none, because it happens before the
  // markup below reads it. Opening on page 1 builds only that page; page 0 is added once it is
  // selected.
  visited.add(page);
  // The animated mark is set before the cubit runs, so it is already in place when the new
  // selection moves the strip.
  const select = (run: () => Promise<void>) => {
    setAnimated(true);
    void run();
  };
  // Both visited pages stay mounted, so the one out of view is made inert and hidden from
  // assistive technology; otherwise focus could reach its controls. A rejected help call is
  // swallowed here, as the press has no one to report it to.
  return (
    <CubitProvider token={XpTokens.bottomNavigationCubit} cubit={cubit}>
      <div className={styles.screen}>
        <div className={styles.appBar}>
          <CustomAppBar
            title="Orvia XP"
            decoration={APP_BAR_FADE}
            onClose={() => {
              // The tap begins first, so it reads the selected page before the host is asked to
              // close. Closing does not wait for the event, which may still be pending on the KYC
              // answer.
              void cubit.closeButton();
              void channel.close();
            }}
            trailing={
              <button
                type="button"
                className={styles.help}
                aria-label="Help"
                onClick={() => void cubit.helpButton().catch(() => {})}
              >
                <ImageWidget
                  source={{
                    kind: 'asset',
                    path: 'lib/src/resources/images/help_center.svg',
                    package: XP_ASSET_PACKAGE,
                  }}
                  width={24}
                  height={24}
                  color="#FFFFFFFF"
                />
              </button>
            }
          />
        </div>
        <main className={styles.viewport}>
          <div
            className={styles.strip}
            data-animated={animated || undefined}
            style={{ transform: `translateX(${-page * 50}%)` }}
          >
            <div className={styles.page} inert={page !== 0} aria-hidden={page !== 0}>
              {visited.has(0) && <MyBenefitsScreen />}
            </div>
            <div className={styles.page} inert={page !== 1} aria-hidden={page !== 1}>
              {visited.has(1) && <EARN_MORE_XP_PAGE.Page />}
            </div>
          </div>
        </main>
        <nav className={styles.bar} aria-label="Orvia XP pages">
          <TabButton
            label="My benefits"
            icon="gift.svg"
            tabKey="my_benefits_button"
            selected={page === 0}
            onPress={() => select(cubit.selectMyBenefits)}
          />
          <TabButton
            label="Earn more XP"
            icon="lightning.svg"
            tabKey="earn_more_xp_button"
            selected={page === 1}
            onPress={() => select(cubit.selectEarnMoreXp)}
          />
        </nav>
      </div>
    </CubitProvider>
  );
}
