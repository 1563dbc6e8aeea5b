import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { cardLightTheme } from '../src/card/app/card_light_theme';
import { ButtonDisableCubit } from '../src/card/card_management/features/home/cubit/button_disable_cubit';
import type { HomeScreenStateManageCards } from '../src/card/card_management/features/home/cubit/home_screen_state';
import { HomeControllersProvider } from '../src/card/card_management/features/home/widgets/home_controllers';
import { ThemeProvider } from '../src/ui/theme_provider';
import {
  type CardHomeFixture,
  cardHomeFixture,
  type HomeFixtureOptions,
} from './card_home_fixture';
import { until } from './until';

/**
 * The cards home's pieces on a home fixture: `load` runs the controller until
 * no section loads, `show` renders under the home's theme and controllers
 * with a new tap guard. Everything is closed after each test, or by `close`.
 */
export function cardHomeStage() {
  let fixture: CardHomeFixture | undefined;
  let buttons: ButtonDisableCubit | undefined;
  /** Each disposal of the home's ad controller in use: whether it was the standard one. */
  const adDisposals: boolean[] = [];
  const ads = { disposeInUse: (standard: boolean) => void adDisposals.push(standard) };
  const close = () => {
    adDisposals.length = 0;
    cleanup();
    buttons?.close();
    fixture?.close();
    buttons = undefined;
    fixture = undefined;
  };
  afterEach(() => {
    close();
    vi.useRealTimers();
  });
  const current = (): CardHomeFixture => {
    if (!fixture) throw new Error('No home fixture: load first.');
    return fixture;
  };
  return {
    fixture: current,
    adDisposals,
    close,
    async load(
      customer: string,
      options?: HomeFixtureOptions,
    ): Promise<HomeScreenStateManageCards> {
      const loading = cardHomeFixture(customer, options);
      fixture = loading;
      await loading.cubit.fetchData();
      return until(() => {
        const { state } = loading.cubit;
        if (state.kind !== 'manageCards' || Object.values(state.loadingFeature).some(Boolean)) {
          throw new Error('still loading');
        }
        return state;
      });
    },
    show(element: ReactNode) {
      const { cubit } = current();
      buttons = new ButtonDisableCubit();
      return render(
        <ThemeProvider theme={cardLightTheme()}>
          <HomeControllersProvider controllers={{ home: cubit, buttons, ads }}>
            {element}
          </HomeControllersProvider>
        </ThemeProvider>,
      );
    },
  };
}
