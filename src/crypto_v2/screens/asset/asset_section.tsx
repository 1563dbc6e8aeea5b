/*
 * Renders a coin's market statistics as tiles and labelled rows. Peso figures take one path: the
 * Decimal becomes a number, the number picks its own count of decimals, and the sign goes in
 * front. The all-time tiles can drop out when their price or date is missing, while yesterday's
 * tiles are rendered unconditionally.
 */
import { format } from 'date-fns';
import { Decimal } from '../../../platform/money/decimal';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AssetStateSection } from '../../components/asset_state_section';
import { CryptoText } from '../../components/crypto_text';
import { InfoRow } from '../../components/info_row';
import { SectionWrapper } from '../../components/section_wrapper';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import { FormatUtils } from '../../utils/format_utils';
import { AllTimePrice, AssetItem } from '../../view_models/asset_item_view_model';
import styles from './asset_screen.module.css';

// The fall and rise colours at 12 %.
const LOW_TILE = withOpacity('#FC737A', 0.12);
const HIGH_TILE = withOpacity('#2BDB8F', 0.12);
/**
 * Stands in the date field of an all-time price that has no date; compared exactly, case included.
 */
const INVALID_DATE = 'Invalid date';

/**
 * Ends in a floating-point number, which keeps some 15 to 17 significant digits: good for display,
 * not for further money arithmetic.
 */
const real = (value: Decimal) => Number(Decimal.toText(value));
/**
 * The count of decimals is picked from the value itself, so two figures side by side may show
 * different precision.
 */
const amount = (value: number) => FormatUtils.formatNumber(value, FormatUtils.parseDecimals(value));
/**
 * For money only: the circulating supply is a number of coins, so it carries no ₱ and goes through
 * formatNumberTruncated as a Decimal.
 */
const peso = (value: Decimal) => `₱${amount(real(value))}`;

/**
 * Renders nothing when the price is null, its date is the invalid marker, or AllTimePrice.date
 * gives null.
 */
function AllTimeTile({
  title,
  price,
  high,
}: {
  readonly title: string;
  readonly price: AllTimePrice | null;
  /**
   * Picks the tile's colour only; the title is the caller's and has to agree with it.
   */
  readonly high: boolean;
}) {
  // A date that reads neither as the back end's form nor as "Invalid date" leaves the tile out too.
  const date =
    price === null || price.tsDatetime === INVALID_DATE ? null : AllTimePrice.date(price);
  // A null price already makes the date null; testing it again narrows the type, since the price
  // is read below.
  if (price === null || date === null) return null;
  return (
    <AssetStateSection
      title={title}
      subtitle={format(date, 'd MMM y').toUpperCase()}
      value={peso(price.price)}
      color={high ? HIGH_TILE : LOW_TILE}
    />
  );
}

/** The coin's market statistics: all-time and yesterday's lows and highs, then its figures and links. */
export function AssetSection({ asset }: { readonly asset: AssetItem }) {
  // Supplies the divider's colour; the tiles use the fixed tints above.
  const orvia = useOrviaColorScheme();
  // Worked out ahead of the markup because the White Paper row is rendered only when there is a
  // link; the Website row has no such condition.
  const whitePaper = AssetItem.whitepaperLink(asset);
  return (
    <section aria-label="Market stats" className={styles.holding}>
      <h2 className={styles.heading}>
        <CryptoText text="MARKET STATS" fontSize={12} fontWeight={700} letterSpacing={1} />
      </h2>
      <div className={styles.tiles}>
        <AllTimeTile title="All-Time Low" price={asset.allTimeLow} high={false} />
        <AllTimeTile title="All-Time High" price={asset.allTimeHigh} high />
      </div>
      <div className={styles.tiles}>
        <AssetStateSection
          title="Yesterday Low"
          subtitle=""
          value={peso(asset.yesterdayLow)}
          color={LOW_TILE}
        />
        <AssetStateSection
          title="Yesterday High"
          subtitle=""
          value={peso(asset.yesterdayHigh)}
          color={HIGH_TILE}
        />
      </div>
      <SectionWrapper
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        borderRadius={16}
      >
        <InfoRow label="Market Cap" value={peso(asset.marketCap)} />
        <InfoRow label="Volume" value={peso(asset.volume)} />
        <InfoRow
          label="Circulating Supply"
          value={FormatUtils.formatNumberTruncated(
            asset.supply,
            FormatUtils.parseDecimals(real(asset.supply)),
          )}
        />
        <hr
          style={{
            border: 'none',
            height: 1,
            margin: '8px 0',
            background: cssColor(orvia.assetDivider),
          }}
        />
        <InfoRow label="Website" value={`${asset.name} Official Website`} link={asset.website} />
        {whitePaper !== '' && (
          <InfoRow label="White Paper" value="White Paper Link" link={whitePaper} />
        )}
      </SectionWrapper>
    </section>
  );
}
