/*
 * Checks the settings without rendering anything: their JSON and text forms, the replacing and
 * resetting of parts in `DevMock`, the tap rule of the status chips and the parsing of edited
 * stubs. The expected strings and key lists also fix the order of the fields, so reordering the
 * default literals can break them.
 */
import { describe, expect, it } from 'vitest';
import { CreditLineStatus } from '../../../core/resources/pf_enums';
import { DEFAULT_DEV_MOCKED_FEATURE, DevMock, DevMockedFeatures } from './dev_mocked_feature';
import { DevStatusChips } from './dev_status_chips';
import { parseStub } from './dev_stub_editor';

describe('the developer mock settings', () => {
  it('writes the defaults as JSON: delays in microseconds, the status by member name, absent fields as null', () => {
    const json = DevMockedFeatures.toJson(DEFAULT_DEV_MOCKED_FEATURE);
    expect(Object.keys(json)).toEqual([
      'dataPrivacy',
      'contactReference',
      'applicationStatus',
      'selectPaymentTerm',
    ]);
    // The delay of 1,000 ms appears as 1,000,000 microseconds under the key `apiDelay`, and `kind`
    // is left out.
    expect(json.applicationStatus).toEqual({
      isGetCreditLineSummarySuccess: true,
      isGetCreditLineSuccess: true,
      isSubmitCreditLineSuccess: true,
      noCreditLineApplications: false,
      noCreditLineSummary: false,
      status: 'pendingAcceptance',
      apiDelay: 1_000_000,
    });
    expect(json.dataPrivacy).toMatchObject({ isDataPrivacyOptIn: null, modifiedConsent: null });
  });

  it('prints each part with its class name, fields in order, the delay as a duration and the status member', () => {
    const text = DevMockedFeatures.toText(DEFAULT_DEV_MOCKED_FEATURE);
    expect(text).toContain(
      'DevMockedFeature(dataPrivacy: DevFeatureDataPrivacy(isGetConsentSuccess: true, ',
    );
    expect(text).toContain(
      'contactReference: DevFeatureContactReference(isSuccessResult: true, apiDelay: 0:00:01.000000, modifiedContactReference: null)',
    );
    // The text form has the enum's own string, with the class name in front, where the JSON form
    // has the bare member name.
    expect(text).toContain('status: CreditLineStatus.pendingAcceptance, apiDelay: 0:00:01.000000)');
  });

  it('replaces one part, keeps the others, and resets to the defaults', () => {
    const mock = new DevMock();
    mock.setFeatureMock({ ...mock.state.contactReference, isSuccessResult: false });
    mock.setFeatureMock({ ...mock.state.selectPaymentTerm, modifiedLoanStub: { data: 1 } });
    expect(mock.state.contactReference.isSuccessResult).toBe(false);
    expect(mock.state.selectPaymentTerm.modifiedLoanStub).toEqual({ data: 1 });
    // `toBe` compares identity: a part that was not replaced is still the very object from the
    // defaults, not a copy.
    expect(mock.state.dataPrivacy).toBe(DEFAULT_DEV_MOCKED_FEATURE.dataPrivacy);
    mock.resetMock();
    // The reset emits the shared constant itself, which also shows that the earlier changes did
    // not write into it.
    expect(mock.state).toBe(DEFAULT_DEV_MOCKED_FEATURE);
  });

  it('keeps each engine’s settings apart', () => {
    const first = new DevMock();
    const second = new DevMock();
    first.setFeatureMock({ ...first.state.contactReference, isSuccessResult: false });
    expect(second.state.contactReference.isSuccessResult).toBe(true);
  });

  it.each([
    { from: null, tap: 'declined', selected: 'declined' },
    { from: 'pendingAcceptance', tap: 'active', selected: 'active' },
    { from: 'active', tap: 'active', selected: null },
  ] as const)('tapping $tap with $from selected leaves $selected', ({ from, tap, selected }) => {
    // `only(null)` starts with no chip selected. Tapping the selected chip clears it, which is the
    // third row.
    const chips = DevStatusChips.tap(
      DevStatusChips.only(from === null ? null : CreditLineStatus[from]),
      CreditLineStatus[tap],
    );
    expect(DevStatusChips.selected(chips)?.name ?? null).toBe(selected);
    // A tap changes the selection but keeps all five statuses in the map, in the same order.
    expect([...chips.keys()].map((status) => status.name)).toEqual([
      'submitted',
      'pendingAcceptance',
      'declined',
      'withdrawn',
      'active',
    ]);
  });

  // Arrays, null and plain strings are valid JSON but not objects, so they give null just like the
  // truncated text in the last row.
  it.each([
    { text: '{"a": 1}', stub: { a: 1 } },
    { text: '[1, 2]', stub: null },
    { text: 'null', stub: null },
    { text: '"text"', stub: null },
    { text: '{"a": ', stub: null },
  ])('reads $text as the stub $stub', ({ text, stub }) => {
    expect(parseStub(text)).toEqual(stub);
  });
});
