/*
 * Asks the customer to accept the privacy notice before going on. "Deny" and the app bar's back
 * both ask the host to close the module, while "Allow" saves the consent through the bloc. The
 * bloc's states then drive the loader, and a successful save pops the page with `true` for whoever
 * pushed it. A failed save leaves the page open with its buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { HtmlContent } from '../../../commons/components/html_content';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import type { ConsentRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_CONSENT_ACCEPTED,
  INVEST_FUNDS_CONSENT_DECLINED,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { ColorRes } from '../../widgets/color_res';
import { FundsPage } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FHeader5Text } from '../../widgets/funds_text';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { CONSENT_BLOC } from './consent_bloc';

/**
 * Two buttons take 100vw less 58px, and the page padding takes 48px, which leaves a 10px gap. On a
 * 390px wide view each is 166px wide and, by the ratio below, about 58.6px high.
 */
const BUTTON_WIDTH = 'calc(50vw - 29px)';

function ConsentButton(props: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly color: ArgbColor;
  readonly background: ArgbColor;
}) {
  return (
    <button
      type="button"
      onClick={props.onPressed}
      style={{
        width: BUTTON_WIDTH,
        height: `calc(${BUTTON_WIDTH} * 0.3533)`,
        border: 'none',
        borderRadius: 14,
        background: cssColor(props.background),
        cursor: 'pointer',
      }}
    >
      <FBodyText1 text={props.text} color={props.color} textAlign="center" />
    </button>
  );
}

/** The partner's privacy notice, "Deny" leaving the module and "Allow" saving the consent. */
export function ConsentScreen({ min, privacyNotice }: ConsentRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initializer keeps one bloc and logger across renders; the effect below closes the bloc
  // when the page goes.
  const [{ bloc, logger }] = useState(() => {
    const sl = fundsLocator(engine);
    return { bloc: sl.get(CONSENT_BLOC), logger: sl.get(ANALYTIC_LOGGER) };
  });
  useEffect(() => () => bloc.close(), [bloc]);
  // Remembers whether this page put up a loader, so that it dismisses no other. A ref is enough,
  // as nothing drawn depends on it.
  const loaderShown = useRef(false);

  // Back is refused while this answers false: before the first save and after a failed one. It
  // answers true during a save and once the consent is saved.
  usePopGuard(() => bloc.state.isSaving || bloc.state.saveSuccessOrFailureOption?.ok === true);
  useCubitListener(bloc, (state) => {
    // Checked first, because during a second save the state still holds the first one's result.
    if (state.isSaving) {
      loaderShown.current = true;
      void OrviaPrompts.showLoading(navigator);
      return;
    }
    const result = state.saveSuccessOrFailureOption;
    if (result === null) return;
    // The loader has to go before the pop below, so that the pop with `true` closes this page and
    // not the loader.
    if (loaderShown.current) {
      loaderShown.current = false;
      OrviaPrompts.dismissLoading(navigator);
    }
    if (result.ok) navigator.pop(true);
  });

  const deny = () => {
    void logger.logEvent(INVEST_FUNDS_CONSENT_DECLINED, {
      sourcePage: 'Consent Screen',
      sourceButton: 'Deny Button',
    });
    // Logged first, then sent to the host; neither call is awaited.
    void bloc.add({ type: 'dismissedApp' });
  };
  const allow = () => {
    // One reference per tap, shared by the log and the save so the two can be matched. Trying
    // again after a failure makes a new one.
    const rrn = crypto.randomUUID();
    void logger.logEvent(INVEST_FUNDS_CONSENT_ACCEPTED, {
      rrn,
      sourcePage: 'Consent Screen',
      sourceButton: 'Allow Button',
    });
    void bloc.add({ type: 'consentSaved', min, rrn });
  };

  // The app bar's back closes the module like "Deny" but logs no declined event. The notice
  // section has a basis of zero and scrolls by itself, so a long text does not push the buttons
  // off the page.
  return (
    <FundsPage>
      <AppBarWidget title="" onBack={() => void bloc.add({ type: 'dismissedApp' })} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px 24px' }}>
        <h1 style={{ margin: 0 }}>
          <FHeader5Text text="Just one more thing" fontWeight={700} />
        </h1>
        <div style={{ height: 8 }} />
        <FBodyText2 text="Please review the terms for our Privacy Notice below:" />
        <div style={{ height: 24 }} />
        <section
          aria-label="Privacy Notice"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling notice is reached by keyboard
          tabIndex={0}
          style={{
            flex: '1 1 0',
            minHeight: 160,
            overflowY: 'auto',
            background: '#F9F9FA',
            borderRadius: 16,
            padding: '20px 16px',
          }}
        >
          <HtmlContent html={privacyNotice} />
        </section>
        <div style={{ height: 32 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ConsentButton
            text="Deny"
            onPressed={deny}
            color={ColorRes.green}
            background={ColorRes.buttonFadePrimaryColor}
          />
          <ConsentButton
            text="Allow"
            onPressed={allow}
            color="#FFFFFFFF"
            background={ColorRes.green}
          />
        </div>
      </main>
    </FundsPage>
  );
}
