/*
 * Draws the welcome pages side by side in one strip and shows one at a time by sliding the strip
 * to the page held in `index`. Back, Next and Skip all go through `go`, which logs the tap and the
 * page being left before it moves. On the last page the start button takes the arrow's place, logs
 * its own tap and hands over to `onStart`. The cubits come from the locator of the current engine,
 * so the component keeps no state of its own beyond `index`.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { AnalyticsButton } from '../../core/analytics/analytics_events';
import { XpTokens } from '../../core/di/xp_tokens';
import { RoundedTextButton } from '../components/rounded_text_button';
import { XP_ASSET_PACKAGE } from '../components/xp_asset_package';
import styles from './welcome.module.css';
import { WELCOME_PAGES } from './welcome_pages';

/**
 * With four pages this is 3. Next and Skip are drawn only below it and Back only above 0, which
 * keeps `index` in range.
 */
const LAST = WELCOME_PAGES.length - 1;

/** The four-page welcome, ending in "Get started", which opens the consent sheet. */
export function WelcomeContent({ onStart }: { readonly onStart: () => void }) {
  const locator = moduleLocator(useEngine());
  const userCubit = locator.get(XpTokens.userCubit);
  const entry = locator.get(XpTokens.fullScreenFlowEntryPointCubit);
  const [index, setIndex] = useState(0);
  useRouteStart('welcomeAppeared', () =>
    userCubit.logWelcomeAppeared(entry.state.deepLinkModel?.source),
  );
  const current = WELCOME_PAGES[index] ?? WELCOME_PAGES[0];
  // Positions are logged from 1: on the second page `index` is 1 and the event carries position 2.
  const seen = () => userCubit.logWelcomeSeen(index + 1, current.title);
  // Keyboard focus follows the centre button when "Get started" replaces the arrow.
  const start = useRef<HTMLDivElement>(null);
  // Runs after the commit, when the ref is already attached. Next and Skip are both removed on
  // reaching the last page, so without this the focus they held would be lost.
  useEffect(() => {
    if (index === LAST) start.current?.querySelector('button')?.focus();
  }, [index]);
  // `seen` reads the `index` of this render, so it reports the page being left, not `to`. Skip on
  // page 1 logs position 1 and jumps to page 4 without logging pages 2 and 3.
  const go = (button: (typeof AnalyticsButton)[keyof typeof AnalyticsButton], to: number) => {
    userCubit.logWelcomeButtonTapped(button);
    seen();
    setIndex(to);
  };
  // Every page stays mounted, so the ones out of view are made inert to keep them out of the tab
  // order. The empty spans keep three children in the button row when Back or Skip is absent.
  return (
    <div className={styles.carousel}>
      <div className={styles.viewport}>
        <div className={styles.strip} style={{ transform: `translateX(${-index * 100}%)` }}>
          {WELCOME_PAGES.map((page, i) => (
            <section
              key={page.title}
              className={styles.page}
              aria-hidden={i !== index}
              inert={i !== index}
              aria-label={`Page ${i + 1} of ${WELCOME_PAGES.length}`}
            >
              <ImageWidget
                source={{ kind: 'asset', path: page.image, package: XP_ASSET_PACKAGE }}
                width={200}
                height={200}
              />
              <h2>{page.title}</h2>
              <p>{page.description}</p>
            </section>
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        {index > 0 ? (
          <button
            type="button"
            className={`${styles.textButton} ${styles.back}`}
            onClick={() => go(AnalyticsButton.back, index - 1)}
          >
            Back
          </button>
        ) : (
          <span />
        )}
        {index < LAST ? (
          <button
            type="button"
            className={styles.arrow}
            data-key="interstitial_arrow_button"
            aria-label="Next"
            onClick={() => go(AnalyticsButton.next, index + 1)}
          >
            <ImageWidget
              source={{
                kind: 'asset',
                path: 'lib/src/resources/images/arrow_right.svg',
                package: XP_ASSET_PACKAGE,
              }}
              width={20}
              height={20}
              color="#FF000000"
            />
          </button>
        ) : (
          <div ref={start} className={styles.start} data-key="interstitial_start_now_key">
            <span data-key="interstitial_start_now_button">
              <RoundedTextButton
                label="Get started"
                onPressed={() => {
                  userCubit.logWelcomeButtonTapped(AnalyticsButton.startNow);
                  onStart();
                }}
              />
            </span>
          </div>
        )}
        {index < LAST ? (
          <button
            type="button"
            className={`${styles.textButton} ${styles.skip}`}
            onClick={() => go(AnalyticsButton.skip, LAST)}
          >
            Skip
          </button>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}
