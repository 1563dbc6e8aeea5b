/*
 * Shows a number field, a network picker and a recommendations strip, holding their data in local
 * React state instead of a cubit. On mount it starts separate reads for the networks, the
 * logged-in number and, if the flags choose a strip, the recommendations, so one can fail without
 * stopping the others. The route's network is preselected when the list contains it, and a pick by
 * the user takes precedence over it. Retrying from the picker repeats the network read alone.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { ContactTextField } from '../../../features/contact_text_field/contact_text_field';
import { ENTER_PHONE_NUMBER } from '../../../features/contact_text_field/contact_text_field_rules';
import { TextFieldController } from '../../../features/contact_text_field/text_field_controller';
import { RecommendationsDataView } from '../../../features/recommendations/recommendations_data_view';
import {
  readRecommendations,
  recommendationsKind,
  recommendationsStateOf,
} from '../../../features/recommendations/recommendations_kind';
import { RecommendationsView } from '../../../features/recommendations/recommendations_view';
import { Network } from '../../../network_picker/network';
import type {
  CurrentNetworkState,
  NetworkModel,
  NetworksState,
} from '../../../network_picker/network_model';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { LoadTokens as T } from '../../di/load_tokens';
import { serviceLocator } from '../../di/service_locator';
import type { RecommendationsState } from '../../widgets/recommendations_data_section';
import type { HomePage } from '../home_page';
import styles from '../home_view.module.css';

/**
 * Ignores case, so a route value "abc" matches the code "ABC".
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Until the Mobile page lands: the number field, the picker on the route's
 * network and the recommendations strip the flags choose.
 */
export function MobileStandInHeader({
  routeNetwork,
  onSelectPage,
}: {
  readonly routeNetwork?: string;
  readonly onSelectPage: (page: HomePage) => void;
}) {
  const engine = useEngine();
  const flags = useFeatureFlagConfig();
  // Built once per mount, so the typed text and the repositories survive the renders that each
  // finished read causes.
  const [view] = useState(() => {
    const locator = serviceLocator(engine);
    return {
      locator,
      controller: new TextFieldController(),
      contacts: locator.get(T.contactRepository),
      recents: locator.get(T.recentTransactionsCubit),
    };
  });
  const [networks, setNetworks] = useState<NetworksState>({ kind: 'loading' });
  const [current, setCurrent] = useState<CurrentNetworkState>({ kind: 'loading' });
  const [userMin, setUserMin] = useState('');
  const kind = recommendationsKind(flags);
  const [recommendations, setRecommendations] = useState<RecommendationsState>({
    kind: 'loading',
  });

  // Fetches the mobile networks and settles both the list and the selection. A left answer is
  // handled inside, while a thrown failure is left to the callers, which both catch it.
  const readNetworks = async () => {
    setNetworks({ kind: 'loading' });
    const answer = await view.locator.get(T.networkRepository).getNetworks('mobile');
    if (answer.isLeft) {
      setNetworks({ kind: 'error' });
      setCurrent({ kind: 'error' });
      return;
    }
    setNetworks({ kind: 'success', networks: answer.right });
    // The route may carry either a code or a name. Without a route network nothing matches and
    // found stays undefined.
    const found = answer.right.find(
      (n) =>
        routeNetwork !== undefined && (same(n.code, routeNetwork) || same(n.name, routeNetwork)),
    );
    // Uses the updater form because the user may have picked a network while the request was
    // pending. An existing success is kept, so a retry does not undo a pick; otherwise the route's
    // match is selected, and with no match the picker gets the error state.
    setCurrent((was) =>
      was.kind === 'success'
        ? was
        : found
          ? { kind: 'success', network: found }
          : { kind: 'error' },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the tab starts
  useEffect(() => {
    void readNetworks().catch(() => setNetworks({ kind: 'error' }));
    // A missing number and a failed read both leave userMin as an empty string.
    void view.locator
      .get(T.userService)
      .loggedInNumber()
      .then((min) => setUserMin(min ?? ''))
      .catch(() => {});
    // With no strip to show, the repository is not asked at all. This return must stay last among
    // the reads, or it would skip the others too.
    if (kind === null) return;
    void readRecommendations(view.locator.get(T.recommendationsRepository), kind).then((answer) =>
      setRecommendations(recommendationsStateOf(answer)),
    );
  }, []);

  // Sets success directly, which also replaces an error left by an unmatched route network.
  const onPick = (network: NetworkModel) => setCurrent({ kind: 'success', network });

  return (
    <section className={styles.standInHeader} aria-label="Recipient">
      <ContactTextField
        controller={view.controller}
        label={ENTER_PHONE_NUMBER}
        onChanged={() => {}}
        onContactSelected={() => {}}
        onContactNumberSelected={() => {}}
        onTap={() => {}}
        sourcePage="Mobile"
        contactRepository={view.contacts}
        recents={view.recents}
      />
      <Network
        state={current}
        networks={networks}
        onPick={onPick}
        expanded={!flags.minDetectionEnabled}
        onRetry={() => void readNetworks().catch(() => setNetworks({ kind: 'error' }))}
      />
      {kind === 'data' && (
        <RecommendationsDataView pageName="Mobile" state={recommendations} onItemTap={() => {}} />
      )}
      {kind === 'history' && (
        <RecommendationsView
          userMin={userMin}
          pageName="Mobile"
          state={recommendations}
          onSelectPage={onSelectPage}
        />
      )}
    </section>
  );
}
