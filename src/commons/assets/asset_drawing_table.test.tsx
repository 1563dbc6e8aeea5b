/*
 * Holds the asset names written in the source and the keys of the drawing table to each other, in
 * both directions, then loads and draws each key. The names are gathered once, while the module
 * loads, by walking the source tree and scanning the text line by line. The first test checks that
 * scan itself, because the two comparisons after it mean something only if it finds names. The
 * last group goes through the image widget, where the drawing arrives after the first render, so
 * its tests wait for the svg before they measure.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageWidget } from '../components/image_widget';
import { ASSET_DRAWING_TABLE, assetDrawingKey } from './asset_drawing_table';
import { loadAssetDrawing } from './load_asset_drawing';

const SRC = resolve(import.meta.dirname, '../..');

/**
 * Walks folders recursively and leaves test files out, so a name made up in a test, such as
 * unheard_of.webp below, does not count as named by the code.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A picture file name ending a string: a whole asset path, a name after a folder
// constant (`${ICONS}icon_x.svg`), or a bare file name. Asset files are snake_case,
// but for the upper-case ones of a whole packaged path ("lib/…"); other upper-case
// names and web addresses are pictures on servers, not packaged assets.
const ASSET_NAME = /(?<=['"`}/])([a-zA-Z][\w.-]*\.(?:png|svg|webp|jpe?g|gif))(?=['"`])/g;

function assetNamesIn(text: string): string[] {
  return text.split('\n').flatMap((line) =>
    [...line.matchAll(ASSET_NAME)].flatMap((match) => {
      const before = line.slice(0, match.index);
      const literal = before.slice(
        Math.max(before.lastIndexOf("'"), before.lastIndexOf('"'), before.lastIndexOf('`')),
      );
      const name = match[1] ?? '';
      if (literal.includes('//')) return [];
      return /^[A-Z]/.test(name) && !/^['"`]lib\//.test(literal) ? [] : [name];
    }),
  );
}

const named = sourceFiles(SRC).flatMap((file) =>
  assetNamesIn(readFileSync(file, 'utf8')).map((name) => ({
    file: relative(SRC, file),
    name,
  })),
);

describe('the asset drawing table', () => {
  it('finds the asset names of the modules', () => {
    // An empty scan would let the next test pass with nothing checked; this floor prevents that.
    expect(named.length).toBeGreaterThan(300);
    expect(
      assetNamesIn(
        ['const a = `$', "{ICONS}icon_user.svg`; const b = 'lib/x/image_ok.webp';"].join(''),
      ),
    ).toEqual(['icon_user.svg', 'image_ok.webp']);
    expect(assetNamesIn("const url = 'https://cdn.example/cards/front.png';")).toEqual([]);
    expect(
      assetNamesIn("const a = 'lib/png/ORVIA-MM.png'; const b = `${HOST}/img/FUND.png`;"),
    ).toEqual(['ORVIA-MM.png']);
  });

  it('draws every asset named in the code', () => {
    // The file stays beside the name so that a failure shows where the unknown asset is used.
    const unknown = named.filter(
      ({ name }) => ASSET_DRAWING_TABLE[assetDrawingKey(name)] === undefined,
    );
    expect(unknown).toEqual([]);
  });

  it('knows no asset that the code does not name', () => {
    // The reverse check: an entry left in the table after its last use in the code fails here.
    const keys = new Set(named.map(({ name }) => assetDrawingKey(name)));
    expect(Object.keys(ASSET_DRAWING_TABLE).filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(Object.keys(ASSET_DRAWING_TABLE))('%s loads and draws an SVG', async (key) => {
    const drawing = await loadAssetDrawing(`lib/assets/${key}.svg`);
    const { container } = render(drawing.draw({ color: undefined, fit: undefined }));
    // The class lucide-image marks the plain icon for unknown paths, so its absence shows that the
    // key found its own entry.
    expect(container.querySelector('svg.lucide-image')).toBeNull();
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a name a server sends that the table does not know as a plain picture icon', async () => {
    const drawing = await loadAssetDrawing('lib/src/utils/resources/images/unheard_of.webp');
    const { container } = render(drawing.draw({ color: undefined, fit: undefined }));
    expect(container.querySelector('svg')?.classList).toContain('lucide-image');
  });
});

describe('an asset drawn by the image widget', () => {
  const success = {
    kind: 'asset',
    path: 'lib/src/assets/images/image_success.webp',
    package: 'p',
  } as const;

  it('is labelled when it means something, and takes the picture own size without one', async () => {
    render(<ImageWidget source={success} alt="Done" />);
    const image = screen.getByRole('img', { name: 'Done' });
    await waitFor(() => expect(image.querySelector('svg')).not.toBeNull());
    const box = image.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100px', '100px']);
  });

  it('is hidden from assistive technology when decorative, at the size asked, in the colour asked', async () => {
    // Only the width is given, so the height follows from the icon's square 24 by 24 size: 30 × 24
    // / 24 = 30. The colour is written alpha first, and the opaque FF is gone from the stroke.
    const { container } = render(
      <ImageWidget
        source={{ kind: 'asset', path: 'lib/src/assets/icons/icon_gear.svg', package: 'p' }}
        width={30}
        color="#FF00A651"
      />,
    );
    const image = container.firstElementChild as HTMLElement;
    expect(image.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(image.querySelector('svg')).not.toBeNull());
    expect(image.querySelector('svg')?.getAttribute('stroke')).toBe('#00A651');
    const box = image.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['30px', '30px']);
  });
});
