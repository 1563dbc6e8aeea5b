/*
 * Drives the reward detail screen through its own cubits, with the two use cases stubbed and the
 * analytics events recorded. openReward puts the page over a plain home route; the tests then
 * click through accessible roles and check the visible text, the route stack or the exact list of
 * events. The host is shared module state, so it is closed after each test, and also halfway
 * through the one test that opens the page twice.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { recordBenefitsAnalytics } from '../../../../test_support/benefits_analytics_recorder';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';
import type { AccountStatus } from '../../domain/entities/rewards_catalog_entity';
import type { OrviaBlackGetRewardDetailsUsecase } from '../../domain/usecases/orvia_black_get_reward_details_usecase';
import type { RedeemRewardUsecase } from '../../domain/usecases/redeem_reward_usecase';
import { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';
import { OrviaBlackRewardAmountCubit } from './orvia_black_reward_amount_cubit';
import { OrviaBlackRewardDetailCubit } from './orvia_black_reward_detail_cubit';
import { OrviaBlackRewardDetailScreen } from './orvia_black_reward_detail_screen';
import { OrviaBlackRewardRedeemFooterCubit } from './orvia_black_reward_redeem_footer_cubit';

/**
 * The price comes first and the worth second: amount(500, 50) costs 500 miles and is worth ₱50.
 */
const amount = (miles: number, pesos: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: pesos },
});

/**
 * The balance is fixed at 300 miles, the number the footer cases are measured against. The three
 * texts hold one link each, with different labels so that a test can pick one by name.
 */
function reward(
  amounts: OrviaBlackRewardDetailsEntity['amounts'],
  status: AccountStatus = 'ACTIVE',
): OrviaBlackRewardDetailsEntity {
  return {
    productId: 'p1',
    name: 'Lumo gift card',
    bannerUrl: '',
    provider: 'GiftCo',
    description: 'About [us](https://about.example/)',
    terms: 'Questions? [Call us](tel:+6328888).',
    redemptionInstructions: 'See [how](https://help.example/how).',
    amounts,
    account: {
      status,
      balance: { points: { currency: 'MILES', value: 300 }, fiat: { currency: 'PHP', value: 30 } },
    },
    badges: ['NEW', 'HOT'],
  };
}

/**
 * Kept outside the tests so that afterEach can close it even when a test fails halfway.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  // The tree is unmounted before the host closes, so no component outlives the engine it runs on.
  cleanup();
  host?.close();
  host = null;
  // Puts back Date.now, which two tests replace; a frozen clock would otherwise leak into the next
  // test.
  vi.restoreAllMocks();
});

/**
 * Never settles, which holds the page in its loading state.
 */
const pending = () => new Promise<Result<OrviaBlackRewardDetailsEntity>>(() => {});

/** The catalogue with the reward opened over it, its details answering `answer`. */
async function openReward(answer: () => Promise<Result<OrviaBlackRewardDetailsEntity>>) {
  host = new InProcessHost({ launchUrl: true });
  const engine = host.startEngine('runCard');
  const events = recordBenefitsAnalytics(engine);
  // A spy around the answer, so the retry test can count the loads and see the product id they
  // asked for.
  const fetch = vi.fn(answer);
  // Answers each redemption with a failure, so no test here reaches a successful one.
  const redeem = vi.fn(async () => Result.failure(new GeneralError('not sent')));
  // The cast lets a bare execute do, as it is the only member of the use case that the cubit
  // calls.
  const detail = new OrviaBlackRewardDetailCubit({
    execute: fetch,
  } as unknown as OrviaBlackGetRewardDetailsUsecase);
  // Supplies the four cubits that the page looks up by token. They are new for each opened page,
  // so no choice or result carries over from an earlier one.
  const provided = (content: ReactNode) => (
    <CubitProvider token={T.orviaBlackRewardDetailCubit} cubit={detail}>
      <CubitProvider
        token={T.orviaBlackRewardAmountCubit}
        cubit={new OrviaBlackRewardAmountCubit()}
      >
        <CubitProvider
          token={T.orviaBlackRewardRedeemFooterCubit}
          cubit={new OrviaBlackRewardRedeemFooterCubit()}
        >
          <CubitProvider
            token={T.orviaBlackRedeemRewardCubit}
            cubit={
              new OrviaBlackRedeemRewardCubit({ execute: redeem } as unknown as RedeemRewardUsecase)
            }
          >
            {content}
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
  const { navigator } = renderBenefitsStage(
    {
      // The bottom route, where Back from the reward lands.
      home: () => pageRoute({ content: <main aria-label="Spend Miles" /> }),
      orviaBlackRewardDetails: () =>
        pageRoute({
          content: provided(
            <OrviaBlackRewardDetailScreen
              arguments={{ rewardsCatalogProductId: 'p1', sourcePage: 'spend_miles' }}
            />,
          ),
        }),
      // A bare landmark is enough to prove that the web view route was pushed.
      inAppWebViewScreen: () => pageRoute({ content: <main aria-label="Web view" /> }),
    },
    host,
    { engine },
  );
  // The push is not awaited; act applies the renders it causes, and the lookup below waits for the
  // page.
  act(() => {
    void navigator.push('orviaBlackRewardDetails');
  });
  // This landmark is there while the reward still loads, so the wait also ends for an answer that
  // stays pending.
  await screen.findByRole('main', { name: 'Reward details' });
  // A function, so each call reads the routes as they are then and not as they were on opening.
  const names = () => navigator.routes.map((route) => route.name);
  const eventNames = () => events.map((event) => event.event_name);
  return { events, eventNames, fetch, redeem, navigator, names };
}

/**
 * Gives a function and not a promise, because the answer is asked for again on each load.
 */
const ready = (details: OrviaBlackRewardDetailsEntity) => async () =>
  Result.success(details, 'OrviaBlackRewardDetailsEntity');
const exchangeButton = () => screen.getByRole('button', { name: 'Exchange' });

describe('the reward detail screen', () => {
  // With 300 miles in the account, a price of 500 is short by 500 - 300 = 200, the number in the
  // message, while a price of exactly 300 still allows the exchange. PAST DUE blocks amounts the
  // balance would cover; NO ACCOUNT does not block a single affordable one.
  it.each([
    {
      name: 'one amount beyond the balance',
      details: reward([amount(500, 50)]),
      message: 'Almost there! You need 200 more Orvia Miles to redeem this ✨',
      exchange: false,
    },
    {
      name: 'a past-due account',
      details: reward([amount(100, 10), amount(200, 20)], 'PAST DUE'),
      message: '⚠️ Miles redemption isn’t available right now due to the status of your account.',
      exchange: false,
    },
    { name: 'one affordable amount', details: reward([amount(300, 30)]), exchange: true },
    {
      name: 'NO ACCOUNT with one affordable amount',
      details: reward([amount(100, 10)], 'NO ACCOUNT'),
      exchange: true,
    },
  ])('shows the footer of $name', async ({ details, message, exchange }) => {
    await openReward(ready(details));
    await screen.findByRole('heading', { name: 'Lumo gift card' });
    // Rows without a message leave it undefined, which is also what the optional chain gives when
    // there is no status element. The same line thus checks that no message shows.
    expect(screen.queryByRole('status')?.textContent).toBe(message);
    expect((exchangeButton() as HTMLButtonElement).disabled).toBe(!exchange);
  });

  it('sends nothing for NO ACCOUNT with two amounts and enough miles', async () => {
    // Unlike the single amount in the table above, two amounts are not chosen in advance, so
    // setDetails goes on to look at the account and locks the chips.
    const { eventNames } = await openReward(
      ready(reward([amount(100, 1000), amount(200, 2000)], 'NO ACCOUNT')),
    );
    const chip = await screen.findByRole('button', { name: '₱1,000' });
    expect((chip as HTMLButtonElement).disabled).toBe(true);
    // Both clicks land on disabled buttons, so neither handler runs and the view stays the only
    // event.
    fireEvent.click(chip);
    fireEvent.click(exchangeButton());
    expect((exchangeButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(eventNames()).toEqual(['RCATALOG_VCHR_DTL_VIEWED']);
  });

  it('opens the confirmation for a chosen amount with the seconds since the reward showed', async () => {
    // Set before the page opens, so that 10,000 becomes the start time of the reward.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    // The dearer amount comes first, so the 250 expected below proves that the tapped chip is used
    // and not the first amount, which milesDisplay falls back to.
    const { events } = await openReward(ready(reward([amount(500, 500), amount(250, 250)])));
    fireEvent.click(await screen.findByRole('button', { name: '₱250' }));
    expect(screen.getByRole('button', { name: '₱250' }).getAttribute('aria-pressed')).toBe('true');
    // This is 4,234.9 ms after the start; cut to whole milliseconds it becomes the 4.234 seconds
    // of the last event.
    now.mockReturnValue(14_234.9);
    fireEvent.click(exchangeButton());
    await screen.findByRole('heading', { name: 'Exchange your Miles' });
    expect(screen.getByText('Lumo gift card 250')).toBeTruthy();
    const product = { product_id: 'p1', product_name: 'Lumo gift card' };
    // Comparing the whole list also fixes the order: view, choice, exchange tap, then the opened
    // confirmation.
    expect(events).toEqual([
      {
        event_name: 'RCATALOG_VCHR_DTL_VIEWED',
        attributes: { source_page: 'spend_miles', page_name: 'rcatalog_vchr_dtl', ...product },
      },
      {
        event_name: 'RCATALOG_VCHR_DTL_DENOM_SELECTED',
        attributes: {
          page_name: 'voucher_detail_page',
          ...product,
          miles_price: 250,
          denomination_value: 250,
        },
      },
      {
        event_name: 'RCATALOG_VCHR_DTL_TAPPED',
        attributes: {
          page_name: 'voucher_detail_page',
          ...product,
          miles_price: 250,
          denomination_value: 250,
          button: 'exchange',
        },
      },
      expect.objectContaining({
        event_name: 'RCATALOG_VCHR_RDM_EXPANDED',
        attributes: expect.objectContaining({ duration: 4.234, miles_price: 250 }),
      }),
    ]);
  });

  it('logs nothing on back while the reward loads, and pops', async () => {
    const { events, names } = await openReward(pending);
    expect(screen.getByRole('progressbar', { name: 'Loading the reward' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['home']);
    // The view is logged by the loaded content, which has not mounted yet, so even that event is
    // absent.
    expect(events).toEqual([]);
  });

  it('logs back and the exit with its duration once loaded; system back logs nothing', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    // Two amounts with none chosen: the back event then reports 0 miles and 0 value, not the first
    // amount's 100 and 10.
    const tapped = await openReward(ready(reward([amount(100, 10), amount(200, 20)])));
    await screen.findByRole('heading', { name: 'Lumo gift card' });
    // This is 2,500.6 ms after the start, which gives a duration of 2.5 once the fraction of a
    // millisecond is cut.
    now.mockReturnValue(3_500.6);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(tapped.names()).toEqual(['home']);
    // Leaves out the view event, logged first when the reward showed.
    expect(tapped.events.slice(1)).toEqual([
      {
        event_name: 'RCATALOG_VCHR_DTL_TAPPED',
        attributes: {
          page_name: 'voucher_detail_page',
          product_id: 'p1',
          product_name: 'Lumo gift card',
          miles_price: 0,
          denomination_value: 0,
          button: 'back',
        },
      },
      {
        event_name: 'RCATALOG_PAGE_EXITED_SCREEN',
        attributes: {
          page_name: 'voucher_detail_page',
          source_page: 'voucher_detail_page',
          destination_page: 'spend_miles',
          duration: 2.5,
        },
      },
    ]);
    // The first page and host have to go before openReward replaces the host variable, or
    // afterEach would close only the second one.
    cleanup();
    host?.close();

    const system = await openReward(ready(reward([amount(100, 10)])));
    await screen.findByRole('heading', { name: 'Lumo gift card' });
    // Goes through the navigator and not through the page's own Back button, so the route pops
    // without the tap and exit events.
    await act(() => system.navigator.handleSystemBack());
    expect(system.names()).toEqual(['home']);
    expect(system.eventNames()).toEqual(['RCATALOG_VCHR_DTL_VIEWED']);
  });

  it('shows the error view with its event, and loads again on Try again', async () => {
    // Reassigned further down. The arrow function given to openReward reads the variable on each
    // call, so the retry gets the new answer from the same cubit.
    let answer: () => Promise<Result<OrviaBlackRewardDetailsEntity>> = async () =>
      Result.failure(new GeneralError('down'));
    const { events, fetch } = await openReward(() => answer());
    await screen.findByText("That didn't load right");
    // The message joins the title and the subtitle with a line break. A GeneralError has no answer
    // behind it, so the subtitle is the connection hint. The exact list also shows that no view is
    // logged for a failed load.
    expect(events).toEqual([
      {
        event_name: 'RCATALOG_ERROR_APPEARED',
        attributes: {
          page_name: 'voucher_detail_page',
          modal: 'error_card',
          error_code: -1,
          error_message:
            "That didn't load right\nPlease check your internet connection or try again in a bit",
        },
      },
    ]);
    answer = ready(reward([amount(100, 10)]));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: 'Lumo gift card' });
    // One failed load and one retry, the latter for the same product.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith('p1');
  });

  it('opens https links of the exchange texts in the web view and hands a phone link to the platform', async () => {
    const { names } = await openReward(ready(reward([amount(100, 10)])));
    // This link is in the about text, whose section gets no link handler, so the route stack stays
    // as it was.
    fireEvent.click(await screen.findByRole('link', { name: 'us' }));
    expect(names()).toEqual(['home', 'orviaBlackRewardDetails']);
    fireEvent.click(screen.getByRole('link', { name: 'Call us' }));
    // The call may reach the host after the click has returned, hence the wait. The phone link
    // adds no route of its own.
    await vi.waitFor(() => expect(host?.callsToHost('launchUrl')).toHaveLength(1));
    expect(names()).toEqual(['home', 'orviaBlackRewardDetails']);
    // An https link in the exchange instructions pushes the web view over the reward, which stays
    // beneath it in the stack.
    fireEvent.click(screen.getByRole('link', { name: 'how' }));
    await screen.findByRole('main', { name: 'Web view' });
    expect(names()).toEqual(['home', 'orviaBlackRewardDetails', 'inAppWebViewScreen']);
  });
});
