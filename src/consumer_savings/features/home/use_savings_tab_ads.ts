import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { TINDRO_METHOD_CHANNEL } from '../../core/tindro_method_channel';
import type { SavingsTabAdController, SavingsTabAds, SavingsTabAdsTab } from './savings_tab_ads';

/** The tab's ad code, loaded once the tab's first load has shown. */
const loadSavingsTabAds = () => import('./savings_tab_ads');

export interface SavingsTabAdsHandle {
  /** Starts the tab's ad controllers; only the first call does anything. */
  start(standardDisplayBanner: boolean): void;
  /** The controller the carousel shows; none before `start` has made them. */
  readonly controller: (standardDisplayBanner: boolean) => SavingsTabAdController | undefined;
}

const noChanges = () => () => {};

/**
 * The savings tab's ad controllers, started once per tab and disposed with
 * it; a set-up that fails leaves the carousel empty.
 */
export function useSavingsTabAds(engine: Engine, tab: SavingsTabAdsTab): SavingsTabAdsHandle {
  const [ads, setAds] = useState<SavingsTabAds | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);
  const made = useRef<SavingsTabAds | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      made.current?.dispose();
    };
  }, []);
  // The standard controller's readiness re-renders the tab.
  const subscribe = useCallback(
    (listener: () => void) => (ads ? ads.onChange(listener) : noChanges()),
    [ads],
  );
  useSyncExternalStore(subscribe, () => ads?.standard);
  const start = (standardDisplayBanner: boolean): void => {
    if (started.current) return;
    started.current = true;
    const channel = savingsLocator(engine).get(TINDRO_METHOD_CHANNEL);
    void loadSavingsTabAds()
      .then(({ SavingsTabAds }) => {
        if (!mounted.current) return;
        const next = new SavingsTabAds(engine, tab, (line) => channel.debugLog(line));
        made.current = next;
        setAds(next);
        return next.initializeControllers(standardDisplayBanner);
      })
      .catch((error: unknown) =>
        engine.log(`The savings tab's ads did not start: ${String(error)}`),
      );
  };
  return { start, controller: (standardDisplayBanner) => ads?.shown(standardDisplayBanner) };
}
