/*
 * Renders FeatureToggleWidget against a real cubit and a lookup whose answer the test holds back.
 * That makes the waiting state observable before the answer arrives. A failed lookup must look the
 * same as a toggle that is off.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { savingsLocator } from '../core/di/init_dependency_injection';
import { AppFailure } from '../core/failures/app_failure';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../core/toggles/feature_toggle_widget_cubit';
import { IsToggleEnabled } from '../core/toggles/is_toggle_enabled';
import { Either } from '../repositories/commons/either';
import { FeatureToggleWidget } from './feature_toggle_widget';

/**
 * Kept outside the tests so that the cleanup can close it even when an assertion throws.
 */
let host: InProcessHost | null = null;

afterEach(() => {
  host?.close();
  host = null;
});

/** The widget over a lookup that the test settles with `settle`. */
function renderWidget() {
  host = new InProcessHost({});
  const engine = host.startEngine('savings');
  // Does nothing until getToggle runs and puts its promise's resolver here.
  let settle: (answer: Either<AppFailure, boolean>) => void = () => {};
  const lookup = new IsToggleEnabled({
    init: async () => Either.right(null),
    load: async () => Either.right(null),
    getToggle: () =>
      new Promise((resolve) => {
        settle = resolve;
      }),
  });
  // Registered before rendering, because the widget takes its cubit from this engine's locator.
  savingsLocator(engine).registerFactory(
    I_FEATURE_TOGGLE_WIDGET_CUBIT,
    () => new FeatureToggleWidgetCubit(lookup),
  );
  render(
    <EngineProvider engine={engine}>
      <FeatureToggleWidget
        toggle="adKitBannerCarousel"
        enabledChild={<p>Banner</p>}
        disabledChild={<p>No banner</p>}
      />
    </EngineProvider>,
  );
  // The arrow reads `settle` when called, so it uses the resolver stored after rendering, not the
  // initial no-op. `act` lets React apply the resulting update before the assertions.
  return (answer: Either<AppFailure, boolean>) => act(async () => settle(answer));
}

describe('the toggle component', () => {
  it.each([
    { answer: Either.right(true), shown: 'Banner', hidden: 'No banner' },
    { answer: Either.right(false), shown: 'No banner', hidden: 'Banner' },
    {
      answer: Either.left(AppFailure.genericMessage('lookup failed')),
      shown: 'No banner',
      hidden: 'Banner',
    },
  ])(
    'shows nothing until the lookup ends, then only "$shown"',
    async ({ answer, shown, hidden }) => {
      const settle = renderWidget();
      // Neither child may appear early, or the wrong one could flash before the answer.
      expect(screen.queryByText('Banner')).toBeNull();
      expect(screen.queryByText('No banner')).toBeNull();

      await settle(answer);

      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );
});
