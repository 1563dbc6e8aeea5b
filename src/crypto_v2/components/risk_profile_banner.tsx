/*
 * Shows the investor's risk profile as a row with a link, driven by a bloc from the engine's
 * locator. The outer component asks the bloc to load; the inner one listens to its state and shows
 * a loader, a failure with a retry, or the profile. The split matters: a new state re-renders the
 * inner component and so does not run the outer one's effect again.
 */
import { useEffect } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCubitState } from '../../platform/state/use_cubit_state';
import type { CryptoRoutes } from '../config/routes';
import {
  INVESTOR_APPLICATION_ROUTE,
  RECOMMENDED_PRODUCTS_ROUTE,
} from '../constants/crypto_constants';
import {
  RISK_PROFILE_BANNER_BLOC,
  type RiskProfileBannerBloc,
  type RiskProfileBannerState,
} from '../core/blocs/risk_profile_banner_bloc';
import { cryptoLocator } from '../di/crypto_locator';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { BaseLoader } from './base_loader';
import { CryptoText } from './crypto_text';
import { InfoRowImage } from './info_row_image';
import { OrviaCard } from './orvia_card';

/** The link's text: the valid profile, "Try again" after a failure, else none. */
export function riskProfileLabel(state: RiskProfileBannerState): string {
  // An expired profile gives an empty label, which the row turns into "Set up now", so the old
  // profile name is not shown.
  if (state.type === 'loaded') return state.isExpired ? '' : state.profile;
  return state.type === 'error' ? 'Try again' : '';
}

function BannerContent({ bloc }: { readonly bloc: RiskProfileBannerBloc }) {
  const state = useCubitState(bloc);
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  if (state.type === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BaseLoader />
      </div>
    );
  }
  // Past the loading branch the state is a failure or a loaded profile; the reads of `isExpired`
  // below rely on that.
  const label = riskProfileLabel(state);
  const onTap = () => {
    // A retry sends the same event as the mount does, then returns so that the tap opens no page.
    if (state.type === 'error') {
      void bloc.add({ type: 'initialized' });
      return;
    }
    // When the profile has not expired, the label is the profile itself, so "Moderate" is passed
    // on as it is and an empty profile as an empty string.
    if (state.isExpired) void navigator.push(INVESTOR_APPLICATION_ROUTE);
    else void navigator.push(RECOMMENDED_PRODUCTS_ROUTE, { riskProfile: label });
  };
  // The info icon does not share the link's rule: it opens the recommended products even after a
  // failure or for an expired profile, then with an empty profile.
  return (
    <InfoRowImage
      title="Risk Profile"
      image="lib/src/assets/images/rp_graph.png"
      onInfoTap={() =>
        void navigator.push(RECOMMENDED_PRODUCTS_ROUTE, {
          riskProfile: state.type === 'loaded' && !state.isExpired ? state.profile : '',
        })
      }
      trailing={
        <button
          type="button"
          onClick={onTap}
          style={{
            display: 'grid',
            justifyItems: 'end',
            gap: 2,
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          {state.type === 'error' && (
            <CryptoText text="Unable to load" fontSize={12} color={scheme.textTertiary} />
          )}
          <CryptoText
            text={label === '' ? 'Set up now' : label}
            fontSize={14}
            fontWeight={700}
            color={orvia.primaryColor}
          />
        </button>
      }
    />
  );
}

/**
 * The investor risk profile in a card; each build by its parent validates
 * the profile again, its own states never do.
 */
export function RiskProfileBanner() {
  const bloc = cryptoLocator(useEngine()).get(RISK_PROFILE_BANNER_BLOC);
  // Having no dependency array, the effect runs after each render of this component. Reading the
  // bloc's state up here would let every new state start another check, which could go on without
  // end.
  useEffect(() => {
    void bloc.add({ type: 'initialized' });
  });
  return (
    <section aria-label="Risk Profile">
      <OrviaCard>
        <BannerContent bloc={bloc} />
      </OrviaCard>
    </section>
  );
}
