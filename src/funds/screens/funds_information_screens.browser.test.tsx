/*
 * Checks the error, maintenance, refusal, update and legal documents pages as a browser lays them
 * out. Each test starts a funds stage, brings up a route, and finds its controls by role or text.
 * Results are then read from the page, from the stage's navigator for moves between funds routes,
 * or from its host for exits and launched links. The stage is shared through one variable that
 * each test fills first and the teardown closes.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FundsStage,
  pushFundsRoute,
  startFundsStage,
} from '../../../test_support/funds_stage';
import { ErrorType } from '../widgets/error_type';
import { OrviaError } from '../widgets/orvia_error';

/**
 * Assigned at the start of every test, which the teardown relies on when it closes the host
 * without a null check.
 */
let stage: FundsStage;

beforeEach(() => {
  // Gives every test a fresh, empty root, so nothing left in the body by an earlier test can
  // satisfy a query.
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  // The React trees are unmounted before the host is closed, so components are gone by the time
  // the host ends.
  cleanup();
  stage.host.close();
});

/**
 * Computed style gives resolved pixel values, which is why the expectations are strings such as
 * "24px".
 */
function css(element: Element) {
  return getComputedStyle(element);
}

describe('the funds error component in Chromium', () => {
  // Each row holds the type, the left padding, the button height and whether a divider is drawn,
  // so a dialog expects 24px, 44px and an hr.
  it.each([
    ['dialog', '24px', '44px', true],
    ['screen', '48px', '56px', false],
  ] as const)(
    'as a %s is padded %s with a %s button, divider %s',
    async (type, padding, height, divider) => {
      stage = await startFundsStage();
      await act(async () => {
        // Borrows the remaining route fields from a resolved funds route and replaces its content
        // and name. The distinct name lets the last step tell this route from "/" beneath it.
        void stage.navigator.pushRoute({
          ...stage.navigator.resolve('/faqScreen'),
          content: (
            <OrviaError
              type={type}
              errorType={ErrorType.warning}
              title="Something went wrong"
              message="Try again."
              buttonText="Got It"
            />
          ),
          name: '/errorProbe',
        });
      });
      const panel = document.querySelector(`[data-layout="${type}"]`) as HTMLElement;
      expect(css(panel).paddingLeft).toBe(padding);
      // The height is measured on the button's parent, the element that carries the 44px or 56px.
      expect(
        css(screen.getByRole('button', { name: 'Got It' }).parentElement as Element).height,
      ).toBe(height);
      expect(panel.querySelector('hr') !== null).toBe(divider);
      fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
      // No onPressed was given, so the click has to close the route by itself; the wait allows for
      // the pop finishing later.
      await vi.waitFor(() => expect(stage.navigator.top?.name).toBe('/'));
    },
  );
});

describe('the funds information pages in Chromium', () => {
  it('labels the error page button "Back" unless told, and runs the given action from the button and the close icon', async () => {
    stage = await startFundsStage();
    // One spy serves both controls, so a count of 2 after one click on each shows that neither is
    // dead and neither fires twice.
    const pressed = vi.fn();
    await pushFundsRoute(stage, '/error_screen', {
      errTitle: "You're not eligible yet",
      errMessage: 'You must be at least 18 years old.',
      errorType: ErrorType.notEligable,
      onPressed: pressed,
    });
    expect(screen.getByText("You're not eligible yet")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  // The third row has null instead of a button name, which selects the system back path in the
  // test body.
  it.each([
    ['the close icon', 'Close'],
    ['the button', 'Back'],
    ['system back', null],
  ])('leaves the maintenance page for the host through %s', async (_way, button) => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/fundsMaintenanceScreen');
    expect(screen.getByText("We'll be back shortly")).toBeTruthy();
    // The text query normalizes whitespace, while textContent keeps the line break and the blank
    // after it, so the exact string is compared here.
    expect(screen.getByText(/Orvia Funds is currently under/).textContent).toBe(
      'Orvia Funds is currently under\n maintenance. Come back again later.',
    );
    // A row with a name clicks that control; the null row asks the navigator to pop, inside act so
    // that resulting React updates are flushed.
    if (button) fireEvent.click(screen.getByRole('button', { name: button }));
    else await act(() => stage.navigator.maybePop());
    await stage.host.waitForSystem('popEngine');
    // The maintenance route is still on top after the exit: the page leaves by asking the host to
    // close the engine, not by popping to another funds route.
    expect(stage.navigator.top?.name).toBe('/fundsMaintenanceScreen');
  });

  it('leaves the US-person refusal page for the host through "Back to wallet"', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/cantProceedScreen');
    expect(screen.getByRole('heading', { name: "Unfortunately, we can't proceed." })).toBeTruthy();
    expect(screen.getByText(/^We're unable to offer this feature to citizens/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to wallet' }));
    await stage.host.waitForSystem('popEngine');
  });

  it('opens the store page from the update page and leaves for the host on system back', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/orviaUpdateScreen');
    expect(
      screen.getByText(
        'Tindro is now Orvia! Update your app to enjoy the newest features and fixes.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    // The launch reaches the host some time after the click, so the call is awaited before its
    // arguments are read.
    await vi.waitFor(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    // Only the start of the address is fixed, leaving the rest of the store link free to change.
    expect(stage.host.callsToHost('launchUrl')[0]?.args).toMatchObject({
      url: expect.stringMatching(/^https:\/\/play\.google\.com\//),
    });
    await act(() => stage.navigator.maybePop());
    await stage.host.waitForSystem('popEngine');
  });
});

describe('the legal documents screen in Chromium', () => {
  it('lists the four documents, opens one in its sheet, and "Got It" returns to the list', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/legal_documents');
    expect(await screen.findByText('Legal documents')).toBeTruthy();
    // Buttons without text, such as icon-only ones, have an empty textContent and are dropped,
    // leaving just the document rows in page order.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    // The last title is joined by non-breaking spaces, and toEqual tells these from ordinary
    // blanks.
    expect(rows).toEqual([
      'Fundhaven Terms & Conditions',
      'Fundhaven Data Privacy Policy',
      'Orvia Funds Terms & Conditions',
      'Orvia Funds Data\u00A0Privacy\u00A0Policy',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Fundhaven Data Privacy Policy' }));
    const sheet = await screen.findByRole('dialog', { name: 'Fundhaven Data Privacy Policy' });
    // Searching within the sheet keeps text of the list underneath from matching.
    expect(within(sheet).getByText(/Republic Act No\. 10173/)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Got It' }));
    // Closing the sheet must take away one route only, so the list and not "/" is on top again.
    await vi.waitFor(() => expect(stage.navigator.top?.name).toBe('/legal_documents'));
  });

  it('shows the funds privacy policy with the partner and the operator in bold and the four uses', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/legal_documents');
    fireEvent.click(
      await screen.findByRole('button', { name: 'Orvia Funds Data\u00A0Privacy\u00A0Policy' }),
    );
    const sheet = await screen.findByRole('dialog', {
      name: 'Orvia Funds Data\u00A0Privacy\u00A0Policy',
    });
    // textContent is not trimmed, so each expected bold run starts with the blank that belongs to
    // it.
    const bold = [...sheet.querySelectorAll('strong')].map((run) => run.textContent);
    expect(bold).toEqual([
      ' Fundhaven Technologies, Inc. (Fundhaven)',
      ' Orvia Philippines, Inc. (Orvia)',
    ]);
    // Comparing the whole array fixes the number and order of the uses as well as their wording.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Manage your Fundhaven account',
      'Enable the view of your Orvia balance',
      'Facilitate payment to Fundhaven through your Orvia account',
      'Transfer funds from Fundhaven to your Orvia account and vice versa',
    ]);
  });
});
