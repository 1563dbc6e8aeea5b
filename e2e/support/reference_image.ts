import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Locator } from 'playwright-core';
import { PNG } from 'pngjs';
import { expect } from 'vitest';
import { imageDifference } from '../../test_support/image_difference';

const REFERENCES = resolve(import.meta.dirname, '../reference_images');
const OUTPUT = resolve(import.meta.dirname, '../../.tmp/e2e/reference_images');
/** Waits until the frame's fonts, animations and packaged pictures have settled, for a steady picture. */
export async function settledForPicture(frame: Frame): Promise<void> {
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  await frame.waitForFunction(
    () =>
      document.querySelectorAll('[data-asset] > span:not([data-drawn])').length === 0 &&
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Expects a screenshot of `target` to look like the reference image `name` under
 * e2e/reference_images; the screenshot and a picture of the difference go
 * to .tmp/e2e/reference_images. With UPDATE_REFERENCE_IMAGES=1, or when the
 * reference is missing outside CI, the screenshot becomes the reference.
 */
export async function expectLikeReference(target: Locator, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  const shot = await target.screenshot({ animations: 'disabled', caret: 'hide' });
  writeFileSync(resolve(OUTPUT, `${name}.png`), shot);
  const referencePath = resolve(REFERENCES, `${name}.png`);
  const update =
    process.env.UPDATE_REFERENCE_IMAGES === '1' || (!existsSync(referencePath) && !process.env.CI);
  if (update) writeFileSync(referencePath, shot);
  const actual = PNG.sync.read(shot);
  const reference = PNG.sync.read(readFileSync(referencePath));
  const diff = new PNG({ width: actual.width, height: actual.height });
  const difference = imageDifference(actual, reference, diff);
  if (difference.differentPixels > 0 && Number.isFinite(difference.differentPixels)) {
    writeFileSync(resolve(OUTPUT, `${name}.diff.png`), PNG.sync.write(diff));
  }
  expect({ name, ...difference }).toEqual({
    name,
    ...difference,
    differentPixels: expect.toSatisfy((count: number) => count <= difference.allowedPixels),
  });
}
