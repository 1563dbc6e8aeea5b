/*
 * Lays out a loaded, non-empty list of statements. The first item becomes the card with its own
 * download button, and the rest become rows that share one list component. The view keeps no
 * state: each item's `loading` flag decides between loader and control, and taps go out through
 * `onStatementTapped`. The card's tap passes through the network helper first, while the rows hand
 * their callback to the list.
 */
import { useTheme } from '../../../ui/theme_context';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { useKitScope } from '../common/kit_scope';
import { LoadingActionButtonsList } from '../common/loading_action_buttons_list';
import { NetworkUtil } from '../common/network_util';
import { SavingsImage } from '../common/savings_image';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './statements_screen.module.css';
import type { StatementUiModel } from './statements_screen_state';
import {
  DOWNLOAD_ICON,
  DOWNLOAD_NOW,
  INFO_ICON,
  LATEST_STATEMENT,
  PREVIOUS_STATEMENTS,
  STATEMENT_IMAGE,
  STATEMENTS_NOTE,
} from './statements_texts';

/**
 * Shared by the card and the rows, so both show a loader of the same height.
 */
const SMALL_LOADER = 24;
const IMAGE_SIZE = 72;

export interface StatementsScreenReadyStateProps {
  /**
   * Order matters: the first item is presented as the latest, and nothing here sorts them.
   */
  readonly statements: readonly StatementUiModel[];
  /**
   * Receives the item exactly as it was rendered, `loading` flag included.
   */
  readonly onStatementTapped: (statement: StatementUiModel) => void | Promise<void>;
}

/** The latest statement's card, the earlier ones as a list, and the note. */
export function StatementsScreenReadyState({
  statements,
  onStatementTapped,
}: StatementsScreenReadyStateProps) {
  const theme = useTheme();
  const scope = useKitScope();
  // With three statements, the first goes to the card and the other two to the rows. With one,
  // `previous` is empty and the heading stands above an empty list.
  const [latest, ...previous] = statements;
  // An empty list renders nothing; the empty view is a separate component.
  if (latest === undefined) return null;
  // Counts the card's statement too, so a download started there also turns off taps on the rows.
  const anyLoading = statements.some((statement) => statement.loading);
  return (
    <div className={styles.ready}>
      <section className={styles.latest} aria-label={LATEST_STATEMENT}>
        <div className={styles.latestTexts}>
          <p className={styles.text} style={theme.textTheme.bodyLarge?.bold.toCss()}>
            {LATEST_STATEMENT}
          </p>
          <p className={styles.text} style={theme.textTheme.headlineSmall?.bold.toCss()}>
            {latest.name}
          </p>
          {latest.loading ? (
            <CustomAnimatedLoader height={SMALL_LOADER} />
          ) : (
            <button
              type="button"
              className={styles.download}
              style={theme.textTheme.titleSmall?.bold.primaryGreenColor.toCss()}
              onClick={() =>
                void NetworkUtil.onNetworkButtonTapped(scope, () => onStatementTapped(latest))
              }
            >
              {DOWNLOAD_NOW}
            </button>
          )}
        </div>
        <SavingsImage assetName={STATEMENT_IMAGE} size={IMAGE_SIZE} />
      </section>
      <h2 className={styles.heading} style={theme.textTheme.bodyMedium?.bold.grey6Color.toCss()}>
        {PREVIOUS_STATEMENTS}
      </h2>
      <LoadingActionButtonsList
        semanticPrefix="Statements"
        isTapEnabled={!anyLoading}
        trailing={<ThemedSvgIcon assetPath={DOWNLOAD_ICON} size={24} />}
        items={previous.map((statement) => ({
          title: statement.name,
          isLoading: statement.loading,
          loadingWidget: <CustomAnimatedLoader height={SMALL_LOADER} />,
          // Returns the callback's result, so a promise from the tap reaches the list component.
          onTap: () => onStatementTapped(statement),
        }))}
      />
      <p
        className={styles.note}
        style={theme.primaryTextTheme.bodyMedium?.normal.grey6Color.toCss()}
      >
        <ThemedSvgIcon assetPath={INFO_ICON} size={16} />
        <span>{STATEMENTS_NOTE}</span>
      </p>
    </div>
  );
}
