/*
 * Renders the two document-based-lending cards in a real browser and checks what depends on layout
 * and computed styles: picture size, the gradient frame and the taps. A small helper renders the
 * ordinary card and records its taps in a list, so each test can count them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DblBanner, type DblBannerProps } from './dbl_banner';
import { DBL_INVALID_TITLE, DblInvalidBanner } from './dbl_invalid_banner';

afterEach(() => cleanup());

/**
 * Without a date the property is removed altogether, just as a caller leaves out an optional one.
 * The tap list is new for each call.
 */
function banner({ withDate = true } = {}) {
  const taps: string[] = [];
  const props: DblBannerProps = {
    headerGradient: 'linear-gradient(90deg, #fff176, #ffb74d)',
    footerGradient: 'linear-gradient(90deg, #ff9800, #ff7043)',
    title: 'Your application is incomplete',
    subtitle: 'Please upload your documents to complete your application.',
    actionLabel: 'Add proof of income',
    validUntil: 'June 30',
    imagePath: 'lib/src/assets/images/dbl_warning.webp',
    imagePackage: 'tindro_bnpl',
    onTap: () => taps.push('tap'),
  };
  const { validUntil: _date, ...undated } = props;
  const { container } = render(<DblBanner {...(withDate ? props : undated)} />);
  return { container, taps };
}

/**
 * Walks by position: the first block of the card is its header, the last block in there holds the
 * picture. A changed header structure breaks this path, and the throw reports it instead of
 * measuring nothing.
 */
const pictureOf = (container: HTMLElement) => {
  const box = container.querySelector('section > div:first-child > div:last-child');
  const picture = box?.firstElementChild;
  if (!(picture instanceof HTMLElement)) throw new Error('no picture');
  return picture.getBoundingClientRect();
};

describe('the document-based banners', () => {
  // The two widths lie on either side of the limit: 359 still counts as narrow and gets 96 points,
  // while 360 gets the full 120.
  it.each([
    { width: 359, size: 96 },
    { width: 360, size: 120 },
  ])('shows the picture $size points square on a screen $width wide', async ({ width, size }) => {
    await page.viewport(width, 700);
    const { container } = banner();
    const picture = pictureOf(container);
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([size, size]);
    const header = container.querySelector('section > div:first-child');
    // Equal right edges show that the picture sits flush with the side of the header, without
    // padding between them.
    expect(Math.round(header?.getBoundingClientRect().right ?? 0)).toBe(Math.round(picture.right));
    await page.screenshot({ path: `../../../../.tmp/dbl_banner_${width}.png` });
  });

  it('shows the validity with the calendar emoji, and taps through the footer', async () => {
    await page.viewport(390, 700);
    const { taps } = banner();
    const footer = screen.getByRole('button', { name: /Add proof of income/ });
    // Text content joins the spans without a space, hence "incomeValid". It also includes the
    // chevron, which is hidden from assistive technology only.
    expect(footer.textContent).toBe(
      'Add proof of incomeValid only until June 30 \u{1F5D3}\u{FE0F}›',
    );
    await userEvent.click(footer);
    // Exactly one entry is expected, so a tap reported twice would fail too.
    await expect.poll(() => taps).toEqual(['tap']);
  });

  it('shows the label and the chevron only without a date', () => {
    banner({ withDate: false });
    expect(screen.getByRole('button').textContent).toBe('Add proof of income›');
  });

  it('frames the invalid-documents card with a 2-point gradient stroke and taps its strip', async () => {
    await page.viewport(390, 700);
    const taps: string[] = [];
    render(<DblInvalidBanner onTap={() => taps.push('tap')} />);
    const card = screen.getByRole('region', { name: DBL_INVALID_TITLE });
    // The frame is painted by a pseudo-element, which cannot be queried as an element, so its
    // computed style is read. Its padding is the stroke width: 2 becomes 2px.
    const stroke = getComputedStyle(card, '::before');
    expect(stroke.padding).toBe('2px');
    expect(stroke.backgroundImage).toContain('linear-gradient');
    await userEvent.click(screen.getByRole('button', { name: /Add proof of income/ }));
    await expect.poll(() => taps).toEqual(['tap']);
    await page.screenshot({ path: '../../../../.tmp/dbl_invalid_banner.png' });
  });
});
