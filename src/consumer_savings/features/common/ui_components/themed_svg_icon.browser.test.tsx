import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { ObscureNumberToggle } from './obscure_number_toggle';
import { ThemedSvgIcon } from './themed_svg_icon';

afterEach(cleanup);

/** The extra icons' chunk is compiled on its first request in the test server. */
const CHUNK_LOAD_TIMEOUT_MS = 15_000;

/** Every icon the savings screens name, the first screens' own and the extra ones. */
const NAMES = [
  'icon_show.svg',
  'icon_hide.svg',
  'icon_bank_certificate.svg',
  'icon_card.svg',
  'icon_check.svg',
  'icon_chevron_down.svg',
  'icon_copy.svg',
  'icon_download.svg',
  'icon_error_white.svg',
  'icon_info.svg',
  'icon_info_black.svg',
  'icon_info_grey.svg',
  'icon_logo_letter.svg',
  'icon_question.svg',
  'icon_share.svg',
  'icon_statement.svg',
  'icon_transfer_limits.svg',
  'icon_user.svg',
] as const;

/** Draws the savings icons `names`, each labelled with its name, at `size`. */
function renderIcons(names: readonly string[], size: number) {
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <div>
      {names.map((name) => (
        <ThemedSvgIcon
          key={name}
          assetPath={`lib/src/resources/assets/icons/${name}`}
          size={size}
          semanticsLabel={name}
        />
      ))}
    </div>,
  );
}

describe('the savings icons in Chromium', () => {
  // Runs before the extra icons' chunk is loaded by the next test.
  it("draws the dashboard's first-screen icons in the first render, with no placeholder", () => {
    const links = [
      'icon_copy.svg',
      'icon_user.svg',
      'icon_favorite.svg',
      'icon_chevron_right_grey.svg',
    ];
    renderIcons(links, 16);
    const drawn = links.filter(
      (name) => screen.getByRole('img', { name }).querySelectorAll('path, circle, rect').length > 0,
    );
    expect(drawn).toEqual(links);
  });

  it('draws every icon the screens name at the size asked for', async () => {
    renderIcons(NAMES, 20);
    for (const name of NAMES) {
      // An extra icon's drawing replaces its placeholder once its chunk has loaded.
      await waitFor(
        () =>
          expect(
            screen.getByRole('img', { name }).querySelectorAll('path, circle, rect').length,
          ).toBeGreaterThan(0),
        { timeout: CHUNK_LOAD_TIMEOUT_MS },
      );
      const box = screen.getByRole('img', { name }).getBoundingClientRect();
      expect([name, box.width, box.height]).toEqual([name, 20, 20]);
    }
  });

  it('keeps the eye at its icon size inside a small button box', () => {
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div style={{ display: 'flex', width: 120 }}>
        <span style={{ flex: 1 }}>₱1,000.00</span>
        <ObscureNumberToggle
          isObscured={false}
          color="#FF808080"
          buttonSize={24}
          iconSize={20}
          onPressed={() => undefined}
        />
      </div>,
    );
    const eye = screen.getByRole('button', { name: 'Hide amounts' }).querySelector('svg');
    const box = eye?.getBoundingClientRect();
    expect([box?.width, box?.height]).toEqual([20, 20]);
  });
});
