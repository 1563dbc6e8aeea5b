/*
 * Runs the benefits channel and its wrapper against an in-process host whose answers are scripted
 * by method name, and fixes what the reads give for good, odd and missing answers. Each test
 * builds its channel through one helper, which also keeps the host in a shared variable so that it
 * can be closed afterwards. Tokens, user info and toggles are covered in turn, and the last test
 * shows a toggle that is answered without the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { BENEFITS_CHANNEL } from '../benefits_constants';
import { BenefitsMethodChannel } from './benefits_method_channel';
import { DarkModeService } from './dark_mode_service';
import { MethodChannelWrapper } from './method_channel_wrapper';

/**
 * Assigned by channelWith, so a test has to go through that helper before it ends: the clean-up
 * closes whatever host is held here.
 */
let host: InProcessHost;
afterEach(() => host.close());

function channelWith(script: Readonly<Record<string, HostAnswer>>): BenefitsMethodChannel {
  host = new InProcessHost(script);
  return new BenefitsMethodChannel(host.startEngine('runCard'), BENEFITS_CHANNEL);
}

/**
 * Throws when the host runs the handler, not when the script is built, so the error arises inside
 * the call and the read under test has to absorb it.
 */
const failing: HostAnswer = () => {
  throw new Error('host failed');
};

describe('the benefits host reads', () => {
  it.each([
    { name: 'a text', answer: { access_token: 'alice.access' }, expected: 'alice.access' },
    { name: 'an empty map', answer: {}, expected: null },
    { name: 'a number', answer: { access_token: 42 }, expected: null },
    { name: 'null', answer: null, expected: null },
    { name: 'a failure', answer: failing, expected: null },
    { name: 'no handler', answer: undefined, expected: null },
  ] satisfies ReadonlyArray<{
    name: string;
    answer: HostAnswer | undefined;
    expected: string | null;
  }>)('the access token from $name is $expected', async ({ answer, expected }) => {
    const script: Record<string, HostAnswer> = {};
    // Undefined leaves the method out of the script, which differs from null: null is a host that
    // answers null, a missing key is a host with no handler.
    if (answer !== undefined) script.getAccessToken = answer as HostAnswer;
    const channel = channelWith(script);
    await expect(channel.get(MethodChannelData.accessToken)).resolves.toBe(expected);
  });

  it('reads the session token and the session time-out answer under "session_token"', async () => {
    // The extra access_token entry shows that the session read picks its own key and does not take
    // whichever text the answer holds.
    const channel = channelWith({
      getSessionToken: { session_token: 'alice.session', access_token: 'x' },
      onSessionTimeout: { session_token: 'alice.renewed' },
    });
    await expect(channel.get(MethodChannelData.sessionToken)).resolves.toBe('alice.session');
    await expect(channel.onSessionTimeout()).resolves.toBe('alice.renewed');
  });

  it.each([
    {
      name: 'mixed entries, in the host order',
      answer: new Map<string, unknown>([
        ['last_name', null],
        ['nickname', 'Al'],
        ['first_name', 'Alice'],
        ['age', 31],
      ]),
      expected: [
        ['nickname', 'Al'],
        ['first_name', 'Alice'],
      ],
    },
    { name: 'null', answer: null, expected: [] },
    { name: 'a failure', answer: failing, expected: [] },
    { name: 'no handler', answer: undefined, expected: [] },
  ] as const)('the user info from $name', async ({ answer, expected }) => {
    const channel = channelWith(answer === undefined ? {} : { getUserInfo: answer as HostAnswer });
    // Spreading the map into pairs makes the comparison depend on order. In the mixed case null
    // and 31 drop out, and nickname stays ahead of first_name as the host sent them.
    expect([...(await new MethodChannelWrapper(channel).getUserInfo())]).toEqual(expected);
  });

  it.each([
    {
      name: 'known booleans only, in the host order',
      answer: new Map<string, unknown>([
        ['show_points_expiry_month_name', true],
        ['some_other_toggle', true],
        ['rewards_catalog_maintenance', 'yes'],
        ['voucher_details_v2', false],
      ]),
      toggles: [
        ['show_points_expiry_month_name', true],
        ['voucher_details_v2', false],
      ],
      monthName: true,
      maintenance: false,
    },
    {
      name: 'both questions on',
      answer: { rewards_catalog_maintenance: true, show_points_expiry_month_name: true },
      toggles: [
        ['rewards_catalog_maintenance', true],
        ['show_points_expiry_month_name', true],
      ],
      monthName: true,
      maintenance: true,
    },
    { name: 'null', answer: null, toggles: null, monthName: false, maintenance: false },
    { name: 'a failure', answer: failing, toggles: [], monthName: false, maintenance: false },
  ] as const)('the toggles from $name', async ({ answer, toggles, monthName, maintenance }) => {
    const channel = channelWith({ getToggle: answer as HostAnswer });
    const read = await channel.getSplitToggles();
    // A null answer must stay null while a failure gives an empty map, so null is kept apart
    // before spreading. In the first case 'some_other_toggle' goes as an unknown key and 'yes' as
    // a non-boolean, which leaves two of the four entries.
    expect(read === null ? null : [...read]).toEqual(toggles);
    const wrapper = new MethodChannelWrapper(channel);
    // The wrapper folds the null map, the empty map and a missing key into the same false.
    await expect(wrapper.isShowPointsExpiryMonthNameEnabled()).resolves.toBe(monthName);
    await expect(wrapper.isRewardsCatalogMaintenanceEnabled()).resolves.toBe(maintenance);
  });

  it('answers the dark-mode toggle true from its own table, and the screens still draw light', async () => {
    const channel = channelWith({});
    const wrapper = new MethodChannelWrapper(channel);
    await expect(wrapper.isOrviaBlackDarkModeEnabled()).resolves.toBe(true);
    const darkMode = new DarkModeService(() => wrapper);
    await darkMode.initialize();
    // Checked after initialize has read a true toggle, so it proves that the stored value does not
    // reach the getter.
    expect(darkMode.isDarkMode).toBe(false);
    expect(host.callsToHost()).toEqual([]);
  });
});
