/*
 * Holds the pages shown when the home cannot be drawn yet or has failed. `HomeErrorBody` is the
 * shared error layout and leaves the retry to its caller, so a failed login and a failed token
 * read look alike but recover differently. The two token pages wrap a loader and that layout in a
 * full page.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import styles from './home_body.module.css';

/** The home's "That didn't load right" with one "Try again". */
export function HomeErrorBody({ onTryAgain }: { readonly onTryAgain: () => void }) {
  return (
    <ImageWithCaptionBody
      imagePath="lib/src/resources/assets/images/connection_error.png"
      defaultImageWidth
      imageSize={200}
      title="That didn't load right"
      subtitle={'We ran into a connection issue.\nPlease try again in a bit.'}
      horizontalInset={48}
      bottomInset={48}
      hasDivider={false}
      primaryButtonLabel="Try again"
      primaryButtonStyle="greenBig"
      onPrimaryButtonClicked={onTryAgain}
    />
  );
}

/** The session token's read while the host's request waits: only the loader. */
export function SessionTokenLoadingPage() {
  // This page has no app bar, so it offers no back button of its own while the token is being
  // read.
  return (
    <main className={styles.page}>
      <div className={styles.centred}>
        <CustomAnimatedLoader height={120} />
      </div>
    </main>
  );
}

/** The session token could not be read: "Try again" asks the host and reads it again. */
export function SessionTokenErrorPage() {
  const engine = useEngine();
  const sessionToken = useInboxCubit(T.sessionTokenCubit);
  const actionList = useInboxCubit(T.actionListCubit);
  return (
    <main className={styles.page}>
      <InboxAppBar title="Messages" />
      <HomeErrorBody
        onTryAgain={() => {
          // The tiles are set to loading before either request starts, so they do not show an old
          // result meanwhile. The host reload and the token read then run side by side, each
          // swallowing its own failure; the read does not wait for the host's answer.
          const locator = inboxLocator(engine);
          locator.get(T.analyticsLogger).logErrorTryAgainButtonTapped();
          actionList.emitNormalLoading();
          void locator
            .get(T.tindroMethodChannel)
            .reloadHome()
            .catch(() => {});
          void sessionToken.getTokenFromBFF().catch(() => {});
        }}
      />
    </main>
  );
}
