/*
 * Offers a first purchase where the sell list has no coins. `BuyMore` lays out the card and
 * `BuyCryptoButton` only reports the tap, so the decision about what happens next lies with
 * `checkBuyAction`, which gets the prompt context of the place where the card is rendered.
 */
import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { FBodyText1 } from '../../../components/f_body_text1';
import { FHeader5Text } from '../../../components/f_header5_text';
import { MainButton } from '../../../components/main_button';
import { OrviaCard } from '../../../components/orvia_card';
import { usePromptContext } from '../../../components/prompt_context';
import { checkBuyAction } from '../../trade/check_buy_action';

/** The full-width main button that starts a first buy. */
export function BuyCryptoButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <MainButton
      label="Buy my first crypto"
      onPressed={onTap}
      icon={<CryptoAssetImage path="lib/src/assets/icons/icon_plus.svg" width={20} height={20} />}
    />
  );
}

/** What the sell list shows with nothing to sell: a card that leads to a buy through its checks. */
export function BuyMore() {
  // Read during render, because a hook can't be called from a tap handler. The handler closes over
  // this value and discards what `checkBuyAction` returns, so the card neither waits for the
  // checks nor reacts to their outcome.
  const context = usePromptContext();
  return (
    <section aria-label="Nothing to sell yet" style={{ display: 'grid', gap: 16 }}>
      <FHeader5Text text="Nothing to sell yet" />
      <OrviaCard>
        <div style={{ display: 'grid', gap: 16, justifyItems: 'center', width: '100%' }}>
          <CryptoAssetImage path="lib/src/assets/icons/buy_more.png" width={120} />
          <FBodyText1 text="Buy Bitcoin and more" fontWeight={600} textAlign="center" />
          <div style={{ display: 'grid', width: '100%' }}>
            <BuyCryptoButton onTap={() => void checkBuyAction(context)} />
          </div>
        </div>
      </OrviaCard>
    </section>
  );
}
