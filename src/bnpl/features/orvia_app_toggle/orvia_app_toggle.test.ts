/*
 * Checks two separate toggle sources. The host toggles are read over a method channel from an
 * in-process host, whose answer each case sets, so the tests can send wrong types, failures or no
 * answer at all. The local toggles need no host and depend on the environment name given to
 * `init`. In both, the default passed to `isEnabled` is chosen so that the result tells a stored
 * value from a fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { FeatureToggle } from '../feature_toggle/feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from '../feature_toggle/local_feature_toggle_repository_impl';
import { OrviaAppToggle } from './orvia_app_toggle';
import {
  defaultTogglesValue,
  ORVIA_APP_TOGGLES,
  orviaAppToggleText,
} from './orvia_app_toggle_enum';
import { OrviaAppToggleRepositoryImpl } from './orvia_app_toggle_repository_impl';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Starts a host with the given answer and reads the toggles through the real channel and
 * repository. `undefined` registers no answer, which makes a host without the method. The
 * repository comes back already initialised, for tests that wrap it again.
 */
async function togglesFrom(answer: HostAnswer | undefined) {
  host = new InProcessHost();
  if (answer !== undefined) host.answer('getToggle', answer, BNPL_CHANNEL);
  const channel = new ToggleMethodChannel(host.startEngine('runBnplHome'), BNPL_CHANNEL);
  const repository = new OrviaAppToggleRepositoryImpl(channel);
  const toggles = await OrviaAppToggle.init(repository);
  // No default is passed, so `isEnabled` uses true. A toggle missing from `on` was therefore
  // answered false by the repository and did not merely fall back.
  const on = ORVIA_APP_TOGGLES.filter((toggle) => toggles.isEnabled(toggle));
  return { on, repository, calls: host.callsToHost('getToggle').length };
}

describe('the host toggles of the loans module', () => {
  // Only a real boolean true turns a toggle on; the text "true" and the number 1 do not. A failed
  // or unusable answer leaves every toggle off.
  it.each<{ name: string; answer: HostAnswer | undefined; on: string[] }>([
    {
      name: 'a boolean on, a text "true" off',
      answer: { icl_dbl: true, icl_mfa: 'true' },
      on: ['iclDbl'],
    },
    {
      name: 'every key the host reports on',
      answer: Object.fromEntries([...defaultTogglesValue().keys()].map((key) => [key, true])),
      on: [...ORVIA_APP_TOGGLES],
    },
    { name: 'a number is off', answer: { unified_lending_experience_reskin: 1 }, on: [] },
    { name: 'a failing host', answer: () => Promise.reject(new PlatformException('down')), on: [] },
    { name: 'a host without the method', answer: undefined, on: [] },
    { name: 'an answer that is no map', answer: [true], on: [] },
  ])('$name', async ({ answer, on }) => {
    const read = await togglesFrom(answer);
    expect(read.on).toEqual(on);
    // One call in every case, the failing ones included: a read that fails is not tried again.
    expect(read.calls).toBe(1);
  });

  it('answers the host value, not the default, for a key it did not report', async () => {
    const { repository } = await togglesFrom({ icl_dbl: true });
    const toggles = await OrviaAppToggle.init(repository);
    expect(toggles.isEnabled('iclMfa')).toBe(false);
    // Even an explicit default of true does not win once the host has been read: the key it left
    // out counts as false.
    expect(toggles.isEnabled('iclMfa', { defaultValue: true })).toBe(false);
  });

  // `wasSent` looks at the key and not at the value, so a toggle sent as false still counts as
  // sent.
  it('tells a toggle the host sent from one it left out', async () => {
    const { repository } = await togglesFrom({ icl_dbl: false });
    const toggles = await OrviaAppToggle.init(repository);
    expect([toggles.wasSent('iclDbl'), toggles.wasSent('iclMfa')]).toEqual([true, false]);
  });

  // The keys are kept as the host sent them, including one whose value is no boolean and one that
  // belongs to no toggle of this module.
  it('keeps which keys the host sent', async () => {
    const { repository } = await togglesFrom({
      icl_dbl: true,
      icl_mfa: 'true',
      other_module: false,
    });
    expect([...repository.hostKeys]).toEqual(['icl_dbl', 'icl_mfa', 'other_module']);
  });

  it('answers the default before it was read', () => {
    // `init` is not called on this repository, so it holds no host values and hands back whichever
    // default it is given.
    const repository = new OrviaAppToggleRepositoryImpl({
      readAllToggles: () => new Promise(() => {}),
    });
    expect(repository.isEnabled('iclDbl', true)).toBe(true);
    expect(repository.isEnabled('iclDbl', false)).toBe(false);
  });

  it('lists every key in member order, all off, and prints a member by name', () => {
    const defaults = defaultTogglesValue();
    // Equal sizes also show that no two members share a key, since a map would merge them into one
    // entry.
    expect(defaults.size).toBe(ORVIA_APP_TOGGLES.length);
    expect([...defaults.values()].every((value) => value === false)).toBe(true);
    // The fourth and fifth keys fix the order. The fifth belongs to `qxjReskinEnabled`, whose key
    // cannot be derived from its member name.
    expect([...defaults.keys()].slice(3, 5)).toEqual([
      'icl_enabled',
      'unified_lending_experience_reskin',
    ]);
    expect(orviaAppToggleText('iclGoogleStandardAd')).toBe(
      'OrviaAppToggleEnum.iclGoogleStandardAd',
    );
  });
});

describe('the local feature toggles', () => {
  // "test" turns `dark_mode` on against a default of false, and "prod" turns `contact_reference`
  // off against a default of true. "toString" is a name every plain object inherits; it has to
  // count as an unknown environment, so both defaults hold.
  it.each([
    { environment: '', darkMode: false, contactReference: true },
    { environment: 'test', darkMode: true, contactReference: true },
    { environment: 'prod', darkMode: false, contactReference: false },
    { environment: 'toString', darkMode: false, contactReference: true },
  ])('in environment "$environment"', async ({ environment, darkMode, contactReference }) => {
    const toggles = await FeatureToggle.init(new LocalFeatureToggleRepositoryImpl(), environment);
    expect(toggles.isEnabled('dark_mode', false)).toBe(darkMode);
    expect(toggles.isEnabled('contact_reference', true)).toBe(contactReference);
  });

  it('this build passes no environment, so every default holds', async () => {
    const toggles = await FeatureToggle.init(new LocalFeatureToggleRepositoryImpl());
    expect(toggles.isEnabled('pay_in_4_button', true)).toBe(true);
    expect(toggles.isEnabled('dark_mode', false)).toBe(false);
  });

  // Unlike the host repository, which answers the default before it is read, the local one throws,
  // so `init` has to come first.
  it('refuses a read before init', () => {
    expect(() => new LocalFeatureToggleRepositoryImpl().isEnabled('dark_mode', false)).toThrow();
  });
});
