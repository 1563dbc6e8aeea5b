import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CryptoText } from '../../components/crypto_text';
import { InvestPage } from '../../components/invest_page';
import { PriceColorTicker } from '../../components/price_color_ticker';
import type { CryptoRoutes } from '../../config/routes';
import { ASSET_ROUTE, WEBVIEW_ROUTE } from '../../constants/crypto_constants';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { ActionBarMenu } from '../action_bar/action_bar_menu';
import styles from '../placeholder_page.module.css';
import type { AssetArguments } from './asset_arguments';

/**
 * Stands in for an asset's page until it is built: the coin and its
 * holding, its price change, its white paper when it has one, over the
 * action bar.
 */
export function AssetScreen({ args }: { readonly args: AssetArguments }) {
  const { asset } = args;
  const navigator = useNavigator<CryptoRoutes>();
  return (
    <BaseErrorHandler
      routeName={ASSET_ROUTE}
      child={
        <InvestPage title={<CryptoText text={asset.name} fontSize={18} fontWeight={700} />}>
          <main aria-label={ASSET_ROUTE} className={styles.body}>
            <CryptoText text={`${Decimal.toText(asset.balance)} ${asset.symbol}`} fontSize={16} />
            <PriceColorTicker value={asset.price24Change} />
            {asset.whitepaper !== '' && (
              <button
                type="button"
                className={styles.row}
                onClick={() => void navigator.push(WEBVIEW_ROUTE, { url: asset.whitepaper })}
              >
                <CryptoText text="White Paper" fontSize={16} />
              </button>
            )}
            <div className={styles.foot}>
              <ActionBarMenu
                symbol={asset.symbol}
                pageName={ASSET_ROUTE}
                assetName={asset.name}
                hasBalance={asset.balance.value.gt(0)}
              />
            </div>
          </main>
        </InvestPage>
      }
    />
  );
}
