import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { OverlayView } from '../../../platform/overlay/overlay_view';
import { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type {
  PointsHistoryItemEntity,
  TransactionRewardEntity,
} from '../../domain/entities/points_history_entity';
import type { VoucherStatus } from '../../domain/entities/voucher_status';
import { installAppLocalizations } from '../../l10n/use_app_localizations';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { MilesHistoryTile } from './miles_history_tile';
import { OrviaBlackMilesHistoryCubit } from './orvia_black_miles_history_cubit';

const NEVER = { execute: () => new Promise<never>(() => {}) };
const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };

function reward(status: VoucherStatus | null, code: string): TransactionRewardEntity {
  return {
    logo: 'https://images.example/lumo.webp',
    redemptionId: 'red-9',
    status,
    item: { description: 'Lumo ₱500', code, qr: '' },
    denomination: { currency: 'PHP', value: 500 },
  };
}

function item(type: PointsHistoryItemEntity['type'], value: number, r?: TransactionRewardEntity) {
  return {
    id: 'tx-9',
    postedDate: parseBenefitsDateTime('2026-03-20T10:00:00+08:00'),
    type,
    note: 'Lumo voucher',
    amount: { points: { currency: 'MILES', value } },
    ...(r ? { reward: r } : {}),
  } satisfies PointsHistoryItemEntity;
}

let host: InProcessHost;
let copied: string[];
beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
  copied = [];
  Object.defineProperty(globalThis.navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
  Reflect.deleteProperty(globalThis.navigator, 'clipboard');
});

function shown(entry: PointsHistoryItemEntity) {
  const engine = host.startEngine('runCard');
  installAppLocalizations(engine);
  moduleLocator(engine).registerSingleton(T.cacheManager, {
    getSingleFile: () => Promise.resolve(),
  });
  const events: string[] = [];
  const cubit = new OrviaBlackMilesHistoryCubit(
    NEVER,
    new CommonAnalyticsLogger(new MockAnalyticsLogger((line) => events.push(line))),
    NO_TRACES,
  );
  const pushed: [string, unknown][] = [];
  const page = (name: string) => (args?: unknown) => {
    pushed.push([name, args]);
    return pageRoute({ content: <p>{name}</p> });
  };
  const navigator = new Navigator({
    table: {
      routes: {
        history: () =>
          pageRoute({
            content: (
              <ul>
                <MilesHistoryTile
                  item={entry}
                  cubit={cubit}
                  tier={new OrviaBlackTierRewardsCubit(NEVER, NO_TRACES)}
                />
              </ul>
            ),
          }),
        orviaBlackVoucherDetail: page('orviaBlackVoucherDetail'),
        inAppWebViewScreen: page('inAppWebViewScreen'),
      } as UntypedRoutes,
    },
    initialRoutes: [{ name: 'history' }],
  });
  render(
    <EngineProvider engine={engine}>
      <OverlayView controller={new OverlayController()}>
        <NavigatorView navigator={navigator} />
      </OverlayView>
    </EngineProvider>,
  );
  return { events, pushed, row: screen.getByRole('listitem') };
}

describe('a premium history row', () => {
  it.each([
    {
      kind: 'an earned entry',
      entry: item('EARNED', 1500),
      status: null,
      sign: false,
      opacity: '1',
      box: false,
    },
    {
      kind: 'a pending voucher',
      entry: item('SPENT', 1500, reward('PENDING', 'C')),
      status: 'Pending',
      sign: true,
      opacity: '1',
      box: false,
    },
    {
      kind: 'a cancelled voucher',
      entry: item('SPENT', 1500, reward('CANCELLED', 'C')),
      status: 'Cancelled',
      sign: true,
      opacity: '0.5',
      box: false,
    },
    {
      kind: 'a voucher of an unknown status',
      entry: item('SPENT', 12.5, reward(null, 'C')),
      status: '',
      sign: true,
      opacity: '1',
      box: false,
    },
    {
      kind: 'a successful voucher',
      entry: item('SPENT', 1500, reward('SUCCESS', 'LUMO-1')),
      status: null,
      sign: true,
      opacity: '1',
      box: true,
    },
  ])('$kind: status, sign, opacity and voucher box', ({ entry, status, sign, opacity, box }) => {
    const { row } = shown(entry);
    const dateRow = within(row).getByText('20 Mar 2026').parentElement;
    const texts = [...(dateRow?.children ?? [])].map((child) => child.textContent);
    expect(texts).toEqual(status === null ? ['20 Mar 2026'] : ['20 Mar 2026', status]);
    const value = entry.amount.points.value === 12.5 ? '12.50' : '1,500';
    const amount = within(row).getByText(value).parentElement;
    expect(amount?.textContent?.startsWith('-')).toBe(sign);
    expect(amount?.style.opacity).toBe(opacity);
    expect(row.querySelector('[data-key="voucher_box"]') !== null).toBe(box);
  });

  it('copies a plain code with its toast, and opens the detail on a row tap', async () => {
    const { events, pushed, row } = shown(item('SPENT', 1500, reward('SUCCESS', 'LUMO-1')));
    fireEvent.click(within(row).getByRole('button', { name: 'Copy LUMO-1' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(copied).toEqual(['LUMO-1']);
    expect(screen.getByRole('status').textContent).toBe('Voucher code copied');
    expect(pushed).toEqual([]);
    fireEvent.click(within(row).getByText('Lumo ₱500'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pushed).toEqual([
      ['orviaBlackVoucherDetail', { voucherRedemptionId: 'red-9', transactionId: 'tx-9' }],
    ]);
    expect(events.filter((line) => line.includes('RCATALOG_HISTORY_VCHR_TAPPED'))).toEqual([
      expect.stringContaining('copy_voucher_code'),
      expect.stringContaining('product'),
    ]);
  });

  it.each([
    { code: 'HtTpS://vouchers.example/v/1', opens: true },
    // The link policy refuses a plain http page, or an https address with credentials.
    { code: 'http://vouchers.example/v/1', opens: false },
    { code: 'https://user:pass@vouchers.example/v/1', opens: false },
  ])(
    'treats the code $code as a link, which opens the web view only as the link policy lets it',
    async ({ code, opens }) => {
      const { pushed, row } = shown(item('SPENT', 1500, reward('SUCCESS', code)));
      within(row).getByText('Open voucher link');
      fireEvent.click(within(row).getByRole('button', { name: 'Open voucher link' }));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(copied).toEqual([]);
      expect(pushed).toEqual(opens ? [['inAppWebViewScreen', { url: code }]] : []);
    },
  );

  it('opens nothing on a tap of a voucher that did not succeed', async () => {
    const { pushed, row } = shown(item('SPENT', 1500, reward('PENDING', 'C')));
    fireEvent.click(within(row).getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pushed).toEqual([]);
  });
});
