/*
 * Renders a form that edits the stored developer settings and starts a checkout from a payment ID.
 * On mount, an effect copies the saved settings into local state. After that, a switch or dropdown
 * change goes through `store`, which updates the state and saves the whole set together. The
 * payment ID is not part of the saved set. The button hands it to the native bridge with the
 * buy-load route, and a rejected save or request is only logged.
 */
import { useEffect, useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { CheckoutRoutes } from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { CheckoutRoundedTextButton } from '../commons/widgets/checkout_rounded_text_button';
import {
  DEVELOPER_STATUS_OPTIONS,
  type PickedStatuses,
  settingsToStore,
} from './developer_status_options';
import styles from './initial_developer_screen.module.css';

/**
 * Used for the checkout while the mock service is on; the text field is not rendered then.
 */
const MOCK_PAYMENT_ID = '1';
const PAYMENT_ID_HINT = '2ff861ae-9c45-4c64-9212-aed9b26b4964';

/**
 * Null means that nothing has been picked: the dropdown then adds a blank, disabled option so that
 * it doesn't appear to have its first real value selected.
 */
const UNSET: PickedStatuses = {
  walletStatus: null,
  creditLineStatus: null,
  purchaseFinancingStatus: null,
  businessDepositStatus: null,
};

/** The developer settings form and a hand-made checkout start, in development builds. */
export function InitialDeveloperScreen() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const [statuses, setStatuses] = useState<PickedStatuses>(UNSET);
  const [mock, setMock] = useState(false);
  const [fullReceipt, setFullReceipt] = useState(false);
  const [paymentIdText, setPaymentId] = useState('');
  // Derived on each render, so the mock ID wins whatever the text holds, and the button is enabled
  // whenever the mock is on.
  const paymentId = mock ? MOCK_PAYMENT_ID : paymentIdText;

  useEffect(() => {
    // Without a registered service the form keeps its initial values: no statuses picked and both
    // switches off.
    if (!locator.isRegistered(T.developerService)) return;
    const settings = locator.get(T.developerService).getSettings();
    setStatuses({
      walletStatus: settings.walletStatus,
      creditLineStatus: settings.creditLineStatus,
      purchaseFinancingStatus: settings.purchaseFinancingStatus,
      businessDepositStatus: settings.businessDepositStatus,
    });
    setMock(settings.enableMockService);
    setFullReceipt(settings.enableViewfullReceipt);
    // The text is replaced as well, so it outlasts the mock: type "abc", turn the mock on and off
    // again, and the field reads "1".
    if (settings.enableMockService) setPaymentId(MOCK_PAYMENT_ID);
  }, [locator]);

  // Takes only what changed and fills in the rest from the current state, because the save writes
  // all the settings together. With the mock on, `store({ enableViewfullReceipt: true })` saves
  // both flags as true along with the statuses already picked.
  const store = (next: {
    statuses?: PickedStatuses;
    enableMockService?: boolean;
    enableViewfullReceipt?: boolean;
  }) => {
    const picked = next.statuses ?? statuses;
    // `??` lets a passed false through. With `||`, turning a switch off would fall back to the
    // current true and the switch could not be turned off.
    const enableMockService = next.enableMockService ?? mock;
    const enableViewfullReceipt = next.enableViewfullReceipt ?? fullReceipt;
    setStatuses(picked);
    setMock(enableMockService);
    setFullReceipt(enableViewfullReceipt);
    if (enableMockService) setPaymentId(MOCK_PAYMENT_ID);
    // The form shows the new choice without waiting for the save, and goes on showing it if the
    // save is rejected.
    void locator
      .get(T.developerService)
      .saveSettings(settingsToStore(picked, { enableMockService, enableViewfullReceipt }))
      .catch((error: unknown) =>
        engine.log(`Saving the developer settings failed: ${String(error)}`),
      );
  };

  // Wired only to the green button, which is rendered when `paymentId` is not empty, so the host
  // gets either the mock ID or some typed text. The text is passed on as typed, with no trimming
  // or format check.
  const toCheckout = () => {
    void locator
      .get(T.checkoutNativeBridge)
      .requestFullscreen(
        new Map([
          ['route', CheckoutRoutes.buyLoadScreen],
          ['paymentId', paymentId],
        ]),
      )
      .catch((error: unknown) => engine.log(`requestFullscreen failed: ${String(error)}`));
  };

  return (
    <main className={styles.page} aria-label="Developer settings">
      <DeveloperSwitch
        label="Enable Mock Service"
        dataKey="enable_mock_service"
        on={mock}
        onChange={(on) => store({ enableMockService: on })}
      />
      <DeveloperSwitch
        label="Enable Viewfullreceipt"
        on={fullReceipt}
        onChange={(on) => store({ enableViewfullReceipt: on })}
      />
      {DEVELOPER_STATUS_OPTIONS.map((list) => {
        // Ties the label to its select, so each list needs a `field` of its own; the same field is
        // the React key and the key into `statuses`.
        const id = `developer-${list.field}`;
        return (
          <div key={list.field} className={styles.dropdown}>
            <label htmlFor={id}>{list.label}</label>
            <select
              id={id}
              value={statuses[list.field] ?? ''}
              onChange={(event) =>
                store({ statuses: { ...statuses, [list.field]: event.currentTarget.value } })
              }
            >
              {statuses[list.field] === null ? <option value="" disabled /> : null}
              {list.options.map((option) => (
                <option key={option} value={option}>
                  {option}
                </option>
              ))}
            </select>
          </div>
        );
      })}
      {mock ? null : (
        <div className={styles.field}>
          <input
            type="text"
            aria-label="Payment ID"
            placeholder={PAYMENT_ID_HINT}
            value={paymentIdText}
            onChange={(event) => setPaymentId(event.currentTarget.value)}
          />
        </div>
      )}
      <div className={styles.gap} />
      <div className={styles.button}>
        {paymentId === '' ? (
          <CheckoutRoundedTextButton buttonStyle="grayBig" isEnabled={false}>
            To checkout!
          </CheckoutRoundedTextButton>
        ) : (
          <CheckoutRoundedTextButton buttonStyle="greenBig" onPressed={toCheckout}>
            To checkout!
          </CheckoutRoundedTextButton>
        )}
      </div>
    </main>
  );
}

/**
 * A controlled checkbox: it keeps no state, so it changes only when the parent passes a new `on`
 * after `onChange`. With no `dataKey`, React leaves the `data-key` attribute out.
 */
function DeveloperSwitch(props: {
  readonly label: string;
  readonly dataKey?: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <label className={styles.switch} data-key={props.dataKey}>
      {props.label}
      <input
        type="checkbox"
        role="switch"
        checked={props.on}
        aria-checked={props.on}
        onChange={(event) => props.onChange(event.currentTarget.checked)}
      />
    </label>
  );
}
