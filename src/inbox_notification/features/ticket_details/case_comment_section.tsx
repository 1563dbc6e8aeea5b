/*
 * Draws a ticket's comments from the state of the cubit it is given, and picks the line that goes
 * with them: an empty note, a failure note, a retry button or a loader. It starts no first read
 * itself; the retry button is the one place here that asks the cubit for more. A listener beside
 * the drawing watches for an expired session and closes the full screen when one is reported.
 */
import { withoutBidiControls } from '../../../commons/components/without_bidi_controls';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { AppFailure } from '../../core/failures/app_failure';
import type { CaseCommentModel } from '../../view_models/case_comment_view_model';
import styles from './case_comment_section.module.css';
import type { CaseCommentSectionCubit } from './case_comment_section_cubit';

export const CASE_COMMENT_TEXTS = {
  empty: 'You will see your messages from our Customer Support\n Agents here 💌',
  firstReadFailed:
    '👇 Unable to load messages from our Customer Support Agents. Please pull down to refresh.',
  nextPageFailed: 'Error loading comments, tap to try again.',
} as const;

/** One comment: the unread dot when asked, the author and time, then its paragraphs, overrides dropped. */
export function CaseCommentItem({
  comment,
  showUnread,
}: {
  readonly comment: CaseCommentModel;
  readonly showUnread: boolean;
}) {
  const theme = useTheme();
  // An empty author drops the separator too, so the time stands alone; that happens to the
  // customer's own comments when the profile could not be read. The body is cleaned as a whole and
  // then split, so "a\n\nb" gives three paragraphs, the middle one empty.
  return (
    <li className={styles.item}>
      <div className={styles.header}>
        {showUnread && (
          <span
            className={styles.dot}
            data-key="case_comment_unread_badge"
            role="img"
            aria-label="Unread"
            style={{ background: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
          />
        )}
        {comment.author !== '' && (
          <>
            <span className={styles.author}>{withoutBidiControls(comment.author)}</span>
            <span className={styles.separator} aria-hidden>
              ·
            </span>
          </>
        )}
        <span className={styles.time}>{comment.createdAt}</span>
      </div>
      <div className={styles.body}>
        {withoutBidiControls(comment.body)
          .split('\n')
          .map((paragraph, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs are the body's lines in order
            <p key={index} className={styles.paragraph}>
              {paragraph}
            </p>
          ))}
      </div>
    </li>
  );
}

/** The ticket's comments below its milestones, with their empty, failed and loading lines. */
export function CaseCommentSection({ cubit }: { readonly cubit: CaseCommentSectionCubit }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  // A comment read can find the session expired after the ticket itself has loaded, so this check
  // is needed besides the one the details screen makes on the ticket's state.
  useCubitListener(cubit, (next) => {
    if (next.failure !== null && AppFailure.isOrviaTokenExpired(next.failure)) {
      void closeAndResetFullScreen(engine, navigator);
    }
  });
  const comments = state.model.data;
  // The unread flag belongs to the list and not to a comment, so the dot is drawn on the comment
  // at the top. With no comments this is `undefined` and nothing is compared with it.
  const first = comments[0];
  const hasUnread = state.model.additionalData?.hasUnread === true;
  // All three conditions are needed: an empty list is also what the state holds before the first
  // read, during it and after it failed, and the note would then claim that there are no messages.
  if (comments.length === 0 && state.uiState === 'loaded' && state.failure === null) {
    return (
      <p className={styles.note} data-key="empty_case_comment_list">
        {CASE_COMMENT_TEXTS.empty}
      </p>
    );
  }
  // A failure with no comments shows plain text, as the way on is to pull down; a failure below
  // existing comments shows a button. The cubit keeps the old failure while a retry runs, so the
  // `loading` test is what swaps the button for the loader. A refresh is `reloading` and draws no
  // loader here.
  return (
    <div>
      <ul className={styles.list}>
        {comments.map((comment, index) => (
          <CaseCommentItem
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across pages; a comment is its place
            key={index}
            comment={comment}
            showUnread={hasUnread && comment === first}
          />
        ))}
      </ul>
      {state.failure !== null && comments.length === 0 && (
        <p className={styles.note} data-key="empty_case_comment_list">
          {CASE_COMMENT_TEXTS.firstReadFailed}
        </p>
      )}
      {state.failure !== null && comments.length > 0 && state.uiState !== 'loading' && (
        <button
          type="button"
          className={styles.note}
          data-key="empty_case_comment_list"
          onClick={() => void cubit.tryAgain()}
        >
          {CASE_COMMENT_TEXTS.nextPageFailed}
        </button>
      )}
      {state.uiState === 'loading' && (
        <div className={styles.loader}>
          <CustomAnimatedLoader height={30} />
        </div>
      )}
    </div>
  );
}
