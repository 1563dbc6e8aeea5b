/*
 * Checks against a fixed viewer site that an https document's own "?", "=" and "&" are encoded
 * into the url value, and that http, script and unparsable addresses give null.
 */
import { describe, expect, it } from 'vitest';
import { documentViewerAddress } from './document_viewer_address';

describe('documentViewerAddress', () => {
  it.each([
    [
      'https://docs.fundhaven.example/kiids.pdf?v=2&lang=en',
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fdocs.fundhaven.example%2Fkiids.pdf%3Fv%3D2%26lang%3Den',
    ],
    ['http://docs.fundhaven.example/kiids.pdf', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%s opens %s', (document, address) => {
    expect(documentViewerAddress(document, 'https://viewer.example')).toBe(address);
  });
});
