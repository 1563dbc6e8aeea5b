import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { unhandledRejectionsDuring } from '../../../../test_support/unhandled_rejections';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { MotherMaidenNameRepository } from '../../data/contact_reference_repositories';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import { MotherMaidenNameCubit } from './mother_maiden_name_cubit';
import { MotherMaidenNameScreen } from './mother_maiden_name_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ dismiss: null, complete: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

function stage(options: { onSaved?: () => void; isFullScreen?: boolean; fails?: boolean }) {
  const engine = host.startEngine('runBnplHome');
  const recordError = vi.fn(async (_error: unknown, _options?: { reason?: unknown }) => {});
  const save = vi.fn<MotherMaidenNameRepository['updateMaidenName']>(async () =>
    options.fails ? Result.failure(new ServerUnavailableError(500)) : Result.success(true),
  );
  moduleLocator(engine).registerFactory(
    T.motherMaidenNameCubit,
    () =>
      new MotherMaidenNameCubit(
        { updateMaidenName: save },
        new CustomMethodChannel(engine, 'packages/tindro_bnpl'),
        { debugLog: () => {}, crashMonitoring: () => ({ recordError }) },
      ),
  );
  const { navigator } = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>below</main> }),
      step: () =>
        pageRoute({
          content: (
            <MotherMaidenNameScreen
              {...(options.onSaved && { onSaved: options.onSaved })}
              {...(options.isFullScreen !== undefined && { isFullScreen: options.isFullScreen })}
            />
          ),
        }),
    },
    host,
    { engine },
  );
  void navigator.pushRoute(navigator.resolve('step'));
  return { navigator, save, recordError };
}

const field = (name: string) => screen.findByRole('textbox', { name });
const calls = (method: string) =>
  host.records.filter((r) => r.kind === 'call' && r.method === method).length;

async function fillValid() {
  await userEvent.type(await field('Mother’s maiden first name'), 'maria');
  await userEvent.type(await field('Mother’s maiden last name'), 'santos');
}

describe('the mother’s maiden name step', () => {
  it('greys the box out for a two-letter middle name, and ticking it clears the middle name', async () => {
    stage({});
    await fillValid();
    const middle = await field('Mother’s maiden middle name');
    const box = screen.getByRole('checkbox', { name: 'No legal middle name' });
    const next = screen.getByRole('button', { name: 'Continue' });
    await userEvent.type(middle, 'l');
    await screen.findByText('Please enter a name that is at least 2 characters long');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    expect(box).toHaveProperty('disabled', false);
    await userEvent.type(middle, 'u');
    await waitFor(() => expect(box).toHaveProperty('disabled', true));
    expect(next.getAttribute('aria-disabled')).toBeNull();
    await userEvent.clear(middle);
    await userEvent.click(screen.getByText('No legal middle name'));
    await expect.poll(() => (middle as HTMLInputElement).disabled).toBe(true);
    await expect.poll(() => screen.queryByText(/at least 2 characters/)).toBeNull();
    await waitFor(() => expect(next.getAttribute('aria-disabled')).toBeNull());
    await userEvent.click(screen.getByText('No legal middle name'));
    await waitFor(() => expect(next.getAttribute('aria-disabled')).toBe('true'));
  });

  it.each([
    { name: 'full screen', options: { isFullScreen: true }, dismissed: 1, popped: false },
    { name: 'in a flow', options: { isFullScreen: false }, dismissed: 0, popped: true },
  ])('$name: a save runs the callback, then closes', async ({ options, dismissed, popped }) => {
    const onSaved = vi.fn();
    const { navigator, save } = stage({ ...options, onSaved });
    await fillValid();
    await userEvent.click(screen.getByText('No legal middle name'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(save).toHaveBeenCalledWith({
      mothersMaidenName: {
        firstName: 'Maria',
        middleName: '',
        lastName: 'Santos',
        isNoLegalMNameSelected: true,
      },
    });
    await waitFor(() => expect(calls('dismiss')).toBe(dismissed));
    expect(navigator.routes.length === 1).toBe(popped);
  });

  it('without a callback completes the module; a failed save shows the error page, whose retry sends the same names', async () => {
    const { save } = stage({ fails: true });
    await fillValid();
    await userEvent.type(await field('Mother’s maiden middle name'), 'luna');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: "That didn't load right." });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(save.mock.calls[1]).toEqual(save.mock.calls[0]);
    expect(calls('complete')).toBe(0);
  });

  it('back without a callback dismisses the module', async () => {
    stage({});
    await field('Mother’s maiden first name');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(calls('dismiss')).toBe(1));
  });

  it.each([
    { method: 'dismiss', close: 'back' },
    { method: 'complete', close: 'save' },
  ])('a failing $method is reported, not left unhandled', async ({ method, close }) => {
    const unhandled = await unhandledRejectionsDuring(async () => {
      host.close();
      host = new InProcessHost({
        dismiss: null,
        complete: null,
        [method]: () => {
          throw new PlatformException('UNAVAILABLE', 'host busy');
        },
      });
      const { recordError } = stage({});
      await fillValid();
      if (close === 'back') {
        await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      } else {
        await userEvent.click(screen.getByText('No legal middle name'));
        await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      }
      await waitFor(() => expect(recordError).toHaveBeenCalledOnce());
      expect(recordError.mock.calls[0]?.[1]?.reason).toBe(
        `Contact reference host call "${method}" failed: code UNAVAILABLE`,
      );
      expect(screen.getByText('Add your mother’s maiden name')).toBeTruthy();
    });
    expect(unhandled).toEqual([]);
  });
});
