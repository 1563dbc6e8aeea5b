/*
 * Renders the crypto bottom sheets on a test stage and checks what they show, what they report and
 * whether they stay open. Each case builds a navigator holding one home page, puts a sheet on top
 * and queries inside that dialog, so a route count of 2 means the sheet is open and 1 means it has
 * closed. Analytics events are caught in an array instead of reaching the real logger. The info
 * sheet goes through its helper because its closing promise is under test too.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { pageRoute } from '../../platform/navigation/page_route';
import { darkThemeData, lightThemeData } from '../config/themes';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';
import { Helpers } from '../utils/helpers';
import { GeneralModal } from './general_modal';
import { ModalType } from './modal_type';
import { ProcessingOrderModal } from './processing_order_modal';

const host = new InProcessHost();

// The rendered tree is unmounted first, so no component is still mounted on the host when that is
// closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Starts with the home page as the only route, which is the baseline for the route counts below.
 * The theme defaults to light, and the returned `sent` array fills as events are logged.
 */
function stage(theme = lightThemeData()) {
  const shown = renderCryptoStage(
    { home: () => pageRoute({ name: 'home', content: <p>Home</p> }) },
    host,
    { theme },
  );
  const sent: string[] = [];
  // The mock replaces the logger's method and stores each event as its name, a space and its
  // attributes as JSON, so a test can compare whole events as plain strings.
  vi.spyOn(
    cryptoLocator(shown.engine).get(ANALYTICS_LOGGER),
    'logAnalyticsEvent',
  ).mockImplementation((name, options) =>
    sent.push(`${name} ${JSON.stringify(options?.attributes?.toJson())}`),
  );
  return { ...shown, sent };
}

function openSheet(navigator: ReturnType<typeof stage>['navigator'], content: React.ReactNode) {
  // `void` makes the callback return undefined. Were it to return a promise, `act` would turn
  // asynchronous and need awaiting before the dialog could be looked up.
  act(() => void navigator.pushRoute(bottomSheetRoute({ content, label: 'Sheet' })));
  return screen.getByRole('dialog', { name: 'Sheet' });
}

/**
 * Keeps the choices and drops "Cancel", which is also a button but carries no `data-key`; the
 * optional call then yields undefined and the filter rejects it.
 */
const rowsOf = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .filter((button) => button.dataset.key?.startsWith('generalListModalItemKey'));

describe('the sort sheet', () => {
  // `boxes` holds one colour per row, in row order, and serves for both fill and border. In the
  // dark theme the row of the sort in force, the second, differs from the first; in the light
  // theme the two match.
  it.each([
    { theme: 'light', themeData: lightThemeData(), boxes: ['#F9F9FA', '#F9F9FA'], text: '#000000' },
    { theme: 'dark', themeData: darkThemeData(), boxes: ['#2A2B2E', '#161617'], text: '#ECEDEF' },
  ])('on "price_24_change" in the $theme theme fills $boxes', ({ themeData, boxes, text }) => {
    const { navigator } = stage(themeData);
    const sheet = openSheet(
      navigator,
      <GeneralModal.horizontalFilterList
        filter={{ sortBy: 'price_24_change', filterBy: 'desc' }}
        onSelect={() => {}}
      />,
    );
    const rows = rowsOf(sheet);
    expect(rows.map((row) => [row.dataset.key, row.textContent])).toEqual([
      ['generalListModalItemKey0', 'Price'],
      ['generalListModalItemKey1', '24h Change'],
    ]);
    // The DOM gives an inline colour back as `rgb(r, g, b)` whatever notation was set, so the
    // expected hex goes through `hexToRgb` and the actual value is upper-cased to meet it.
    expect(rows.map((row) => row.style.background.toUpperCase())).toEqual(
      boxes.map((box) => hexToRgb(box)),
    );
    expect(rows.map((row) => row.style.borderColor.toUpperCase())).toEqual(
      boxes.map((box) => hexToRgb(box)),
    );
    expect(
      (rows[0]?.querySelector('span') as HTMLElement | undefined)?.style.color.toUpperCase(),
    ).toBe(hexToRgb(text));
    // Each row has two arrows. With `filterBy` at 'desc' only the first arrow of the chosen row is
    // green; the other three stay grey.
    expect(
      rows.map((row) => [...row.querySelectorAll('svg')].map((arrow) => arrow.dataset.color)),
    ).toEqual([
      ['#FFA3A5AB', '#FFA3A5AB'],
      ['#FF00A651', '#FFA3A5AB'],
    ]);
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('sends one sort event, reports the choice and closes', () => {
    const { navigator, sent } = stage();
    const onSelect = vi.fn();
    const sheet = openSheet(
      navigator,
      <GeneralModal.horizontalFilterList
        filter={{ sortBy: 'price', filterBy: 'asc' }}
        onSelect={onSelect}
      />,
    );
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: '24h Change' })));
    // The event carries the key of the choice alone, whereas `onSelect` receives the key and its
    // label.
    expect(sent).toEqual(['INVEST_CRYPTO_TAP_SORT {"type":"price_24_change"}']);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('price_24_change', '24h Change');
    // Only the home page is left, so the sheet was taken off by the choice itself, without
    // "Cancel".
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('keeps a plain list open on a choice, with no arrows', () => {
    const { navigator } = stage();
    const onSelect = vi.fn();
    const sheet = openSheet(
      navigator,
      <GeneralModal
        type={ModalType.horizontalList}
        keys={['a', 'b']}
        labels={['A', 'B']}
        onSelect={onSelect}
      />,
    );
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'B' })));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('b', 'B');
    // Home and the sheet are both still there: unlike the sort sheet, a plain list leaves closing
    // to its caller or to "Cancel".
    expect(navigator.routes).toHaveLength(2);
    expect(sheet.querySelectorAll('svg')).toHaveLength(0);
  });
});

describe('the general sheet body', () => {
  it.each([
    {
      what: 'a list without onSelect: no body, and Cancel',
      content: <GeneralModal type={ModalType.horizontalList} keys={['a']} labels={['A']} />,
      buttons: ['Cancel'],
    },
    {
      what: 'a custom child: the child, no Cancel',
      content: <GeneralModal.customChildModal child={<button type="button">Mine</button>} />,
      buttons: ['Mine'],
    },
    {
      what: 'a custom type without a child: Cancel only',
      content: <GeneralModal type={ModalType.customChildModal} title="Empty" />,
      buttons: ['Cancel'],
    },
  ])('shows $what', ({ content, buttons }) => {
    const { navigator } = stage();
    const sheet = openSheet(navigator, content);
    // Comparing the full list of button texts also proves absence: an extra "Cancel" or a stray
    // choice would fail the case.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  it('closes the sheet on Cancel', () => {
    const { navigator } = stage();
    // With no keys, labels or `onSelect` the body is empty, yet "Cancel" appears because no child
    // was given.
    const sheet = openSheet(navigator, <GeneralModal type={ModalType.horizontalList} />);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the info sheet', () => {
  it.each([
    { buttonText: undefined, label: 'Done' },
    { buttonText: 'Got it', label: 'Got it' },
  ])('reads "$label"; no barrier closes it, its button does', async ({ buttonText, label }) => {
    const { navigator } = stage();
    let closed = false;
    // The helper's promise is not awaited here; its `then` callback sets the flag that the last
    // expectation reads after the button is pressed.
    act(() => {
      void Helpers.showBottomSheetInfo(navigator, {
        title: 'What is this?',
        description: 'An explanation.',
        customWidget: <strong>More</strong>,
        ...(buttonText !== undefined && { buttonText }),
      }).then(() => {
        closed = true;
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'What is this?' });
    // `textContent` joins the pieces without separators, so this one string checks the title,
    // description, custom widget and button label together with their order.
    expect(sheet.textContent).toBe(`What is this?An explanation.More${label}`);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The asynchronous form of `act` lets pending promise callbacks run before it returns, so
    // `closed` is already set when it is checked.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: label })));
    expect(navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });
});

describe('the processing-order sheet', () => {
  it('stays on back; its buttons answer', async () => {
    const { navigator } = stage();
    const onViewStatus = vi.fn();
    const onDone = vi.fn();
    const sheet = openSheet(
      navigator,
      <ProcessingOrderModal title="Processing order" onViewStatus={onViewStatus} onDone={onDone} />,
    );
    // A system back is offered to the navigator and awaited, so the unchanged count of 2 shows
    // that the sheet refused it.
    await act(() => navigator.handleSystemBack());
    expect(navigator.routes).toHaveLength(2);
    // Both buttons are pressed in the same sheet element, since the callbacks here are bare mocks
    // that close nothing.
    fireEvent.click(within(sheet).getByRole('button', { name: 'View status' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect([onViewStatus.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
    expect(within(sheet).getByRole('heading', { name: 'Processing order' })).toBeTruthy();
  });
});

/**
 * Reads the two-digit pairs at offsets 1, 3 and 5: '#2A2B2E' gives 42, 43 and 46, hence "RGB(42,
 * 43, 46)". The input must be six digits after the hash; an alpha-first colour would shift every
 * channel.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `RGB(${r}, ${g}, ${b})`;
}
