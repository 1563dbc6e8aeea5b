import { act, cleanup, screen } from '@testing-library/react';
import { options } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CardRouteObserver } from '../../app/card_route_observer';
import { useBaseStateful } from './use_base_stateful';

let host: InProcessHost;
let events: string[];

function Screen({ name }: { readonly name: string }) {
  const base = useBaseStateful({
    onInit: () => events.push(`${name} init`),
    onResume: () => events.push(`${name} resume`),
    onActive: () => events.push(`${name} active`),
    onDidPopNext: () => events.push(`${name} popNext`),
    onDispose: () => events.push(`${name} dispose`),
  });
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => void base.navigateTo('second')}>
        Next
      </button>
      <button type="button" onClick={() => void base.navigateClearStack('second')}>
        Only next
      </button>
      <button type="button" onClick={() => base.showErrorDialog()}>
        Fail
      </button>
      <button
        type="button"
        onClick={() => {
          base.runAfterBuild(() => events.push('after build 1'));
          base.runAfterBuild(() => events.push('after build 2'));
        }}
      >
        Defer
      </button>
    </main>
  );
}

/** Asks, as its route starts, for a run after its first frame; it draws nothing else again. */
function OpeningScreen() {
  const base = useBaseStateful();
  useRouteStart('opening', () => {
    base.runAfterBuild(() => events.push('opened from the start'));
  });
  return <h1>opening</h1>;
}

function stage() {
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <Screen name="first" /> }),
      second: () => pageRoute({ content: <Screen name="second" /> }),
      opening: () => pageRoute({ content: <OpeningScreen /> }),
    },
    host,
  );
  shown.navigator.addObserver(CardRouteObserver.of(shown.engine).observe);
  return shown;
}

beforeEach(() => {
  host = new InProcessHost();
  events = [];
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('useBaseStateful', () => {
  it('reaches a covered screen on lifecycle changes and calls it back when the screen above pops', async () => {
    const { engine, navigator } = stage();
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Next' })));
    await until(() => expect(events).toContain('second init'));
    for (const state of ['inactive', 'paused', 'hidden', 'detached', 'resumed'] as const) {
      act(() => host.sendSystem(engine, { type: 'lifecycle', state }));
    }
    await until(() => expect(events.filter((e) => e.endsWith('resume'))).toHaveLength(2));
    expect(events.filter((e) => / (active|resume)$/.test(e)).sort()).toEqual([
      'first active',
      'first resume',
      'second active',
      'second resume',
    ]);
    events = [];
    act(() => {
      navigator.pop();
    });
    await until(() => expect(events).toEqual(['first popNext', 'second dispose']));
  });

  it('clears the stack to the named route', async () => {
    const { navigator } = stage();
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Only next' })));
    await until(() => expect(navigator.routes.map((r) => r.name)).toEqual(['second']));
    await until(() => expect(events).toContain('first dispose'));
  });

  it('shows an error dialog whose button closes it when no action is given', async () => {
    stage();
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Fail' })));
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Try again' })));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('runs a callback its route start asks for after the first frame', async () => {
    const { navigator } = stage();
    await until(() => screen.getByRole('heading', { name: 'first' }));
    // The screen's effects come a few frames late, as on a busy device.
    const frame = options.requestAnimationFrame;
    options.requestAnimationFrame = (callback) => setTimeout(callback, 100);
    try {
      // Polled outside act(), which would run the effects at once.
      void navigator.pushRoute(navigator.resolve('opening'));
      await vi.waitFor(() => expect(events).toContain('opened from the start'));
    } finally {
      options.requestAnimationFrame = frame;
    }
  });

  it('runs deferred callbacks in order after the frame, and none after disposal', async () => {
    const { navigator } = stage();
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Defer' })));
    await until(() => expect(events).toContain('after build 2'));
    expect(events.filter((e) => e.startsWith('after'))).toEqual(['after build 1', 'after build 2']);
    events = [];
    act(() => {
      screen.getByRole('button', { name: 'Defer' }).click();
      void navigator.pushRouteAndRemoveUntil(navigator.resolve('second'), () => false);
    });
    await until(() => expect(events).toContain('first dispose'));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(events.filter((e) => e.startsWith('after'))).toEqual([]);
  });
});
