/*
 * Runs the name form from loading the host's name to sending the new one. The cubit holds the
 * progress: its states choose between dots and form, and a listener turns them into loader and
 * error routes. The typed fields travel up from the field section into local state, where they
 * enable the button and are capitalised for sending. On success the cubit's callback opens the
 * confirmation screen. Scroll position and keyboard affect just the look of the top bar and title.
 */
import { useEffect, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { useTextEntryFocused } from '../../../platform/device/use_text_entry_focused';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadingDots } from '../../../ui/loading_dots';
import { showBlockingLoader } from '../../../ui/show_blocking_loader';
import { UpdateNameTokens as T } from '../../core/di/update_name_tokens';
import type { ProfileName } from '../../domain/profile_name';
import {
  APP_BAR_HEIGHT,
  SCREEN_NAME,
  UPDATE_NAME_LOADER_ROUTE,
  UpdateNameRoutes,
} from '../../update_name_constants';
import { DebouncedButton } from '../debounced_button';
import styles from '../update_name.module.css';
import { FieldSection } from './field_section';
import type { MainScreenCubit } from './main_screen_cubit';
import {
  capitalizeEachWord,
  EMPTY_USER_FIELDS,
  isValid,
  type UserFieldModel,
} from './user_field_model';

const TITLE = "What's your name?";
/**
 * Defined once at module level, so the guard is the same function on each render.
 */
const REFUSE_BACK = () => false;

/** The top bar's look at a scroll fraction: the icon, and the title's opacity. */
export function appBarLook(fraction: number, keyboardVisible: boolean) {
  // Up to 0.5 the title is hidden, above it the opacity equals the fraction, and from 1 it is
  // full: 0.3 gives 0, 0.75 gives 0.75 and 1.2 gives 1. The title therefore jumps in at just over
  // half instead of fading from zero. At exactly 0.5 the arrow already shows while the title is
  // still hidden. An open keyboard overrides the fraction and shows both.
  const opacity = keyboardVisible || fraction >= 1 ? 1 : fraction <= 0.5 ? 0 : fraction;
  return { backArrow: keyboardVisible || fraction >= 0.5, titleOpacity: opacity };
}

function showGenericErrorModal(navigator: Navigator): void {
  // A tap outside does not close the dialog, so the panel gets the navigator to pop itself with
  // its Close button.
  void navigator.pushRoute(
    dialogRoute({
      label: "That didn't load right.",
      barrierColor: 'rgba(11, 11, 11, 0.7)',
      barrierDismissible: false,
      content: <GenericErrorPanel navigator={navigator} />,
    }),
  );
}

function GenericErrorPanel({ navigator }: { readonly navigator: Navigator }) {
  return (
    <div className={styles.panel}>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'assets/images/connection_error.png',
          package: 'update_name',
        }}
        width={120}
        height={120}
      />
      <h2 className={styles.barTitle}>That didn't load right.</h2>
      <p className={styles.subtitle}>We ran into a connection issue. Please try again in a bit.</p>
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  );
}

/** The name form: it reads the host's name when it mounts; system back does not leave it. */
export function MainScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = moduleLocator(engine).get(T.mainScreenCubit);
  const state = useCubitState(cubit);
  usePopGuard(REFUSE_BACK);
  // Routes are opened and closed here and not while rendering, because a push or pop is a one-time
  // action and a render may be repeated. The loader is pushed under a name, and each way an update
  // can end pops it by that same name; a new end state needs the same pop, or the loader would
  // stay over the form.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'onUpdate':
        void showBlockingLoader(navigator, UPDATE_NAME_LOADER_ROUTE, <LoadingDots height={160} />);
        return;
      case 'onUpdateSuccess':
      case 'onSessionTimeout':
        navigator.popIfNamed(UPDATE_NAME_LOADER_ROUTE);
        return;
      case 'onUpdateError':
        // The loader has to go before the dialog is pushed, otherwise the dialog would lie on top
        // of it.
        navigator.popIfNamed(UPDATE_NAME_LOADER_ROUTE);
        showGenericErrorModal(navigator);
        return;
      // These two states open no route; they are dealt with by the rendering below.
      case 'loading':
      case 'ready':
        return;
    }
  });
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // Keeps the last loaded name, because the cubit leaves "ready" during an update. Rendering from
  // the state alone would swap the form for the dots and lose what the customer typed.
  const [name, setName] = useState<ProfileName | null>(null);
  // Setting state while rendering makes React render again at once with the new name. The
  // comparison by identity stops this from looping: on the second pass both are the same object.
  if (state.kind === 'ready' && state.profileName !== name) setName(state.profileName);
  if (name === null) {
    return (
      <main className={styles.centred} aria-label={SCREEN_NAME} aria-busy="true">
        <LoadingDots height={16} />
      </main>
    );
  }
  return <MainScreenContent cubit={cubit} profileName={name} navigator={navigator} />;
}

function MainScreenContent({
  cubit,
  profileName,
  navigator,
}: {
  readonly cubit: MainScreenCubit;
  readonly profileName: ProfileName;
  readonly navigator: Navigator;
}) {
  // Stands in until the field section reports its starting values on mounting, which happens
  // before the customer can type.
  const [fields, setFields] = useState<UserFieldModel>(EMPTY_USER_FIELDS);
  const [fraction, setFraction] = useState(0);
  // A focused text entry is taken as the sign that the keyboard is open.
  const keyboardVisible = useTextEntryFocused();
  const look = appBarLook(fraction, keyboardVisible);
  // The tap is logged before the update starts, so it is recorded whatever the outcome. The button
  // is enabled for valid fields only, so no second check is made here.
  const next = () => {
    cubit.logAnalyticsEvent(
      'MIDDLE_NAME_UPDATE_TAPPED',
      { screen: SCREEN_NAME, button: 'Next', destination_page: 'Restriction Sheet Success' },
      false,
    );
    void cubit.updateName(
      {
        firstName: capitalizeEachWord(fields.firstName),
        middleName: capitalizeEachWord(fields.middleName),
        lastName: capitalizeEachWord(fields.lastName),
        hasNoMiddleName: fields.isNoMiddleNameChecked,
      },
      (params) => void navigator.push(UpdateNameRoutes.accountUpdated, params),
    );
  };
  return (
    <main className={styles.page} aria-label={SCREEN_NAME}>
      <div
        className={styles.scroll}
        onScroll={(event) => {
          const offset = event.currentTarget.scrollTop;
          // An overscroll can make the offset negative, which counts as 0. Scrolling by half the
          // bar's height gives 0.5; there is no upper limit here, as appBarLook treats anything
          // from 1 upwards alike.
          setFraction(offset > 0 ? offset / APP_BAR_HEIGHT : 0);
        }}
      >
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={look.backArrow ? 'Back' : 'Close'}
            onClick={() => void cubit.dismissApp()}
          >
            {look.backArrow ? '←' : '✕'}
          </button>
          <p className={styles.barTitle} style={{ opacity: look.titleOpacity }} aria-hidden="true">
            {TITLE}
          </p>
        </header>
        <h1 className={styles.title} style={{ opacity: keyboardVisible ? 0 : 1 }}>
          {TITLE}
        </h1>
        <p className={styles.subtitle}>
          Make sure your name is correct to continue enjoying our services ⚡️
        </p>
        <FieldSection
          profileName={profileName}
          onChanged={setFields}
          onMiddleNameTap={() =>
            cubit.logAnalyticsEvent(
              'MIDDLE_NAME_UPDATE_INPUTTED',
              { screen: SCREEN_NAME, input_label: 'Middle Name' },
              false,
            )
          }
          onCheckboxChanged={(checked) =>
            cubit.logAnalyticsEvent(
              'MIDDLE_NAME_UPDATE_TAPPED',
              {
                screen: SCREEN_NAME,
                action_function: checked ? 'check' : 'uncheck',
                option_label: 'I have no legal middle name',
                checkbox: checked,
              },
              false,
            )
          }
        />
      </div>
      <div className={styles.footer}>
        <DebouncedButton label="Next" enabled={isValid(fields)} onPressed={next} />
      </div>
    </main>
  );
}
