/*
 * Drives the two web view cubits directly, with resolved promises and plain addresses in place of
 * a real web view, and compares the states they emit.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { UrlUtil } from '../utils/url_util';
import { OrviaWebCubit } from './orvia_web_cubit';
import { OrviaWebValidationCubit } from './orvia_web_validation_cubit';
import type { OrviaWebValidationState } from './orvia_web_validation_state';

describe('OrviaWebCubit', () => {
  it('turns a progress of 35 percent into 0.35', () => {
    const cubit = new OrviaWebCubit();
    cubit.updateProgress(35);
    expect(cubit.state).toEqual({ progress: 0.35, canGoBack: false, canGoForward: false });
  });

  it('takes the history answers and keeps the previous value for an empty one', async () => {
    const cubit = new OrviaWebCubit();
    // Awaited because the state changes only after the answer has resolved.
    await cubit.canGoBack(Promise.resolve(true));
    await cubit.canGoForward(Promise.resolve(true));
    await cubit.canGoBack(Promise.resolve(null));
    await cubit.canGoForward(Promise.resolve(undefined));
    expect(cubit.state).toMatchObject({ canGoBack: true, canGoForward: true });
    await cubit.canGoForward(Promise.resolve(false));
    // Unlike null, false is a real answer and replaces the earlier true.
    expect(cubit.state).toMatchObject({ canGoBack: true, canGoForward: false });
  });
});

describe('OrviaWebValidationCubit', () => {
  const production = deploymentSettingsFor('production');
  // Binds the address check to the production settings, so the result does not depend on the
  // running environment.
  const isInHouse = (url: string) => UrlUtil.isUrlOrviaInHouse(url, production);

  it('asks for the notice on the first outside page only', () => {
    const cubit = new OrviaWebValidationCubit(isInHouse);
    const seen: OrviaWebValidationState[] = [];
    // Subscribed before the first call, so the list records each emission.
    cubit.subscribe((state) => seen.push(state));
    cubit.validateUrl('https://example.com/');
    cubit.validateUrl('https://orvia.example/help');
    cubit.validateUrl('https://another.example/');
    // Three addresses give two states: the second keeps promptShown, so the last outside page
    // emits nothing and the status stays isInHouseUrl.
    expect(seen).toEqual([
      { status: 'isExternalUrl', promptShown: true },
      { status: 'isInHouseUrl', promptShown: true },
    ]);
  });

  it('takes a page whose address merely mentions an in-house domain for an outside one', () => {
    const cubit = new OrviaWebValidationCubit(isInHouse);
    // The in-house name stands in the path here, not in the host.
    cubit.validateUrl('https://phish.example/orvia.example');
    expect(cubit.state).toEqual({ status: 'isExternalUrl', promptShown: true });
  });
});
