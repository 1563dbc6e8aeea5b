/*
 * Shows a deposit address as a QR code with copy rows, a warning about the network and a note on
 * validity. The address, symbol and network name come in through the route arguments, and nothing
 * is fetched here. Sharing switches the page into a screenshot mode that hides the controls and
 * the validity note while the share sheet is open. The picture is taken from one wrapped region,
 * so what lies inside that wrapper decides what can be shared.
 */
import { useRef, useState } from 'react';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { QrCodeImage } from '../../../ui/qr_code_image';
import { CurrencyIcon } from '../../components/currency_icon';
import { FBodyText1 } from '../../components/f_body_text1';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader6Text } from '../../components/f_header6_text';
import { InvestPage } from '../../components/invest_page';
import { OrviaGreybutton } from '../../components/orvia_greybutton';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import { showToast, useToastContext } from '../../components/show_toast';
import { DASHBOARD_ROUTE } from '../../constants/crypto_constants';
import { ellipsisMiddle } from '../../utils/string_extensions';
import styles from './receive_qr_page.module.css';
import type { ReceiveQrPageArgs } from './receive_route_arguments';

const QR_SIZE = 240;
const DARKEST: `#${string}` = '#FF161617';

/**
 * The code holds the address alone. A tag is not part of it, so the sender must be given the memo
 * separately.
 */
function QrImage({ address, symbol }: { readonly address: string; readonly symbol: string }) {
  return (
    <div className={styles.qr}>
      <QrCodeImage text={address} size={QR_SIZE} />
      <span className={styles.qrIcon}>
        <CurrencyIcon symbol={symbol} width={36} height={36} />
      </span>
    </div>
  );
}

/**
 * The button shows a shortened text but copies the full one: "bc1qaddress0000000001" reads
 * "bc1qa...00001", yet all 21 characters go to the clipboard.
 */
function CopyText({ text, label }: { readonly text: string; readonly label: string }) {
  const toast = useToastContext();
  // The toast is chained after the copy, so it never claims success for a failed one. A failure is
  // swallowed and leaves the page as it was.
  const copy = () => {
    new DeviceClipboard(globalThis.navigator)
      .copyText(text)
      .then(() => showToast(toast, `${label} successfully copied`))
      .catch(() => undefined);
  };
  return (
    <button type="button" className={styles.copy} onClick={copy} aria-label={`Copy ${label}`}>
      <FBodyText2 text={`${label}: ${ellipsisMiddle(text)}`} />
      <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
        <rect x={8} y={8} width={12} height={12} rx={2} stroke="currentColor" strokeWidth={2} />
        <path
          d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
          stroke="currentColor"
          strokeWidth={2}
        />
      </svg>
    </button>
  );
}

/**
 * The warning stays in screenshot mode, so a shared picture still names the network the address
 * belongs to. Only the "Change network" button and its divider are dropped, as they would mean
 * nothing in an image.
 */
function NetworkNotice({
  blockchain,
  symbol,
  screenshotMode,
  onChangeNetwork,
}: {
  readonly blockchain: string;
  readonly symbol: string;
  readonly screenshotMode: boolean;
  readonly onChangeNetwork: () => void;
}) {
  return (
    <section className={styles.card} aria-label="Network">
      <div className={styles.line}>
        <FBodyText2 text="Network" />
        <FBodyText2.bold text={blockchain} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.warning}>
        <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24">
          <path d="M12 3 2 21h20Z" fill="#FF9155" />
          <path d="M12 10v5M12 17v1" stroke="#000" strokeWidth={2} />
        </svg>
        <FBodyText1.bold text="Risk of loss" />
      </div>
      <p className={styles.notice}>
        {`You can only receive ${symbol} on `}
        <strong>{blockchain}</strong>
        {
          ' network with this QR code. Your crypto will be lost if it’s sent on a different network.'
        }
      </p>
      {!screenshotMode && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.change} onClick={onChangeNetwork}>
            Change network
          </button>
        </>
      )}
    </section>
  );
}

/** The last step of a receive: the deposit address as a QR code, to copy, share or save. */
export function ReceiveQrPage({ args }: { readonly args: ReceiveQrPageArgs }) {
  // Serves two exits. "Change network" pops just this page and uncovers the one below, while
  // "Done" pops routes until it meets the dashboard.
  const navigator = useNavigator();
  const prompts = usePromptContext();
  // Wraps the QR code, the copy rows and the cards. "Share" and "Done" lie outside it, so they
  // stay on screen in screenshot mode without being part of the captured region.
  const capture = useRef<HTMLDivElement | null>(null);
  const [screenshotMode, setScreenshotMode] = useState(false);
  const { walletAddress, assetSymbol, blockchain } = args;
  const address = walletAddress.address;
  // Folds a null tag into the empty string, so a single check decides on the memo row: null and ""
  // show none, "4471029" shows one.
  const tag = walletAddress.tag ?? '';

  // The mode is switched on before the sheet opens and off when its promise settles. The finally
  // block matters: without it, a sheet that failed would leave the page with no copy rows and no
  // way to change the network.
  const share = async () => {
    setScreenshotMode(true);
    try {
      // The sheet gets the ref rather than a finished picture. React redraws only after this call
      // has returned its promise, so the region must be read later than that to be without its
      // controls.
      await OrviaPrompts.showScreenshotBottomsheet(prompts, capture);
    } finally {
      setScreenshotMode(false);
    }
  };

  // The symbol is put in upper case for the title and the page's label only; the notice uses it as
  // passed. With "btc" the title reads "Receive BTC" and the warning says "receive btc on".
  return (
    <InvestPage
      title={<FHeader6Text.semiBold text={`Receive ${assetSymbol.toUpperCase()}`} />}
      backgroundColor={DARKEST}
    >
      <main className={styles.body} aria-label={`Receive ${assetSymbol.toUpperCase()}`}>
        <div ref={capture} className={styles.capture}>
          <QrImage address={address} symbol={assetSymbol} />
          {!screenshotMode && (
            <div className={styles.copies}>
              <CopyText text={address} label="Address" />
              {tag !== '' && <CopyText text={tag} label="Memo ID" />}
            </div>
          )}
          <NetworkNotice
            blockchain={blockchain}
            symbol={assetSymbol}
            screenshotMode={screenshotMode}
            onChangeNetwork={() => navigator.pop()}
          />
          {!screenshotMode && (
            <section className={styles.card} aria-label="Address validity">
              <div className={styles.warning}>
                <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24">
                  <circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
                  <path d="M12 11v6M12 7v1" stroke="currentColor" strokeWidth={2} />
                </svg>
                <FBodyText1.bold text="Address validity" />
              </div>
              <FBodyText2 text="Addresses assigned to your account may expire after 6 months of inactivity. A new address will be generated when needed." />
            </section>
          )}
        </div>
        <div className={styles.buttons}>
          <OrviaGreybutton label="Share" icon={<ShareIcon />} onPressed={() => void share()} />
          <OrviaGreybutton
            label="Done"
            icon={<HouseIcon />}
            onPressed={() => navigator.popUntil((route) => route.name === DASHBOARD_ROUTE)}
          />
        </div>
      </main>
    </InvestPage>
  );
}

/**
 * Hidden from assistive technology, since the button beside it already has a text label; the same
 * holds for the house icon.
 */
function ShareIcon() {
  return (
    <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
      <path d="M12 3v12M7 8l5-5 5 5M5 14v6h14v-6" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

function HouseIcon() {
  return (
    <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
      <path d="M3 11 12 3l9 8M5 10v10h14V10" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}
