/*
 * Shows how XP data is used, lists the policy documents as expandable tiles and lets the user
 * agree. What it draws follows the policy cubit's state: placeholders while there is nothing to
 * read, then one tile per document, with the action area switching between agree, retry and
 * progress. Taps go back to the cubit, which loads, submits and logs; the sheet itself only pops
 * on close and sends permitted links to the host.
 */
import { useEffect, useRef } from 'react';
import { StyledMarkdown } from '../../../commons/components/styled_markdown';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { RoundedTextButton } from '../components/rounded_text_button';
import { XpCloseButton } from '../components/xp_close_button';
import type { PolicyCubit } from './policy_cubit';
import styles from './welcome_bottom_sheet.module.css';

/**
 * Each text is also its list item's React key, so the entries must stay distinct.
 */
const FEATURES = [
  'Orvia XP is calculated from your app usage, including transactions and product use',
  'Your XP may be shared with Orvia Bank and partners to offer you tiered benefits and product offers',
  'Orvia will keep a record of your XP score, level history, and activity for up to two years',
  'You agree to our Terms and Conditions and our Privacy Policy',
] as const;

/**
 * Logged for a toggled placeholder, which has no document type to report.
 */
const PLACEHOLDER_NAME = 'Privacy notice';

/**
 * A native `details` element fires `toggle` on opening and on closing, so both are passed to
 * `onToggle`; the document tiles behave the same way.
 */
function Placeholder({
  title,
  body,
  onToggle,
}: {
  readonly title: string;
  readonly body: string;
  readonly onToggle: () => void;
}) {
  return (
    <details className={styles.tile} onToggle={onToggle}>
      <summary>{title}</summary>
      <p className={styles.placeholder}>{body}</p>
    </details>
  );
}

/** The consent sheet: how XP data is used, the policy documents, and "I agree". */
export function WelcomeBottomSheet({
  cubit,
  channel,
  launcher,
}: {
  readonly cubit: PolicyCubit;
  readonly channel: ScoreMethodChannel;
  readonly launcher: Pick<UrlLauncher, 'decide'>;
}) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const sheet = useRef<HTMLDivElement>(null);
  // Moves the focus into the sheet, to the first button in document order. The empty dependency
  // list limits this to mounting, so later state changes do not pull the focus away from what the
  // user is reading.
  useEffect(() => sheet.current?.querySelector<HTMLElement>('button')?.focus(), []);
  const documents = state.policyContent?.documents ?? [];
  // The tap is logged whatever is decided about the link. `new URL` throws on text it cannot
  // parse, so it is evaluated only after `decide` has answered "web".
  const openLink = (url: string) => {
    cubit.logLinkTapEvent(url);
    // Only https pages the link policy lets through go to the host's web view; a refusal is logged.
    if (launcher.decide(url).kind === 'web' && new URL(url).protocol === 'https:') {
      void channel.showWebView(url);
    }
  };
  // The status is checked before the documents because the cubit keeps old content during a
  // reload; otherwise a retry would show the old tiles instead of the loading placeholder. While
  // submitting and afterwards the content is still in the state, so the tiles stay. Type and
  // version together form the key and must be unique in the list.
  const tiles =
    state.uiState === 'loadingContent' ? (
      <Placeholder
        title="Loading documents..."
        body="Loading..."
        onToggle={() => cubit.logButtonTapEvent(PLACEHOLDER_NAME)}
      />
    ) : state.uiState === 'contentLoadError' ? (
      <Placeholder
        title="Failed to load documents"
        body="Failed to load content. Please retry."
        onToggle={() => cubit.logButtonTapEvent(PLACEHOLDER_NAME)}
      />
    ) : documents.length === 0 ? (
      <Placeholder
        title="No documents available"
        body="No policy documents found."
        onToggle={() => cubit.logButtonTapEvent(PLACEHOLDER_NAME)}
      />
    ) : (
      documents.map((document) => (
        <details
          key={`${document.type}-${document.version}`}
          className={styles.tile}
          onToggle={() => cubit.logButtonTapEvent(document.type)}
        >
          <summary>
            {document.type}
            <span className={styles.version}>{`Version ${document.version}`}</span>
          </summary>
          <div className={styles.body}>
            <StyledMarkdown markdown={document.content} onOpenLink={openLink} />
          </div>
        </details>
      ))
    );
  return (
    <div ref={sheet} className={styles.sheet}>
      <div className={styles.header}>
        <h2>We keep your data safe and secure for Orvia XP 🫡</h2>
        <XpCloseButton
          className={styles.close}
          dataKey="policy_bottom_sheet_close_btn"
          size={24}
          color="#FF000000"
          onPress={() => {
            // Logs the tap and the viewing time before the sheet is popped; the cubit does no
            // navigation of its own.
            cubit.closeButton();
            navigator.pop();
          }}
        />
      </div>
      <ul className={styles.list}>
        {FEATURES.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
      <div className={styles.documents}>
        <h3>Read the full text</h3>
        {tiles}
      </div>
      <div className={styles.actions}>
        {state.uiState === 'submittingConsent' ? (
          <span role="progressbar" {...ANNOUNCED_LOADER} aria-label="Sending your agreement" />
        ) : state.uiState === 'contentLoadError' ? (
          <>
            {state.errorMessage !== undefined && (
              <p className={styles.message}>{state.errorMessage}</p>
            )}
            <RoundedTextButton label="Retry" onPressed={() => void cubit.loadPolicyContent()} />
          </>
        ) : (
          <RoundedTextButton
            label="I agree"
            {...(state.uiState === 'contentLoaded'
              ? {
                  // `onAgreePolicy` emits "submittingConsent" before its first await, which swaps
                  // this button for the progress indicator while the request runs. If the load
                  // succeeded with an empty list, the press leads to "failure" without a request.
                  onPressed: () => {
                    cubit.logButtonTapEvent('I agree');
                    void cubit.onAgreePolicy();
                  },
                }
              : {})}
          />
        )}
      </div>
    </div>
  );
}
