/*
 * Exercises the small shared components: the accessibility tag, tap area, themed icon, dashed
 * line, shimmer and markdown view. Cases that need a connection or link launching mount through
 * renderKitPage on an engine from engineWithLauncher(), and those that need only an engine and a
 * theme use the Providers wrapper at the end. Hosts are gathered in one shared list, which is
 * emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { EngineProvider } from '../../../../platform/engine/engine_context';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { SavingsStyles } from '../../../resources/savings_styles';
import { AccessibilityIdTag } from './accessibility_id_tag';
import { RoundedShimmerLoading } from './rounded_shimmer_loading';
import { StyledMarkdown } from './styled_markdown';
import { TapArea } from './tap_area';
import { ThemedSvgIcon } from './themed_svg_icon';
import { dashStarts } from './vertical_dashed_line';

const hosts: InProcessHost[] = [];
// Components are unmounted before the hosts close, so none is still mounted on an engine whose
// host is gone. splice(0) empties the list as it hands the hosts over, so none is closed twice.
afterEach(() => {
  cleanup();
  for (const host of hosts.splice(0)) host.close();
});

/**
 * Built from the configured help centre site, so the link case follows the configuration.
 */
const HELP = `${DEPLOYMENT_CONFIG.helpCentre.site}/terms`;

/**
 * The host is returned with its engine because the link case reads back the launchUrl calls
 * recorded on it.
 */
function engineWithLauncher() {
  const host = new InProcessHost({ launchUrl: true });
  hosts.push(host);
  return { host, engine: host.startEngine('runConsumerSavings') };
}

describe('AccessibilityIdTag', () => {
  it('tags its content with the identifier and groups it only as a container', () => {
    render(
      <>
        <AccessibilityIdTag semanticLabel="SavingsTabAccountBalance">
          <p>₱1,000.00</p>
        </AccessibilityIdTag>
        <AccessibilityIdTag isContainer>
          <p>Row</p>
        </AccessibilityIdTag>
      </>,
    );
    // The tag is the direct parent of its content. Without isContainer it has no role, so
    // assistive technology does not announce an extra group.
    const tag = screen.getByText('₱1,000.00').parentElement;
    expect(tag?.getAttribute('data-accessibility-id')).toBe('SavingsTabAccountBalance');
    expect(tag?.getAttribute('role')).toBeNull();
    expect(screen.getByRole('group').textContent).toBe('Row');
  });
});

describe('TapArea', () => {
  // A check is made only for a network action, and only a failed check blocks the tap. Offline
  // with no network action the tap still counts and checks stays at 0.
  it.each([
    { online: true, isNetworkAction: true, taps: 1, checks: 1 },
    { online: false, isNetworkAction: true, taps: 0, checks: 1 },
    { online: false, isNetworkAction: false, taps: 1, checks: 0 },
  ])(
    'online $online, network action $isNetworkAction',
    async ({ online, isNetworkAction, ...expected }) => {
      let taps = 0;
      const kit = renderKitPage(
        engineWithLauncher().engine,
        <TapArea
          onTap={() => {
            taps += 1;
          }}
          isNetworkAction={isNetworkAction}
        >
          Copy
        </TapArea>,
      );
      kit.connection.online = online;
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
      await waitFor(() => expect(kit.connection.checks).toBe(expected.checks));
      expect(taps).toBe(expected.taps);
      if (!online && isNetworkAction) {
        expect(await screen.findByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
      }
    },
  );

  // The check belongs to the tap area and not to the handler, so it runs even when there is no
  // onTap to guard.
  it('without an action still checks the connection for a network action', async () => {
    const kit = renderKitPage(engineWithLauncher().engine, <TapArea isNetworkAction>Copy</TapArea>);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(kit.connection.checks).toBe(1);
  });
});

describe('ThemedSvgIcon', () => {
  // size wins over width, width alone sets both sides, and with neither the icon is 24 square.
  // Thus size 18 with width 40 gives 18 by 18.
  it.each([
    { props: { size: 18, width: 40 }, width: '18', height: '18' },
    { props: { width: 40 }, width: '40', height: '40' },
    { props: {}, width: '24', height: '24' },
  ])('sizes $props', ({ props, width, height }) => {
    const { container } = render(
      <ThemedSvgIcon assetPath="lib/src/resources/assets/icons/icon_cross.svg" {...props} />,
      { wrapper: Providers },
    );
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([width, height]);
  });

  it('tints with the given colour and is named only when labelled', () => {
    render(<ThemedSvgIcon assetPath="icon_cross.svg" color="#FFFC737A" semanticsLabel="Close" />, {
      wrapper: Providers,
    });
    expect(screen.getByRole('img', { name: 'Close' }).style.color).toBe('rgb(252, 115, 122)');
  });
});

describe('VerticalDashedLine', () => {
  it('draws five dashes on a line 32 high, the last ending at the bottom', () => {
    // Each dash of 4 plus a gap of 3 moves the start on by 7. The fifth dash starts at 28 and ends
    // at 28 + 4 = 32, exactly the line's height.
    expect(dashStarts(32, 4, 3)).toEqual([0, 7, 14, 21, 28]);
  });
});

describe('RoundedShimmerLoading', () => {
  it('is a 102 by 16 pill without arguments', () => {
    // Rendered without any provider, so the defaults cannot depend on a theme. CSS scales the
    // 120px radius down to half the 16px height, which gives the round ends.
    const { container } = render(<RoundedShimmerLoading />);
    const box = container.querySelector<HTMLElement>('[data-shimmer]');
    expect([box?.style.width, box?.style.height, box?.style.borderRadius]).toEqual([
      '102px',
      '16px',
      '120px',
    ]);
  });
});

describe('StyledMarkdown', () => {
  // The first case would otherwise also wait for the lazily loaded view's chunk.
  beforeAll(async () => {
    await import('../../../../commons/components/styled_markdown');
  });

  // The text mixes a heading, an HTML image tag, an ordinary link and a javascript: link. The
  // image tag must appear as literal text, and the script link must keep its words but lose its
  // href.
  it('shows raw HTML as text and opens links only through the link policy', async () => {
    const { host, engine } = engineWithLauncher();
    renderKitPage(
      engine,
      <StyledMarkdown
        data={`### Terms\n\n<img src=x onerror="alert(1)"> read [the terms](${HELP}) or [this](javascript:alert(1))`}
        isScrollable
        showScrollbar={false}
      />,
    );
    // Awaited first because the view loads lazily; once the link is there, the rest of the same
    // text can be read at once.
    const link = await screen.findByRole('link', { name: 'the terms' });
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText(/<img src=x/)).toBeTruthy();
    expect(screen.getByText('this').getAttribute('href')).toBeNull();

    await act(async () => fireEvent.click(link));
    await act(async () => fireEvent.click(screen.getByText('this')));
    // Both links are clicked before counting, so a single launch means that the script link added
    // none.
    await waitFor(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    expect(host.callsToHost('launchUrl')[0]?.args).toEqual({ url: HELP, target: 'browser' });
  });

  // The callback belongs to the mounted view and not to the text: new data on the same mount must
  // not fire it again.
  it('reports a text that fits once, after it first shows', async () => {
    const onFullyVisible = vi.fn();
    const { rerender } = render(
      <StyledMarkdownInKit data="Short." onFullyVisible={onFullyVisible} />,
      { wrapper: Providers },
    );
    await waitFor(() => expect(onFullyVisible).toHaveBeenCalledOnce());
    rerender(<StyledMarkdownInKit data="Short, again." onFullyVisible={onFullyVisible} />);
    // Waits until the new text is on screen, so the count is taken after the update and not before
    // it.
    await screen.findByText('Short, again.');
    expect(onFullyVisible).toHaveBeenCalledOnce();
  });
});

/**
 * Created while the module loads, before any test body runs, so the cases above can use it through
 * Providers. Sharing one engine also keeps the provider's value the same across a rerender.
 */
const KIT_ENGINE = engineWithLauncher().engine;

/**
 * Fixes the scroll settings, so the rerender case varies only the text and the callback.
 */
function StyledMarkdownInKit(props: {
  readonly data: string;
  readonly onFullyVisible: () => void;
}) {
  return <StyledMarkdown isScrollable={false} showScrollbar={false} {...props} />;
}

/**
 * Passed as the wrapper option, which also applies on rerender, so the component stays under the
 * same providers.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <EngineProvider engine={KIT_ENGINE}>
      <ThemeProvider theme={SavingsStyles.lightModeTheme()}>{children}</ThemeProvider>
    </EngineProvider>
  );
}
