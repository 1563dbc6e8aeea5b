/*
 * Shows what the user holds of one coin: its value, the gain or loss, and three rows that each
 * open an explanation. The section asks the portfolio bloc for the coin's holding, then picks what
 * to draw from the bloc's state: figures, an error, a loader or nothing. A portfolio found in the
 * state wins over the error and loading branches, so the figures do not vanish during a reload.
 * The amounts and their colours come ready from holdingFigures.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { BaseInfo } from '../../components/base_info';
import { BaseLoader } from '../../components/base_loader';
import { ColoredPrice } from '../../components/colored_price';
import { CryptoText } from '../../components/crypto_text';
import { InfoRowImage } from '../../components/info_row_image';
import { SectionTitle } from '../../components/section_title';
import { SectionWrapper } from '../../components/section_wrapper';
import { TotalBalanceError } from '../../components/total_balance_error';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { Helpers } from '../../utils/helpers';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import type { Portfolio } from '../../view_models/portfolio_view_model';
import { PORTFOLIO_BLOC, portfolioOf } from '../portfolio/portfolio_bloc';
import styles from './asset_screen.module.css';
import { type HoldingFigure, holdingFigures } from './holding_figures';

/**
 * The keys are the row titles as well as the headings of the info sheets. SheetTitle is derived
 * from them, so a row whose title has no text here does not compile.
 */
const SHEETS = {
  'Total cost':
    'The total amount you’ve spent to buy the crypto you still own. This only counts your current holdings and doesn’t include anything you’ve already sold.',
  Unrealized:
    'The potential profit or loss on crypto currently held in your wallet, calculated using the difference between the current market price and your average acquisition cost.\n\nThis amount fluctuates with market conditions and is only "realized" when you sell your crypto holdings.',
  Realized:
    'The actual profit or loss you’ve made from selling this crypto. It reflects completed trades.',
} as const;

type SheetTitle = keyof typeof SHEETS;

function FigureText({ figure }: { readonly figure: HoldingFigure }) {
  // The color prop is left out when the figure has none, not passed as null, so CryptoText settles
  // the colour itself.
  return (
    <CryptoText
      text={figure.text}
      fontSize={14}
      fontWeight={700}
      {...(figure.color === null ? {} : { color: figure.color })}
    />
  );
}

function HoldingView({
  asset,
  portfolio,
}: {
  readonly asset: AssetItem;
  readonly portfolio: Portfolio;
}) {
  // The hook runs before the early return below, so React sees the same hooks in each render
  // whether or not a holding exists.
  const navigator = useNavigator();
  // Only the first entry is read, in line with a fetch that asks for a single symbol. A missing
  // list and an empty one both give undefined and lead to the error view, even though the load
  // itself succeeded.
  const element = portfolio.portfolio?.[0];
  if (element === undefined) return <TotalBalanceError isPortfolio symbol={asset.symbol} />;
  const figures = holdingFigures(asset, element);
  // The title is also the React key and the index into SHEETS, so each row needs a different one.
  const rows: readonly (readonly [string, SheetTitle, HoldingFigure])[] = [
    ['💵', 'Total cost', figures.totalCost],
    ['📈', 'Unrealized', figures.unrealizedRow],
    ['🥳', 'Realized', figures.realizedRow],
  ];
  return (
    <div className={styles.holding}>
      <BaseInfo price={figures.value} fontSize={24} />
      <ColoredPrice amount={figures.unrealized} percent={figures.changePercent} caption="" />
      {rows.map(([emoji, title, figure]) => (
        <InfoRowImage
          key={title}
          emoji={emoji}
          image=""
          title={title}
          trailing={<FigureText figure={figure} />}
          onInfoTap={() =>
            void Helpers.showBottomSheetInfo(navigator, {
              title,
              description: SHEETS[title],
              buttonText: 'Got it',
            })
          }
        />
      ))}
    </div>
  );
}

/** The coin's holding, fetched once on creation; the last portfolio stays through a reload or a failure. */
function AssetsPortfolio({ asset }: { readonly asset: AssetItem }) {
  const bloc = useCubit(PORTFOLIO_BLOC);
  const state = useCubitState(bloc);
  // The promise is ignored because the outcome arrives through the bloc's state, which the hook
  // above watches.
  useRouteStart('holdingLoad', () => {
    void bloc.add({
      type: 'fetchCryptoPortfolio',
      cryptoSymbol: asset.symbol,
      fetchForAllCoins: false,
    });
  });
  const portfolio = portfolioOf(state);
  let content = null;
  // The order of the branches matters. An error with an earlier portfolio still draws the figures;
  // an error without one draws the error view. A loaded state whose portfolio is null leaves the
  // card empty, as does a state that matches no branch.
  if (state.type === 'loaded' || portfolio !== null) {
    content = portfolio === null ? null : <HoldingView asset={asset} portfolio={portfolio} />;
  } else if (state.type === 'error') {
    content = <TotalBalanceError isPortfolio symbol={asset.symbol} />;
  } else if (state.type === 'loading') {
    // Reached only when there is no portfolio to show, so a reload over existing figures displays
    // no loader.
    content = <BaseLoader />;
  }
  return (
    <SectionWrapper padding={EdgeInsets.all(16)} borderRadius={16}>
      {content}
    </SectionWrapper>
  );
}

/** "My portfolio": what the user holds of the coin. */
export function AssetPortfolioSection({ asset }: { readonly asset: AssetItem }) {
  const scheme = useCustomColorScheme();
  return (
    <section aria-label="My portfolio">
      <SectionTitle title="My portfolio" value="" color={scheme.textPrimary} showValue={false} />
      <AssetsPortfolio asset={asset} />
    </section>
  );
}
