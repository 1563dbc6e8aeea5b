/*
 * Explains a missing permission, using the arguments its route carries. A cubit owned by the route
 * finds out what is missing; the page draws a loader or the matching view from its state, and a
 * listener turns onGranted into a call to the arguments' callback. Button taps and returns to the
 * app both go back into the cubit, which queries the device again. What follows a grant, such as
 * closing the screen, is left to whoever opened it.
 */
import { useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useAppResumed } from '../../../commons/use_app_resumed';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { scaledFontSize } from '../../../ui/text_style';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import { PermissionScreenArguments } from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { TitleAndSubtitleSection } from '../../core/widgets/title_and_subtitle_section';
import { TypeDetailsInstead } from '../new_card/type_details_instead';
import { PermissionCubit } from './permission_cubit';
import styles from './permission_page.module.css';
import { type PermissionView, permissionViewOf } from './permission_views';

const TYPE_DETAILS_INSTEAD = 'Type details instead';

/** Explains a missing device permission and asks for it; calls back once it is granted. */
export function PermissionPage() {
  const args = useRoute().arguments;
  // The type of the arguments is known only at run time, so a route opened without the right ones
  // gets the invalid-route screen. The content is a component of its own, so none of its hooks
  // sits behind this early return.
  if (!(args instanceof PermissionScreenArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.permission} />;
  }
  return <PermissionPageContent args={args} />;
}

function PermissionPageContent({ args }: { readonly args: PermissionScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Belongs to the route and is closed through the last callback. An init still waiting for the
  // host at that point sees that the cubit is closed and emits nothing more.
  const cubit = useRouteOwned(
    'permissionCubit',
    () => {
      const created = new PermissionCubit(moduleLocator(engine).get(T.mobilePermissionService));
      // A host that cannot answer leaves the loader; the user goes back.
      created.init(args.permissions).catch(() => undefined);
      // Returned without waiting for init, so the loader can be drawn in the meantime.
      return created;
    },
    (created) => created.close(),
  );
  // A ref, since the count steers the next request but is not drawn. It goes up before it is
  // passed on: the first tap sends 1 and brings up the prompt, the second sends 2 and opens the
  // settings if the permission is still missing.
  const taps = useRef(0);
  const state = useCubitState(cubit);
  // Listens to emissions because the cubit follows onGranted with ready straight away, so a render
  // may see only the ready state.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'onGranted') args.onGranted();
  });
  // Opening the settings reports no answer, so a grant made there is noticed by checking again on
  // return.
  useAppResumed(() => {
    cubit.onAppResumed(args.permissions).catch(() => undefined);
  });
  return (
    <main aria-label={args.title || undefined} className={styles.page}>
      <BaseAppBar
        title={args.title}
        backgroundColor="#FF000000"
        titleStyle={{ color: 'white', fontWeight: 700 }}
        settings={{ centerTitle: true, actions: [<span key="none" />] }}
      />
      {state.kind === 'loading' && (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'ready' && (
        <PermissionViewContent
          view={permissionViewOf(state.permissions[0])}
          onAllow={(permission) => {
            taps.current += 1;
            // A rejected call is swallowed and leaves the view up, so the user can tap again; the
            // failed tap still counts.
            cubit.requestPermissions([permission], taps.current).catch(() => undefined);
          }}
          onTypeDetails={() =>
            void navigator.replaceRoute(navigator.resolve(CardPullRouteNames.cardDetails))
          }
        />
      )}
    </main>
  );
}

/**
 * Keeps no state: what it draws comes from the view, and taps go up to the page, which owns the
 * counter and the cubit.
 */
function PermissionViewContent({
  view,
  onAllow,
  onTypeDetails,
}: {
  readonly view: PermissionView;
  readonly onAllow: (permission: PermissionView['permission']) => void;
  readonly onTypeDetails: () => void;
}) {
  return (
    <>
      <div className={styles.view}>
        <CardPullImage path={view.icon} fit="contain" color="#FFFFFFFF" width={40} height={40} />
        <div className={styles.texts}>
          <TitleAndSubtitleSection
            title={view.title}
            subtitle={view.subtitle}
            titleStyle={{ color: 'white', fontSize: scaledFontSize(24), fontWeight: 700 }}
            subtitleStyle={{ color: '#B1B3B5', fontSize: scaledFontSize(16) }}
            spacing={8}
            textAlign="center"
            crossAxisAlignment="center"
            subtitleMaxLines={5}
          />
        </div>
        <button type="button" className={styles.allow} onClick={() => onAllow(view.permission)}>
          {view.buttonTitle}
        </button>
      </div>
      {view.typeDetailsInstead && (
        <TypeDetailsInstead text={TYPE_DETAILS_INSTEAD} onTap={onTypeDetails} />
      )}
    </>
  );
}
