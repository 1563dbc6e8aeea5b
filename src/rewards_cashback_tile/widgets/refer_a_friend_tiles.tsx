/*
 * Draws the invitation to refer a friend for two cards, which differ only in a constant look. Both
 * exported tiles pass their look to `ReferTile`, which reads the campaign for that look's program
 * type and draws the state it gets. Error and ready share one picture frame, but only the ready
 * one is a button.
 */
import type { ReactNode } from 'react';
import { ImageWidget } from '../../commons/components/image_widget';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { RewardsTokens } from '../di/rewards_tokens';
import { AppLocalizations as L } from '../utils/app_localizations';
import { REWARDS_PACKAGE, RewardsAssets } from '../utils/rewards_constants';
import { LoadingTile } from './base_card_tile';
import { ChevronIcon } from './chevron_icon';
import styles from './rewards_tiles.module.css';
import { TryAgainButton } from './try_again_button';
import { useTileCubit } from './use_tile_cubit';

/**
 * What sets the two cards' tiles apart; the layout is the same for both.
 */
interface ReferLook {
  /**
   * Sent as the only entry of the progress request, and also part of the cubit's name, so the two
   * cards ask under different names: "referAFriendVUVAROV" and "referAFriendBLACK".
   */
  readonly programType: string;
  readonly background: string;
  readonly titleColor: string;
  /**
   * Colours the share text alone, as the chevron beside it has a fixed colour of its own.
   */
  readonly shareColor: string;
}

const PARTNER: ReferLook = {
  programType: 'VUVAROV',
  background: RewardsAssets.referFriendBackground,
  titleColor: '#DEBF79',
  shareColor: '#FFFFFF',
};

const BLACK: ReferLook = {
  programType: 'BLACK',
  background: RewardsAssets.referFriendObBackground,
  titleColor: '#FFFFFF',
  shareColor: 'rgba(255, 255, 255, 0.8)',
};

export interface ReferAFriendTileProps {
  readonly onTap: () => void;
  /** A new value makes a new tile with its own read. */
  readonly loadKey: number;
}

/** The partner card's invitation to share a referral code. */
export function ReferAFriendTile(props: ReferAFriendTileProps) {
  return <ReferTile {...props} look={PARTNER} />;
}

/** The premium card's invitation to share a referral code. */
export function ReferAFriendOBTile(props: ReferAFriendTileProps) {
  return <ReferTile {...props} look={BLACK} />;
}

function ReferTile({ onTap, loadKey, look }: ReferAFriendTileProps & { readonly look: ReferLook }) {
  // The first read and the retry share this list, so both ask for the same program.
  const types = [look.programType];
  const cubit = useTileCubit(
    `referAFriend${look.programType}`,
    loadKey,
    RewardsTokens.referAFriendCubit,
    (c) => c.getProgress(types),
  );
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return <LoadingTile />;
    // There is no campaign to take a title from here, so the heading is the fixed "Refer a friend"
    // in the look's colour.
    case 'error':
      return (
        <ReferAFriendBaseTile background={look.background}>
          <p className={styles.title} style={{ color: look.titleColor }}>
            {L.referAFriend}
          </p>
          <span className={styles.spacer} />
          <p className={styles.message}>{L.somethingWentWrong}</p>
          <TryAgainButton onRetry={() => void cubit.getProgress(types)} />
        </ReferAFriendBaseTile>
      );
    // A campaign may lack its title or description: each then leaves an empty paragraph, and the
    // tile still shows "Share my code" and takes the tap.
    case 'ready':
      return (
        <button type="button" className={styles.tapArea} onClick={onTap}>
          <ReferAFriendBaseTile background={look.background}>
            <p className={styles.title} style={{ color: look.titleColor }}>
              {state.widget.title ?? ''}
            </p>
            <p className={styles.description}>{state.widget.description ?? ''}</p>
            <span className={styles.spacer} />
            <span className={styles.row} style={{ color: look.shareColor }}>
              {L.shareMyCode}
              <ChevronIcon size={16} color="#ECEDEF" />
            </span>
          </ReferAFriendBaseTile>
        </button>
      );
  }
}

/** A rounded box on the tile's background picture, 12 pixels in. */
function ReferAFriendBaseTile({
  background,
  children,
}: {
  readonly background: string;
  readonly children: ReactNode;
}) {
  // Builds its own frame from the `tile` and `content` styles, because the picture must lie
  // between the box and its content. The content is positioned so that it is painted over the
  // absolutely placed picture; black shows wherever the picture doesn't cover.
  return (
    <div className={styles.tile} style={{ backgroundColor: '#000000' }}>
      <span aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <ImageWidget
          source={{ kind: 'asset', path: background, package: REWARDS_PACKAGE }}
          fit="cover"
        />
      </span>
      <div className={styles.content} style={{ position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}
