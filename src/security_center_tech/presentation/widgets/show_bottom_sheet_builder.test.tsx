/*
 * Checks the back key on a sheet whose navigator replaces each route it is given, for a missing
 * guard, a synchronous one and asynchronous ones.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

/** A navigator that wraps every route it is given, as the app's start does with its error boundary. */
function wrappingNavigator(): Navigator {
  return new Navigator({
    table: { routes: { home: () => pageRoute({ content: 'home' }) } },
    initialRoutes: [{ name: 'home' }],
    // The copy is a new object, so the entry on top is not the definition that was pushed;
    // comparing the two would never match.
    decorate: (definition) => ({ ...definition }),
  });
}

describe('a security-center sheet under a navigator that wraps its routes', () => {
  it.each([
    { onBack: undefined, stays: true },
    { onBack: () => true, stays: false },
    { onBack: async () => true, stays: false },
    { onBack: async () => false, stays: true },
  ])('on the back key stays open: $stays', async ({ onBack, stays }) => {
    const navigator = wrappingNavigator();
    void showBottomSheetBuilder(navigator, 'Saved', false, 'Saved', onBack);
    await navigator.handleSystemBack();
    // Gives an asynchronous guard's follow-up pop another turn to run.
    await Promise.resolve();
    // Two routes are home plus the open sheet; one is home alone.
    expect(navigator.routes.length).toBe(stays ? 2 : 1);
  });
});
