/*
 * Renders the legal texts in a real browser and checks their wording, their order and the styles
 * the browser computes for them. The first two groups mount the components directly: one checks
 * the Orvia Funds terms, the other runs a small fixture for titles and numbering and then the full
 * Fundhaven document for its section order. The last group starts a whole funds stage, pushes the
 * list's route and opens each document from its row. That stage is the one piece of state shared
 * with the teardown, which closes it after the test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type FundsStage,
  pushFundsRoute,
  startFundsStage,
} from '../../../../test_support/funds_stage';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { FundhavenTermsAndConditionsWidget } from './fundhaven_terms_and_conditions_widget';
import { FundhavenTermsDocument } from './fundhaven_terms_document';
import type { FundhavenTermsSection } from './fundhaven_terms_section';
import { OrviaTCWidget } from './orvia_tc_widget';

/**
 * Stays null in the tests that mount a component directly; the list tests assign it, and the
 * teardown closes whatever it holds.
 */
let stage: FundsStage | null = null;

// Queries through `screen` search the whole body, so each test begins with a new one that holds
// just an empty root element.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
// Trees mounted by `render` are unmounted before the host closes. Resetting to null keeps a later
// test that starts no stage from closing the same host again.
afterEach(() => {
  cleanup();
  stage?.host.close();
  stage = null;
});

/** The texts of the direct items of `list`, without those of the lists nested in them. */
function ownItemTexts(list: HTMLElement) {
  // `textContent` of an item that holds a list would run all the nested texts together, so such an
  // item becomes the marker '(nested)' and still keeps its place in the result.
  return [...list.children].map((item) =>
    item.querySelector('ol') === null ? item.textContent : '(nested)',
  );
}

describe('the Orvia Funds terms in Chromium', () => {
  it('opens with the two paragraphs and the lead-in with “Submit” in bold', () => {
    const { container } = render(<OrviaTCWidget />);
    // The selector takes just the paragraphs directly under the widget's outer box. Clause
    // paragraphs sit inside the list and stay out, so indexes 0 to 2 are the two openings and the
    // lead-in.
    const paragraphs = [...container.querySelectorAll(':scope > div > p')].map(
      (p) => p.textContent,
    );
    expect(paragraphs[0]).toBe(
      'Orvia Funds is a joint collaboration of Orvia, the digital marketplace platforms called the Orvia Funds Partners, and the accredited product providers.',
    );
    expect(paragraphs[1]).toMatch(/payment gateway/);
    // The lead-in is three pieces in the markup, with the bold word in the middle; `textContent`
    // joins them. `toBe` trims nothing, so the underscore and the trailing space are part of the
    // check.
    expect(paragraphs[2]).toBe(
      'By clicking on “Submit”_and/or using the feature of Orvia Funds, you understand, confirm and agree that: ',
    );
    expect(container.querySelector('strong')?.textContent).toBe('“Submit”');
    // The brand font, else the system's sans-serif, never the browser's serif default.
    expect(getComputedStyle(container.querySelector('p') as Element).fontFamily).toMatch(
      /^"?CerebriSansPro"?, .*sans-serif$/,
    );
  });

  it('letters the twelve clauses a. to l., indented 20, with the fee schedule under clause i.', () => {
    render(<OrviaTCWidget />);
    const clauses = screen.getByRole('list');
    expect(getComputedStyle(clauses).paddingLeft).toBe('20px');
    // The letters are real text in the first span of a clause, not list markers, so the first two
    // characters of an item's text are its letter and dot, such as 'a.'.
    const items = within(clauses).getAllByRole('listitem');
    expect(items.map((item) => item.textContent?.slice(0, 2))).toEqual([
      ...'abcdefghijkl'.split('').map((letter) => `${letter}.`),
    ]);
    // Filtering all the items, rather than looking into one, also proves that no other clause has
    // a table. Index 8 is the ninth letter, i.
    const withTable = items.filter((item) => within(item).queryByRole('table') !== null);
    expect(withTable).toEqual([items[8]]);
    // The first paragraph of the item is the clause text itself. The pattern ends at the colon, so
    // nothing may come between that sentence and the table it announces.
    expect(items[8]?.querySelector('p')?.textContent).toMatch(
      /The schedule of fees and other charges is as follows and is also available on the Orvia Funds Partners’ website:$/,
    );
    // Index 7 is clause h. and index 11 is clause l., the last one.
    expect(items[7]?.textContent).toMatch(/PDIC/);
    expect(items[11]?.textContent).toMatch(/Bangko Sentral ng Pilipinas/);
  });

  it('draws the fee table with a dark border, bold centred headers and one centred partner row', () => {
    render(<OrviaTCWidget />);
    const table = screen.getByRole('table');
    const headers = within(table).getAllByRole('columnheader');
    expect(headers.map((header) => header.textContent)).toEqual([
      'Orvia Funds Partners',
      'Fee Type',
      'Rate',
    ]);
    // The header row counts as a row too, so two rows mean one partner row, found at index 1.
    const rows = within(table).getAllByRole('row');
    expect(rows).toHaveLength(2);
    const cells = within(rows[1] as HTMLElement).getAllByRole('cell');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'Investro',
      'Deposit Fee',
      'PHP 15 fixed fee for up to PHP 50,000 deposit to Investro',
    ]);
    // All four borders come from one shorthand, so the top one is enough to check. The browser
    // reports #000000 as 'rgb(0, 0, 0)'.
    for (const cell of [...headers, ...cells]) {
      expect(getComputedStyle(cell).textAlign).toBe('center');
      expect(getComputedStyle(cell).borderTopColor).toBe('rgb(0, 0, 0)');
    }
    expect(headers.map((header) => getComputedStyle(header).fontWeight)).toEqual([
      '700',
      '700',
      '700',
    ]);
  });

  it("names the deployment's support address and the regulator's site, which its QR code opens", () => {
    render(<OrviaTCWidget />);
    // The expected texts are read from the same configuration as the widget's QR code, so the test
    // holds for whichever deployment is configured.
    const { centralBankSite, fundsLegalContacts } = DEPLOYMENT_CONFIG;
    expect(screen.getByText(/^For questions and concerns/).textContent).toContain(
      fundsLegalContacts.supportEmail,
    );
    expect(screen.getByRole('img', { name: `QR code of ${centralBankSite}` })).toBeTruthy();
  });

  it('ends with a 70 by 70 QR code at the bottom right', () => {
    // The wrapper gives the widget a known frame without padding. With a width of 390 the code
    // should start 320 from the frame's left edge and touch its right and bottom edges.
    const { container } = render(
      <div style={{ width: 390 }}>
        <OrviaTCWidget />
      </div>,
    );
    const qr = screen.getByRole('img', { name: /^QR code of https:\/\// });
    const box = qr.getBoundingClientRect();
    const frame = (container.firstElementChild as HTMLElement).getBoundingClientRect();
    expect([box.width, box.height]).toEqual([70, 70]);
    expect(box.right).toBe(frame.right);
    expect(box.bottom).toBe(frame.bottom);
  });
});

/**
 * Covers the shapes a section can take here: one text without a title, several texts under a
 * title, and a list with another list between its items.
 */
const FIXTURE: readonly FundhavenTermsSection[] = [
  { content: 'An opening paragraph.' },
  { title: 'FIRST', content: ['One.', 'Two.'] },
  {
    title: 'SECOND',
    ordered_list: ['Alpha', { ordered_list: ['Inner one', 'Inner two'] }, 'Beta', 'Gamma'],
  },
];

describe('the Fundhaven terms in Chromium', () => {
  it('titles each titled section with a semi-bold heading and gives one paragraph per content text', () => {
    const { container } = render(<FundhavenTermsAndConditionsWidget sections={FIXTURE} />);
    const sections = [...container.querySelectorAll('section')];
    // An untitled section maps to null instead of being left out, so the result also shows which
    // section has no heading.
    expect(sections.map((section) => section.querySelector('h3')?.textContent ?? null)).toEqual([
      null,
      'FIRST',
      'SECOND',
    ]);
    const heading = screen.getByRole('heading', { name: 'FIRST' });
    expect(getComputedStyle(heading).fontWeight).toBe('600');
    expect([...(sections[1]?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual([
      'One.',
      'Two.',
    ]);
    expect(sections[0]?.querySelectorAll('p')).toHaveLength(1);
    // The last section is expected to keep its bottom margin as well.
    expect(sections.map((section) => getComputedStyle(section).marginBottom)).toEqual([
      '24px',
      '24px',
      '24px',
    ]);
  });

  it('numbers a nested list from 1 again, indented 20, and carries the outer count on past it', () => {
    render(<FundhavenTermsAndConditionsWidget sections={FIXTURE} />);
    // Role queries return elements in document order, and a nested list starts after the list
    // around it, so the outer one comes first.
    const [outer, inner] = screen.getAllByRole('list');
    // The nested list uses up a position without showing a number: Alpha is 1, the list takes 2,
    // and Beta goes on with 3.
    expect(ownItemTexts(outer as HTMLElement)).toEqual([
      '1. Alpha',
      '(nested)',
      '3. Beta',
      '4. Gamma',
    ]);
    expect(ownItemTexts(inner as HTMLElement)).toEqual(['1. Inner one', '2. Inner two']);
    expect(getComputedStyle(outer as HTMLElement).paddingLeft).toBe('4px');
    expect(getComputedStyle(inner as HTMLElement).paddingLeft).toBe('20px');
  });

  it("shows the partner's document: an untitled opening, then the 25 titled sections in order", () => {
    const { container } = render(<FundhavenTermsDocument />);
    // 26 sections are the untitled opening plus the 25 titled ones.
    expect(container.querySelectorAll('section')).toHaveLength(26);
    expect(container.querySelector('section')?.querySelector('h3')).toBeNull();
    expect(container.querySelector('section p')?.textContent).toBe(
      'These terms govern the use of the website, platform and applications of Fundhaven Technologies, Inc. and its group companies.',
    );
    // Comparing the whole array fixes the order and also fails on an extra or a missing heading.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'GENERAL INFORMATION',
      'TERMS AND CONDITIONS',
      'CHANGES TO TERMS',
      'DEFINITION OF TERMS',
      'ACCEPTABLE USE POLICY',
      'GENERAL PROVISIONS',
      'CANCELLATION OF ACCOUNT AND SITE BANNING',
      'ASSUMPTION OF RISK',
      'THE ACCOUNTS',
      'THE BUSINESS ACCOUNT',
      'THE VENDOR ACCOUNT',
      'THE ADVISOR ACCOUNT',
      'IDENTITY VERIFICATION AND KNOW-YOUR-CUSTOMER (KYC) REQUIREMENTS',
      'DATA PRIVACY',
      'INTELLECTUAL PROPERTY RIGHTS',
      'WARRANTIES AND LIMITATIONS',
      'YOUR WARRANTIES',
      'DISCLAIMERS',
      'NO WAIVER',
      'FORCE MAJEURE',
      'INTERPRETATION',
      'ELECTRONIC COMMUNICATIONS',
      'NOTICES',
      'EXCLUSIVE VENUE AND CHOICE OF LAW',
      'SEVERABILITY',
    ]);
  });
});

describe('the legal documents list in Chromium', () => {
  // The second value is a role found inside that document: the Orvia terms hold the fee table, the
  // Fundhaven terms hold section headings. Finding it shows that the body has arrived, not just
  // the sheet's frame.
  it.each([
    ['Orvia Funds Terms & Conditions', 'table'],
    ['Fundhaven Terms & Conditions', 'heading'],
  ] as const)('loads %s into its sheet when the row is opened', async (title, role) => {
    // Assigned to the outer variable, not a local one, so the teardown closes the host even when a
    // later expectation fails.
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/legal_documents');
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // The sheet is awaited first and its content separately, because the document may arrive after
    // the sheet opens. Searching within the sheet keeps matches from the page behind it out.
    const sheet = await screen.findByRole('dialog', { name: title });
    expect((await within(sheet).findAllByRole(role)).length).toBeGreaterThan(0);
  });
});
