/*
 * Shows one challenge in a bottom sheet and acts on its button. A tap gives the challenge's
 * optional link to challengeCallToAction, along with the app navigator's own link check, and the
 * kind of action that comes back decides what happens next. The only local state is whether the
 * picture failed to load.
 */
import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { challengeCallToAction } from './challenge_call_to_action';
import styles from './orvia_black_rewards_bottom_sheet.module.css';
import type { OrviaBlackRewardsBottomSheetCubit } from './orvia_black_rewards_bottom_sheet_cubit';

const PLACEHOLDER = 'lib/src/resources/images/img_rewards_catalog_placeholder.webp';
const MILES_LOGO = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';

/** One challenge's details with its call to action. */
export function OrviaBlackRewardsBottomSheet({
  challenge,
  cubit,
}: {
  readonly challenge: OrviaBlackChallengeEntity;
  /**
   * Asks for the launch method alone, so a plain object with that one function will do, as in the
   * test.
   */
  readonly cubit: Pick<OrviaBlackRewardsBottomSheetCubit, 'launchDeeplink'>;
}) {
  const navigator = useNavigator();
  const appNavigator = useAppNavigator();
  // Goes from false to true when the picture fails and never back, so the placeholder stays while
  // the sheet is mounted. An empty image string goes straight to the placeholder without trying to
  // load anything.
  const [failed, setFailed] = useState(false);
  const onAction = () => {
    const action = challengeCallToAction(challenge.deepLinkUrl, (link) =>
      appNavigator.linkTarget(link),
    );
    switch (action.kind) {
      // The one case that pops the sheet itself; the other branches leave its route alone.
      case 'close':
        navigator.pop();
        return;
      case 'webView':
        void appNavigator.navigateToWebView(action.url);
        return;
      case 'deepLink':
        void cubit.launchDeeplink(action.url);
        return;
      // A refused link ends here, so the tap has no visible effect and the sheet stays.
      case 'none':
        return;
    }
  };
  return (
    <div className={styles.sheet}>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => navigator.pop()}
      >
        <AssetDrawing path="close" width={24} height={24} color="#B1B3B5" fit={undefined} />
      </button>
      {challenge.image === '' || failed ? (
        <AssetDrawing path={PLACEHOLDER} width={75} height={75} color={undefined} fit="contain" />
      ) : (
        <img
          className={styles.picture}
          src={challenge.image}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <h2 className={styles.name}>{challenge.name}</h2>
      <p className={styles.description}>{challenge.description}</p>
      <div className={styles.reward}>
        <span className={styles.rewardType}>{challenge.rewardType}</span>
        <AssetDrawing path={MILES_LOGO} width={16} height={16} color={undefined} fit={undefined} />
        <span className={styles.rewardDescription}>{challenge.rewardDescription}</span>
      </div>
      <button type="button" className={styles.action} onClick={onAction}>
        {challenge.deepLinkTitle}
      </button>
    </div>
  );
}
