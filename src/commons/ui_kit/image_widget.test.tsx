/*
 * Renders the shared kit's image component and the commons one, then reads the resulting DOM to
 * see which way each picture was drawn: a plain img, a tinted span, a packaged asset or an empty
 * box. Load and error events are fired by hand, so no case depends on the network. The failure
 * case also supplies an engine, whose log callback collects the diagnostics.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { ImageWidget as CommonsImage } from '../widgets/image_widget';
import { ImageWidget } from './image_widget';

describe('the image components of the shared kit and its copies', () => {
  it('a web SVG loads from the network, hidden until loaded; untinted without a colour', () => {
    const { container } = render(
      <ImageWidget
        path="https://cdn.example/logo.svg"
        assetPackage="tindro_bnpl"
        width={20}
        height={20}
      />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.example/logo.svg');
    expect(image?.style.visibility).toBe('hidden');
    // The test DOM fetches no pictures, so the status leaves "loading" only through this event;
    // the inline visibility is then dropped and reads as an empty string.
    if (image) fireEvent.load(image);
    expect(image?.style.visibility).toBe('');
    // Only the tinted span carries this attribute, so its absence shows that the uncoloured SVG
    // took the img path.
    expect(container.querySelector('[data-svg-url]')).toBeNull();
  });

  it('a web picture with a colour is tinted source-in', () => {
    const { container } = render(
      <ImageWidget path="https://cdn.example/logo.png" assetPackage="p" color="#FF00A651" />,
    );
    const tinted = container.querySelector<HTMLElement>('[data-svg-url]');
    expect(tinted?.style.backgroundColor).not.toBe('');
  });

  // The first row loads from the package it is given. The second passes "other" yet expects
  // "tindro_commons": there the caller's package does not choose where the asset comes from.
  it.each([
    [
      'the shared kit',
      <ImageWidget key="k" path="lib/a.png" assetPackage="tindro_loans" />,
      'tindro_loans',
    ],
    [
      'the shared foundations',
      <CommonsImage key="f" path="lib/a.svg" package="other" />,
      'tindro_commons',
    ],
  ])('%s loads assets from its own package', (_, element, packageName) => {
    const { container } = render(element);
    const asset = container.querySelector<HTMLElement>(
      '[data-asset="lib/a.png"], [data-asset="lib/a.svg"]',
    );
    expect(asset?.dataset.package).toBe(packageName);
    expect(asset?.style.color).toBe('');
  });

  it('a failing web bitmap leaves an empty box and writes the diagnostic lines to the engine log', () => {
    const lines: string[] = [];
    const [transport] = createInMemoryTransportPair();
    const engine = new Engine({
      entryPoint: 'runTest',
      defaultRouteName: '/',
      transport,
      // Gathers each logged entry so that both their number and their text can be checked.
      log: (line) => lines.push(line),
      silent: false,
    });
    const { container } = render(
      <EngineProvider engine={engine}>
        <CommonsImage
          path="https://cdn.example/x.png"
          package="caller_pkg"
          width={10}
          height={12}
        />
      </EngineProvider>,
    );
    const image = container.querySelector('img');
    if (image) fireEvent.error(image);
    engine.close();
    expect(container.querySelector('img')).toBeNull();
    // The box keeps the requested size, so a failed picture does not shift the layout around it:
    // height 12 becomes "12px".
    expect(container.querySelector<HTMLElement>('[data-image-failed]')?.style.height).toBe('12px');
    // The diagnostic is a single log call whose text holds line breaks, hence one entry and not
    // four.
    expect(lines).toHaveLength(1);
    // The package printed is the one the caller named. The pattern stops after "stacktrace: ",
    // leaving the stack itself unchecked because it varies between runs.
    expect(lines[0]).toMatch(
      /^Image loading error: .*\npath: https:\/\/cdn\.example\/x\.png\npackage: caller_pkg\nstacktrace: /s,
    );
  });
});
