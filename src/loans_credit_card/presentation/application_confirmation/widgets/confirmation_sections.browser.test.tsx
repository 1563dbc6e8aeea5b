/*
 * Runs the review sections, the address section and the agreements card in a real browser and
 * checks what a user would see and press. Each test renders through the commons page with a fresh
 * in-process host, finds a section by its accessible name, and reads its rows through two small
 * helpers that rely on the `info_row` test id. Sample data comes from builders whose overrides
 * change just the fields a test is about. Changes that follow a click are polled for where they
 * may take a moment to appear.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { untilTrue } from '../../../../../test_support/until';
import { Money } from '../../../../platform/money/money';
import type { AddressModel } from '../../../domain/models/address_model';
import type { AgreementModel } from '../../../domain/models/agreement_model';
import { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { AddressWidget, type AddressWidgetProps } from '../../common_widgets/address_widget';
import { AgreementWidget } from '../../common_widgets/agreement_widget';
import { ContactReferenceWidget } from './contact_reference_widget';
import { PersonalDetailsWidget } from './personal_details_widget';
import { ReferralCodeWidget } from './referral_code_widget';
import { VuvarovMembershipWidget } from './vuvarov_membership_widget';
import { WorkDetailsWidget } from './work_details_widget';

/**
 * Serves as both the billing and the delivery address of the model, and as the default address in
 * the address section tests.
 */
const address: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '12 Ayala Ave',
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: 'Front desk',
};

/**
 * Builds a model from a full set of transfer data in which just the TIN and the income can be
 * changed. Without a TIN override the key is left out altogether, not set to undefined. An income
 * of `0n` survives the `??`, since only null and undefined take the default.
 */
const model = (overrides: { tin?: string; income?: bigint } = {}) =>
  ApplicationConfirmationModel.fromTransferModels({
    agreements: [],
    billingAddress: address,
    billingDate: '22',
    cardHolderName: 'ANA CRUZ',
    cardProductCode: 'CODE',
    cardUrl: '',
    contactReference: {
      firstName: 'Jose',
      middleName: 'Reyes',
      lastName: 'Cruz',
      relationship: 'SIBLING',
      mobileNumber: '9181234567',
    },
    deliveryAddress: address,
    vuvarovCardNumber: '1234 5678',
    personalDetails: {
      valid: true,
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      educationalAttainment: 'College graduate',
      mothersMaidenName: 'Maria Santos',
      ...(overrides.tin === undefined ? {} : { tin: overrides.tin }),
    },
    productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    productName: 'Orvia Black',
    referralCode: 'ANA22',
    shouldTriggerDeviceDataCollection: false,
    workDetails: {
      valid: true,
      monthlyIncome: Money.ofCentavos(overrides.income ?? 12_345_678n),
      jobTitle: 'Engineer',
      incomeSource: 'salary',
      workNature: 'Employed',
      employmentDetails: 'Acme Inc.',
    },
  });

let host: InProcessHost;
// The size matters to the agreements test: it expects a sheet of 75 % of the 760 px height, and a
// table too wide for the 360 px width.
beforeEach(async () => {
  await page.viewport(360, 760);
  host = new InProcessHost();
});
// The components are unmounted before the host closes, so nothing is still mounted on a closed
// host.
afterEach(() => {
  cleanup();
  host.close();
});

/** The value shown beside `label` inside `section`. */
function shownValue(section: HTMLElement, label: string): string | null {
  // The first child of a row is its label and the last its value. The label must match exactly.
  // Null means that no such row exists, while an empty text means that the row is there with
  // nothing in it; the TIN and referral tests depend on that difference.
  const row = within(section)
    .queryAllByTestId('info_row')
    .find((element) => element.firstElementChild?.textContent === label);
  return row ? (row.lastElementChild?.textContent ?? null) : null;
}

/**
 * Labels come in document order, so a comparison with a list also checks the order of the rows. An
 * empty list is how the tests recognise a folded section.
 */
const labels = (section: HTMLElement) =>
  within(section)
    .queryAllByTestId('info_row')
    .map((row) => row.firstElementChild?.textContent);

describe('the review sections', () => {
  it('show the profile in order, sentence case where asked, the pay as peso text, and Edit runs its action', async () => {
    // One spy for each Edit action, so a click can be traced to the section it belongs to.
    const edits = { personal: vi.fn(), work: vi.fn(), contact: vi.fn() };
    const m = model();
    renderCommonsPage(
      <div style={{ display: 'grid', gap: 24, padding: 16 }}>
        <PersonalDetailsWidget model={m} onEdit={edits.personal} />
        <WorkDetailsWidget model={m} onEdit={edits.work} />
        <ContactReferenceWidget model={m} onEdit={edits.contact} />
        <VuvarovMembershipWidget model={m} />
        <ReferralCodeWidget referralCode={m.referralCode} />
      </div>,
      host,
    );
    // A `section` element has the region role only when it has an accessible name, so this lookup
    // also depends on the `aria-label` that `ConfirmationSection` sets.
    const personal = screen.getByRole('region', { name: 'Personal details' });
    expect(labels(personal)).toEqual([
      'Email address',
      'Gender',
      'Civil status',
      'Educational attainment',
      'Mother’s maiden name',
      'Tax identification number (Optional)',
    ]);
    // The model was given `FEMALE`, so this checks the change to sentence case.
    expect(shownValue(personal, 'Gender')).toBe('Female');
    expect(shownValue(personal, 'Civil status')).toBe('Single');
    const work = screen.getByRole('region', { name: 'Work details' });
    expect(shownValue(work, 'Source of income')).toBe('Salary');
    // The default income of 12,345,678 centavos divided by 100 gives 123,456.78 pesos.
    expect(shownValue(work, 'Take-home pay')).toBe('₱123,456.78');
    const contact = screen.getByRole('region', { name: 'Contact reference' });
    expect(shownValue(contact, 'Relationship to you')).toBe('Sibling');
    expect(shownValue(screen.getByRole('region', { name: 'Referral code' }), 'Code')).toBe('ANA22');
    const vuvarov = screen.getByRole('region', { name: 'Vuvarov membership' });
    // The membership section takes no edit handler, so its title row must not offer a button.
    expect(within(vuvarov).queryByRole('button')).toBeNull();
    expect(shownValue(vuvarov, 'Vuvarov card number')).toBe('1234 5678');
    await page.screenshot({
      path: '../../../../../.tmp/screenshots/credit_card_review_sections.png',
    });
    await userEvent.click(within(work).getByRole('button', { name: 'Edit work details' }));
    expect(edits.work).toHaveBeenCalledTimes(1);
    expect(edits.personal).not.toHaveBeenCalled();
  });

  // Only a TIN made up entirely of zeros is blanked. A single other digit, as in `000100000`,
  // keeps the whole text, leading zeros included.
  it.each([
    { tin: '000000000', shown: '' },
    { tin: '', shown: '' },
    { tin: '000100000', shown: '000100000' },
  ])('show the TIN "$tin" as "$shown"', ({ tin, shown }) => {
    renderCommonsPage(<PersonalDetailsWidget model={model({ tin })} onEdit={() => {}} />, host);
    const personal = screen.getByRole('region', { name: 'Personal details' });
    expect(shownValue(personal, 'Tax identification number (Optional)')).toBe(shown);
  });

  // The amounts cover the edges of the format: zero, an amount below one peso that needs padding
  // (5 centavos is 0.05), and one with two thousands separators (100,000,000 centavos is
  // 1,000,000.00).
  it.each([
    { income: 0n, shown: '₱0.00' },
    { income: 5n, shown: '₱0.05' },
    { income: 100_000_000n, shown: '₱1,000,000.00' },
  ])('show a take-home pay of $income centavos as $shown', ({ income, shown }) => {
    renderCommonsPage(<WorkDetailsWidget model={model({ income })} onEdit={() => {}} />, host);
    expect(shownValue(screen.getByRole('region', { name: 'Work details' }), 'Take-home pay')).toBe(
      shown,
    );
  });

  it('hide the referral section, divider included, only when there is no code', () => {
    renderCommonsPage(
      <>
        <div data-testid="none">
          <ReferralCodeWidget />
        </div>
        <div data-testid="empty">
          <ReferralCodeWidget referralCode="" />
        </div>
      </>,
      host,
    );
    // No child element at all means that the divider has gone together with the section.
    expect(screen.getByTestId('none').childElementCount).toBe(0);
    const empty = screen.getByTestId('empty');
    expect(shownValue(within(empty).getByRole('region', { name: 'Referral code' }), 'Code')).toBe(
      '',
    );
    // An empty code still counts as a code: the section is drawn with an empty value, and the
    // divider with it.
    expect(empty.querySelector('hr')).not.toBeNull();
  });
});

/** An address section whose parent can be redrawn with the same inputs. */
function RedrawingParent(props: AddressWidgetProps) {
  // The counter exists to make this parent render again while the address section receives the
  // same props. It also appears in the button's name, so the first click has to look for `Redraw
  // 0`.
  const [draws, setDraws] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setDraws(draws + 1)}>
        Redraw {draws}
      </button>
      <AddressWidget {...props} />
    </>
  );
}

/**
 * The defaults describe an open, unfoldable section without an Edit action; each test overrides
 * only what it is about.
 */
const addressProps = (overrides: Partial<AddressWidgetProps> = {}): AddressWidgetProps => ({
  address,
  title: 'Billing address',
  isCollapsible: false,
  isZipCodeCapitalized: false,
  isSameAsDelivery: false,
  hideDeliveryInstructions: false,
  ...overrides,
});

describe('the address section', () => {
  it('starts folded when collapsible, unfolds on the toggle, and folds again on a parent redraw', async () => {
    renderCommonsPage(<RedrawingParent {...addressProps({ isCollapsible: true })} />, host);
    const section = screen.getByRole('region', { name: 'Billing address' });
    // While folded, the section has no rows in the document, rather than rows that are merely
    // hidden.
    expect(labels(section)).toEqual([]);
    // Without an Edit action the title sits in the toggle row.
    expect(within(section).queryByRole('heading')).toBeNull();
    // The title is still shown, only not as a heading.
    expect(within(section).getByText('Billing address')).toBeTruthy();
    await userEvent.click(within(section).getByRole('button', { name: 'Show address' }));
    // All eight address rows are expected here. The test that hides the delivery instructions
    // expects the remaining seven.
    await expect.poll(() => labels(section)).toHaveLength(8);
    await expect
      .poll(() => within(section).getByRole('button', { name: 'Hide address' }))
      .toBeTruthy();
    await page.screenshot({
      path: '../../../../../.tmp/screenshots/credit_card_address_section.png',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Redraw 0' }));
    // The props did not change, so this pins down that a redraw of the parent alone is enough to
    // fold the section again.
    await untilTrue(() => labels(section).length === 0);
    expect(within(section).getByRole('button', { name: 'Show address' })).toBeTruthy();
  });

  it.each([
    { name: 'same as delivery', isCollapsible: false },
    { name: 'same as delivery and collapsible', isCollapsible: true },
  ])('shows only the note when $name', ({ isCollapsible }) => {
    renderCommonsPage(
      <AddressWidget {...addressProps({ isCollapsible, isSameAsDelivery: true })} />,
      host,
    );
    const section = screen.getByRole('region', { name: 'Billing address' });
    expect(within(section).getByText('Same as delivery address')).toBeTruthy();
    expect(labels(section)).toEqual([]);
    // No toggle is offered even in the collapsible case, because being the same as the delivery
    // address takes precedence over folding.
    expect(within(section).queryByRole('button')).toBeNull();
  });

  it('draws the title row with Edit, the capitalised zip label, and leaves out the delivery instructions', async () => {
    const onEdit = vi.fn();
    renderCommonsPage(
      <AddressWidget
        {...addressProps({ onEdit, isZipCodeCapitalized: true, hideDeliveryInstructions: true })}
      />,
      host,
    );
    const section = screen.getByRole('region', { name: 'Billing address' });
    // The exact list covers two options at once: the zip label has its capitalised form, and no
    // row for delivery instructions follows the contact number.
    expect(labels(section)).toEqual([
      'Country',
      'Zip Code',
      'Province',
      'City/town/municipality',
      'Barangay',
      'House no., Bldg. name, Street',
      'Contact number',
    ]);
    // The button's name carries the section title in lower case, so `Billing address` becomes
    // `Edit billing address`.
    await userEvent.click(within(section).getByRole('button', { name: 'Edit billing address' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

/**
 * Just the `Privacy` entry has demanding content: a link, an image with a handler, and a table of
 * four cells with forty unbroken letters each, which cannot wrap to fit the sheet. The subheading
 * is there to show that the card leaves it out.
 */
const agreements: AgreementModel[] = ['Terms', 'Privacy', 'Fees'].map((heading, index) => ({
  key: `k${index}`,
  heading,
  subheading: 'not shown',
  mandatory: true,
  contents:
    heading === 'Privacy'
      ? '<p>Your data <a href="https://orvia.example/privacy">policy</a></p><img src=x onerror="window.hacked=1"><table><tr>' +
        `<td>${'W'.repeat(40)}</td>`.repeat(4) +
        '</tr></table>'
      : `<p>${heading} text</p>`,
}));

describe('the agreements card', () => {
  it('lists one bullet per agreement in order; a tap opens its sanitised text under its heading in a 75 % sheet', async () => {
    renderCommonsPage(<AgreementWidget agreements={agreements} />, host);
    const links = screen.getAllByRole('button').map((button) => button.textContent);
    // The bullet is part of each button's text, so later lookups by name must include it.
    expect(links).toEqual(['• Terms', '• Privacy', '• Fees']);
    expect(screen.queryByText('not shown')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '• Privacy' }));
    await untilTrue(() => screen.queryByRole('heading', { name: 'Privacy' }) !== null);
    // The heading's parent is taken to be the sheet itself, so the height check and the lookups
    // below depend on the heading being its direct child.
    const sheet = screen.getByRole('heading', { name: 'Privacy' }).parentElement as HTMLElement;
    expect(within(sheet).getByText(/Your data/)).toBeTruthy();
    // The source text contains an image, so its absence shows that the content was filtered before
    // it was drawn.
    expect(sheet.querySelector('img')).toBeNull();
    // The expected height is 760 × 0.75 = 570 px; a precision of 0 accepts a difference of less
    // than half a pixel.
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(760 * 0.75, 0);
    const tableScroll = (sheet.querySelector('table') as HTMLElement).parentElement as HTMLElement;
    expect(getComputedStyle(tableScroll).overflowX).toBe('auto');
    // Content wider than its box shows that the table scrolls inside its own wrapper.
    expect(tableScroll.scrollWidth).toBeGreaterThan(tableScroll.clientWidth);
    await page.screenshot({
      path: '../../../../../.tmp/screenshots/credit_card_agreement_sheet.png',
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    // Closing may take a moment, so the test waits for the heading to go.
    await untilTrue(() => screen.queryByRole('heading', { name: 'Privacy' }) === null);
  });
});
