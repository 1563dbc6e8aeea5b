/*
 * Renders switches, status chips and stub editors over the engine's `DevMock` and writes each
 * change straight back to it. Data runs in a circle: a control calls its section's setter, the
 * setter passes a whole replaced part to `setFeatureMock`, and the subscription made by
 * `useCubitState` renders the screen again. The chip selection is the exception, as it lives in
 * local state beside the stored status and has to be kept in step by `tapChip` and `reset`. Stub
 * edits go through a dialog that stores objects while it is open. The remaining buttons leave the
 * screen and drop the whole page stack.
 */
import { useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { serviceLocator } from '../../../core/di/service_locator';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { CreditLineStatus } from '../../../core/resources/pf_enums';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import { RoundedButton } from '../../common_widgets/rounded_button';
import { DevChipSelector, DevExpansionTile, DevSwitchRow } from './dev_mock_controls';
import styles from './dev_mock_screen.module.css';
import {
  DEFAULT_AGREEMENT_STUB,
  DEFAULT_CONSENT_STUB,
  DEFAULT_LOAN_STUB,
  DEV_SAMPLE_APPLICATION_ID,
  DEV_SAMPLE_PAYMENT_ID,
} from './dev_mock_stubs';
import {
  DEFAULT_DEV_MOCKED_FEATURE,
  DEV_API_DELAY_MS,
  type DevJsonObject,
  devMockOf,
} from './dev_mocked_feature';
import { DevStatusChips } from './dev_status_chips';
import { DevStubEditor } from './dev_stub_editor';

/**
 * Green marks the buttons that reset or navigate, orange the ones that open a stub editor.
 */
const GREEN = '#00A651';
const ORANGE = '#FF9155';
const BUTTON_HEIGHT = 48;
const RESET_SNACK_BAR_MS = 4_000;
/**
 * The double braces are literal text, not interpolation. The path serves as the title and
 * accessible label of the editor dialog, and this file sends no request to it.
 */
const LOAN_STUB_PATH = '/v1/loans/applications/{{applicationId}}';
const AGREEMENT_STUB_PATH =
  '/v1/settings/agreements/loans?tenorId={{tenorId}}&applicationId={{applicationId}}';

/** Development builds only: the purchase-financing mock settings, kept in memory. */
export function DevMockScreen() {
  // The lookup creates the holder on first use and returns the same one afterwards, so the
  // settings outlive this component and are still there on the next visit.
  const mock = devMockOf(serviceLocator(useEngine()));
  const navigator = useNavigator<PfRoutes>();
  const overlay = useOverlay();
  // Subscribes to the holder, so a stored change renders the controls again. `feature` is the
  // snapshot of this render, whereas `mock.state` is the current value whenever it is read.
  const feature = useCubitState(mock);
  // The chips need their own state because they can have no selection, while the stored status
  // cannot be empty. The initializer runs once per mount: if `declined` was tapped twice, no chip
  // is pressed, but the next visit starts with `declined` pressed again because it is still the
  // stored status.
  const [chips, setChips] = useState(() =>
    DevStatusChips.only(mock.state.applicationStatus.status),
  );
  const { dataPrivacy, contactReference, applicationStatus, selectPaymentTerm } = feature;
  // Merges one change into the whole part, because the holder replaces parts and does not merge
  // fields. Later spreads win: `{ isGetConsentSuccess: false }` alters that flag, the other flags
  // and `modifiedConsent` are carried over, and the delay is written last. Leaving out the first
  // spread would lose the edited stub.
  const setDataPrivacy = (change: Partial<typeof dataPrivacy>) =>
    mock.setFeatureMock({ ...dataPrivacy, ...change, apiDelayMs: DEV_API_DELAY_MS });
  // Works like `setDataPrivacy`, for the contact reference part. The `kind` carried over by the
  // spread is what tells the holder which part to replace.
  const setContactReference = (change: Partial<typeof contactReference>) =>
    mock.setFeatureMock({ ...contactReference, ...change, apiDelayMs: DEV_API_DELAY_MS });
  // `isGetCreditLineSuccess` has no switch on this screen, so each write sets it to true. It comes
  // after `change`, which means a caller passing false for it would be overruled.
  const setCreditLine = (change: Partial<typeof applicationStatus>) =>
    mock.setFeatureMock({
      ...applicationStatus,
      ...change,
      isGetCreditLineSuccess: true,
      apiDelayMs: DEV_API_DELAY_MS,
    });
  // Carries both edited stubs along with the flags, so flipping a switch does not discard a stored
  // loan or agreement stub.
  const setPaymentTerm = (change: Partial<typeof selectPaymentTerm>) =>
    mock.setFeatureMock({ ...selectPaymentTerm, ...change, apiDelayMs: DEV_API_DELAY_MS });
  // Opens the editor on `initial`, which the callers read from `mock.state` when the button is
  // pressed: the stored stub, or the default while that is null. Their `store` callbacks read
  // `mock.state` again on each call, because the dialog can report several edits after the press
  // and a captured snapshot could write back outdated fields.
  const editStub = (
    title: string,
    initial: DevJsonObject,
    store: (stub: DevJsonObject) => void,
  ) => {
    // The title is passed twice, once as the editor's heading and once as the dialog's label.
    // Closing pops the same navigator the dialog was shown on, and nothing is saved at that moment
    // because `store` has already run for the accepted edits.
    DialogMixin.showAsDialog(
      navigator,
      <DevStubEditor
        title={title}
        initial={initial}
        onChanged={store}
        onClose={() => navigator.pop()}
      />,
      { label: title },
    );
  };
  // Ends with the intro page alone on the stack, and serves both the app bar icon and the button
  // at the bottom.
  const restart = () => {
    // Pops until the route at index 0 is on top, whatever page that is. `replace` then swaps this
    // last one: `home, mock` becomes `home`, then `pfIntro`. Replacing without popping first would
    // leave the older pages underneath.
    navigator.popUntil((route) => navigator.routes.indexOf(route) === 0);
    void navigator.replace('pfIntro');
  };
  // Restores the holder and the chips together. The subscription updates the switches after
  // `resetMock`, but the chip state is not derived from the holder after mounting and has to be
  // set here. The defaults hold null for the edited stubs, so the editors go back to their default
  // texts as well.
  const reset = () => {
    setChips(DevStatusChips.only(null));
    mock.resetMock();
    // Reads the constant and not `applicationStatus`, which in this closure is still the snapshot
    // from before the reset.
    setChips(DevStatusChips.only(DEFAULT_DEV_MOCKED_FEATURE.applicationStatus.status));
    overlay.showSnackbar({ text: 'Dev Mocks reset to default', durationMs: RESET_SNACK_BAR_MS });
  };
  // Updates the chips first and the stored status only if a chip remains selected. From
  // `pendingAcceptance`, a tap on `active` selects and stores `active`; a second tap on `active`
  // clears the chip, and the stored status stays `active`.
  const tapChip = (status: CreditLineStatus) => {
    const next = DevStatusChips.tap(chips, status);
    setChips(next);
    const selected = DevStatusChips.selected(next);
    // `status` accepts no null, so an empty selection is not written.
    if (selected !== null) setCreditLine({ status: selected });
  };
  // Each switch passes just its own flag to the setter of its section. The rejection switch is
  // disabled while partial eligibility fails, and keeps its stored value. The chips need both a
  // successful summary and existing applications: with `noCreditLineApplications` on, they are
  // disabled even if the summary succeeds. An opt-in of null is drawn as on and becomes a real
  // boolean at the first tap. The jump to the payment terms uses a predicate that returns false
  // for every route, so no earlier page is kept below it.
  return (
    <main className={styles.screen} aria-label="Dev Mocks">
      <header className={styles.appBar}>
        <h1 className={styles.title} style={AppTextTheme.jekoBoldTextBody.toCss()}>
          Dev Mocks
        </h1>
        <button type="button" className={styles.refresh} aria-label="Restart" onClick={restart}>
          ⟳
        </button>
      </header>
      <div className={styles.list}>
        <DevExpansionTile title="Data Privacy">
          <DevSwitchRow
            title="Get consents success?"
            subtitle="Turning off will fail get consents [/v1/consents] in data privacy screen"
            value={dataPrivacy.isGetConsentSuccess}
            onChanged={(value) => setDataPrivacy({ isGetConsentSuccess: value })}
          />
          <DevSwitchRow
            title="Accept consent success?"
            subtitle="Turning off will fail accept consent [/v1/consents] in data privacy screen"
            value={dataPrivacy.isAcceptConsentSuccess}
            onChanged={(value) => setDataPrivacy({ isAcceptConsentSuccess: value })}
          />
          <DevSwitchRow
            title="Data privacy opt-in?"
            subtitle="Turning off will show data privacy screen"
            value={dataPrivacy.isDataPrivacyOptIn ?? true}
            onChanged={(value) => setDataPrivacy({ isDataPrivacyOptIn: value })}
          />
          <DevSwitchRow
            title="Partial eligibility success?"
            subtitle="Turning off will fail partial eligibility [/v1/credit-lines/applications/eligible] in data privacy screen"
            value={dataPrivacy.isPartialEligibilitySuccess}
            onChanged={(value) => setDataPrivacy({ isPartialEligibilitySuccess: value })}
          />
          <DevSwitchRow
            title="Partial eligibility rejected?"
            subtitle="Turning on will reject partial eligibility [/v1/credit-lines/applications/eligible] in data privacy screen"
            value={dataPrivacy.isPartialEligibilityRejected}
            disabled={!dataPrivacy.isPartialEligibilitySuccess}
            onChanged={(value) => setDataPrivacy({ isPartialEligibilityRejected: value })}
          />
          <RoundedButton
            isEnabled
            text="Edit Consent Stub"
            height={BUTTON_HEIGHT}
            backgroundColor={ORANGE}
            onPressed={() =>
              editStub(
                '/v1/consents',
                mock.state.dataPrivacy.modifiedConsent ?? DEFAULT_CONSENT_STUB,
                (stub) =>
                  mock.setFeatureMock({
                    ...mock.state.dataPrivacy,
                    modifiedConsent: stub,
                    apiDelayMs: DEV_API_DELAY_MS,
                  }),
              )
            }
          />
        </DevExpansionTile>
        <DevExpansionTile title="Contact Reference">
          <DevSwitchRow
            title="Get person profile success?"
            subtitle="Turning off will fail [/v1/person-profile] in contact reference screen"
            value={contactReference.isSuccessResult}
            onChanged={(value) => setContactReference({ isSuccessResult: value })}
          />
        </DevExpansionTile>
        <DevExpansionTile title="Credit Line">
          <DevSwitchRow
            title="Credit line summary success?"
            subtitle="Turning off will fail [/v1/credit-lines/summary] in initial screen checks"
            value={applicationStatus.isGetCreditLineSummarySuccess}
            onChanged={(value) => setCreditLine({ isGetCreditLineSummarySuccess: value })}
          />
          <DevSwitchRow
            title="No existing credit line summary?"
            subtitle="Turning on will return an empty data from [/v1/credit-lines/summary]"
            value={applicationStatus.noCreditLineSummary}
            onChanged={(value) => setCreditLine({ noCreditLineSummary: value })}
          />
          <DevSwitchRow
            title="No existing credit line applications?"
            subtitle="Turning on will return an empty data from [/v1/credit-lines/applications]"
            value={applicationStatus.noCreditLineApplications}
            onChanged={(value) => setCreditLine({ noCreditLineApplications: value })}
          />
          <DevSwitchRow
            title="Submit credit line success?"
            subtitle="Turning off will fail [/v1/credit-lines/applications] after contact reference confirmation screen"
            value={applicationStatus.isSubmitCreditLineSuccess}
            onChanged={(value) => setCreditLine({ isSubmitCreditLineSuccess: value })}
          />
          <DevChipSelector
            title="Application Status on initial checks"
            subtitle="Current status of first application when [/v1/credit-lines/applications] is called"
            chips={chips}
            enabled={
              applicationStatus.isGetCreditLineSummarySuccess &&
              !applicationStatus.noCreditLineApplications
            }
            onTap={tapChip}
          />
        </DevExpansionTile>
        <DevExpansionTile title="Select Payment Term">
          <DevSwitchRow
            title="Get loan application success?"
            subtitle="Turning off will fail get loan application [/v1/loans/applications/{{applicationId}}] in select payment term screen"
            value={selectPaymentTerm.isGetLoanSuccess}
            onChanged={(value) => setPaymentTerm({ isGetLoanSuccess: value })}
          />
          <DevSwitchRow
            title="Get loan agreement settings success?"
            subtitle={`Turning off will fail get loan agreement settings [${AGREEMENT_STUB_PATH}] in select payment term screen`}
            value={selectPaymentTerm.isGetLoanAgreementSettingsSuccess}
            onChanged={(value) => setPaymentTerm({ isGetLoanAgreementSettingsSuccess: value })}
          />
          <RoundedButton
            isEnabled
            text="Edit Loan Stub"
            height={BUTTON_HEIGHT}
            backgroundColor={ORANGE}
            onPressed={() =>
              editStub(
                LOAN_STUB_PATH,
                mock.state.selectPaymentTerm.modifiedLoanStub ?? DEFAULT_LOAN_STUB,
                (stub) =>
                  mock.setFeatureMock({
                    ...mock.state.selectPaymentTerm,
                    modifiedLoanStub: stub,
                    apiDelayMs: DEV_API_DELAY_MS,
                  }),
              )
            }
          />
          <RoundedButton
            isEnabled
            text="Edit Loan Agreement Setting Stub"
            height={BUTTON_HEIGHT}
            backgroundColor={ORANGE}
            onPressed={() =>
              editStub(
                AGREEMENT_STUB_PATH,
                mock.state.selectPaymentTerm.modifiedAgreementStub ?? DEFAULT_AGREEMENT_STUB,
                (stub) =>
                  mock.setFeatureMock({
                    ...mock.state.selectPaymentTerm,
                    modifiedAgreementStub: stub,
                    apiDelayMs: DEV_API_DELAY_MS,
                  }),
              )
            }
          />
          <RoundedButton
            isEnabled
            text="Go to Select Payment Term"
            height={BUTTON_HEIGHT}
            backgroundColor={GREEN}
            onPressed={() =>
              void navigator.pushAndRemoveUntil(
                () => false,
                `pfSelectPaymentTerms?applicationId=${DEV_SAMPLE_APPLICATION_ID}&paymentId=${DEV_SAMPLE_PAYMENT_ID}`,
              )
            }
          />
        </DevExpansionTile>
        <div className={styles.actions}>
          <RoundedButton
            isEnabled
            text="Reset Default"
            height={BUTTON_HEIGHT}
            backgroundColor={GREEN}
            onPressed={reset}
          />
          <RoundedButton
            isEnabled
            text="Restart flow"
            height={BUTTON_HEIGHT}
            backgroundColor={GREEN}
            onPressed={restart}
          />
        </div>
      </div>
    </main>
  );
}
