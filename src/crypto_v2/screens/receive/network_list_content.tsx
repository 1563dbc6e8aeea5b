/*
 * Lists the networks a coin can be received on and reports the tapped one. Disabled networks are
 * filtered out first, and if none remain the empty view replaces both the hint card and the list.
 * Otherwise each row learns from its place whether to round its top or bottom corners, so that the
 * rows read as one block.
 */
import { FontFamilies } from '../../../ui/font_families';
import { FBodyText1 } from '../../components/f_body_text1';
import { FBodyText2 } from '../../components/f_body_text2';
import { OrviaCard } from '../../components/orvia_card';
import type { AssetNetwork } from '../../models/asset_network';
import type { SupportedNetwork } from '../../models/supported_network';
import { NetworkListEmpty } from './network_list_views';
import styles from './receive_pages.module.css';

/**
 * Radius in pixels of the block's outer corners.
 */
const CORNER = 12;

function NetworkItem({
  network,
  onTap,
  isFirst,
  isLast,
}: {
  readonly network: SupportedNetwork;
  readonly onTap: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}) {
  // The first of three rows gets `12px 12px 0px 0px`, the middle one zeros and the last `0px 0px
  // 12px 12px`. A single row is both first and last, so all four of its corners are 12.
  const top = isFirst ? CORNER : 0;
  const bottom = isLast ? CORNER : 0;
  return (
    <button
      type="button"
      className={styles.networkItem}
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
      onClick={onTap}
    >
      <FBodyText1.semiBold text={network.blockchain} />
    </button>
  );
}

/** The coin's enabled networks, in the record's order, as one rounded block; or the empty view. */
export function NetworkListContent({
  assetNetwork,
  onSelect,
}: {
  readonly assetNetwork: AssetNetwork;
  readonly onSelect: (network: SupportedNetwork) => void;
}) {
  // First and last are judged on this filtered list. Judged on the full record, a disabled network
  // at either end would leave the block without its rounded corners there.
  const networks = assetNetwork.supportedNetworks.filter((network) => network.isEnabled);
  if (networks.length === 0) return <NetworkListEmpty />;
  return (
    <>
      <OrviaCard backgroundColor="#2400A651">
        <div className={styles.hint}>
          <FBodyText1.bold text="🤔 What should I pick?" fontFamily={FontFamilies.cerebriSansPro} />
          <FBodyText2
            text="Choose the network that the sender will use, otherwise your crypto will be lost"
            color="#CCFFFFFF"
            fontFamily={FontFamilies.cerebriSansPro}
          />
        </div>
      </OrviaCard>
      <ul className={styles.networkList} aria-label="Networks">
        {networks.map((network, index) => (
          // The record may repeat a network's id; its place is what identifies the row.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only changes as a whole
          <li key={index}>
            <NetworkItem
              network={network}
              onTap={() => onSelect(network)}
              isFirst={index === 0}
              isLast={index === networks.length - 1}
            />
            {index < networks.length - 1 && <div className={styles.divider} />}
          </li>
        ))}
      </ul>
    </>
  );
}
