import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { unhandledRejectionsDuring } from '../../../test_support/unhandled_rejections';
import { warmUp } from '../../../test_support/warm_up';
import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { Result } from '../../network/result';
import { ServerUnavailableError } from '../../network/server_unavailable_error';
import { PlatformException } from '../../platform/channel/platform_exception';
import { moduleLocator } from '../../platform/di/module_locator';
import { pageRoute } from '../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { ContactReferenceDropdownProps } from '../commons/contact_reference_dropdown';
import { init } from '../contact_reference';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../data/contact_reference_models';
import { PersonalDetailRepository } from '../data/contact_reference_repositories';
import type { PersonalDetailClient } from '../data/contact_reference_rest_clients';
import { ContactReferenceTokens as T } from '../di/contact_reference_tokens';
import {
  NominateContactScreenArguments,
  PersonalDetailsScreenArgument,
} from '../routes/contact_reference_arguments';
import { ContactReferenceRouter } from '../routes/contact_reference_router';

const ENUMS: ContactReferenceEnumModel = {
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE', 'DIVORCED/SEPARATED'],
  contactRefRelationship: ['SIBLING', 'IN-LAW'],
  guidelines: [
    { title: 'Account Holder', subTitle: 'You nominate a person.' },
    { title: 'Consent', subTitle: 'Ask them first.' },
  ],
};
const CONTACTS = [
  { id: 'c1', displayName: 'Maria Santos', phones: ['+63 917 123 4567'], emails: [] },
  { id: 'c2', displayName: 'Jose Rizal', phones: ['0918-555-0101'], emails: [] },
  { id: 'c3', displayName: 'Pedro Penduko', phones: [], emails: [] },
];

/** The hosting module's picker: a plain select is enough to drive the form. */
function TestDropdown(props: ContactReferenceDropdownProps) {
  return (
    <label>
      {props.labelText}
      <select
        value={props.selectedValue ?? ''}
        onChange={(event) => props.onChange(event.target.value)}
      >
        <option value="">{props.hintText}</option>
        {props.items.map((item) => (
          <option key={item} value={item}>
            {props.itemLabel(item)}
          </option>
        ))}
      </select>
    </label>
  );
}

// The steps' screens load with their first routes: loaded here, the first test does not pay it.
warmUp(() =>
  Promise.all([
    import('./personal_detail/personal_detail_screen'),
    import('./nominate_contact/nominate_contact_screen'),
    import('./confirm_details/confirm_details_screen'),
    import('./select_contact/select_contact_screen'),
  ]),
);

/** Four sheets opened and closed with their animations: a dozen taps, slow on a busy machine. */
const SHEETS_WALK_MS = 30_000;

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({
    getMin: { min: '09171234567' },
    requestPermissions: [],
    getDeviceContacts: CONTACTS,
    getDeviceContactPhoto: null,
    log: null,
  });
});
afterEach(() => {
  cleanup();
  host.close();
});

async function stage(
  home: () => ReturnType<typeof pageRoute>,
  client: Partial<PersonalDetailClient> = {},
) {
  const engine = host.startEngine('runBnplHome');
  const locator = moduleLocator(engine);
  const requests = {
    getContactReferenceEnums: vi.fn(async () => Result.success(ENUMS)),
    getExistingContactReference: vi.fn(async () => Result.success<ExistingContactDetailsModel>({})),
    ...client,
  };
  locator.registerFactory(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, 'packages/tindro_bnpl'),
  );
  const reports: unknown[] = [];
  locator.registerFactory(
    T.crashMonitoring,
    () =>
      ({
        recordError: async (_error: unknown, options?: { reason?: unknown }) => {
          reports.push(options?.reason);
        },
        log: async () => {},
      }) as unknown as CrashMonitoring,
  );
  locator.registerFactory(T.customDropdown, () => TestDropdown);
  locator.registerFactory(T.personalDetailRepository, () => new PersonalDetailRepository(requests));
  await init(engine, locator);
  const libraryRoutes = Object.fromEntries(
    ['nominateContactReference', 'selectContactReference', 'confirmDetails'].map((name) => [
      name,
      (argument?: unknown) => ContactReferenceRouter.onGenerateRoute({ name, arguments: argument }),
    ]),
  );
  const { navigator } = renderCommonsStage({ home, ...libraryRoutes }, host, { engine });
  return { navigator, requests, reports };
}

const libraryPage = (name: string, argument?: unknown) => () =>
  ContactReferenceRouter.onGenerateRoute({ name, arguments: argument });

describe('the personal-details step', () => {
  it(
    'enables "Continue" once both values are chosen in their sheets, then opens the nominate step',
    async () => {
      await stage(
        libraryPage(
          'personalDetails',
          new PersonalDetailsScreenArgument(4, undefined, undefined, undefined, false),
        ),
      );
      await screen.findByText('Add your personal details');
      const next = screen.getByRole('button', { name: 'Continue' });
      expect(next.closest('[style*="opacity"]')?.getAttribute('style')).toContain('0.4');
      await userEvent.click(screen.getByRole('button', { name: /Gender/ }));
      const sheet = await screen.findByRole('dialog', { name: 'Choose your gender' });
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(sheet.isConnected).toBe(false));
      await userEvent.click(screen.getByRole('button', { name: /Gender/ }));
      await userEvent.click(await screen.findByRole('button', { name: 'Female' }));
      await userEvent.click(screen.getByRole('button', { name: /Marital status/ }));
      await userEvent.click(await screen.findByRole('button', { name: 'Divorced/separated' }));
      await userEvent.click(screen.getByRole('button', { name: /Marital status/ }));
      expect(
        (await screen.findByRole('button', { name: 'Divorced/separated' })).getAttribute(
          'aria-pressed',
        ),
      ).toBe('true');
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await screen.findByRole('heading', { name: 'My contact reference' });
    },
    SHEETS_WALK_MS,
  );

  it('opened to edit shows "Confirm details" with the values and answers the choice', async () => {
    const existing: ExistingContactDetailsModel = {
      gender: 'MALE',
      maritalStatus: 'SINGLE',
      contactReference: { firstName: 'Maria' },
    };
    const { navigator } = await stage(() => pageRoute({ content: <main>home</main> }));
    const result = navigator.pushRoute(
      ContactReferenceRouter.onGenerateRoute({
        name: 'personalDetails',
        arguments: new PersonalDetailsScreenArgument(4, ENUMS, existing, undefined, true),
      }),
    );
    await screen.findByText('Confirm details');
    expect(screen.queryByText(/To continue using/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await result).toEqual({ gender: 'MALE', maritalStatus: 'SINGLE' });
  });

  it('shows the error page when the values cannot be read, and "Try again" asks again', async () => {
    const failing = vi.fn(async () =>
      Result.failure<ContactReferenceEnumModel>(new ServerUnavailableError(500)),
    );
    await stage(
      libraryPage(
        'personalDetails',
        new PersonalDetailsScreenArgument(4, undefined, undefined, undefined, false),
      ),
      { getContactReferenceEnums: failing },
    );
    await screen.findByRole('heading', { name: "That didn't load right." });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(2));
  });
});

describe('the phone-contact picker', () => {
  it('searches on submit, shows the no-result view without the divider, and answers a number without spaces', async () => {
    const { navigator } = await stage(() => pageRoute({ content: <main>home</main> }));
    const picked = navigator.pushRoute(
      ContactReferenceRouter.onGenerateRoute({ name: 'selectContactReference' }),
    );
    await screen.findByRole('heading', { name: 'Choose a phone contact' });
    expect(screen.getByRole('heading', { name: 'PHONE CONTACTS ON ORVIA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Pedro Penduko/ })).toHaveProperty('disabled', true);
    const search = screen.getByRole('searchbox');
    await userEvent.type(search, 'zz');
    await expect.poll(() => screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.keyboard('{Enter}');
    await screen.findByText('No results found');
    expect(document.querySelector('hr')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(document.querySelector('hr')).not.toBeNull();
    await userEvent.type(search, 'MARIA{Enter}');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: /Maria Santos/ }));
    expect(await picked).toBe('+639171234567');
  });
});

describe('the nominate step', () => {
  it('capitalises names, empties a name with a digit, and opens the guidelines', async () => {
    await stage(
      libraryPage(
        'nominateContactReference',
        new NominateContactScreenArguments(undefined, ENUMS, 'MALE', 'SINGLE', undefined, false),
      ),
    );
    const first = await screen.findByRole('textbox', { name: 'First name' });
    await userEvent.type(first, 'maria');
    await expect.poll(() => (first as HTMLInputElement).value).toBe('Maria');
    await userEvent.type(first, '2');
    await expect.poll(() => (first as HTMLInputElement).value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Why do I need a contact reference?' });
    expect(sheet.textContent).toContain('1. Account Holder You nominate a person.');
    expect(sheet.textContent).toContain('2. Consent Ask them first.');
    await userEvent.click(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('with the host failing its reads, reports the permission request and opens no picker', async () => {
    const unhandled = await unhandledRejectionsDuring(async () => {
      host.close();
      const fails = () => {
        throw new PlatformException('UNAVAILABLE');
      };
      host = new InProcessHost({ getMin: fails, requestPermissions: fails, log: null });
      const { reports } = await stage(
        libraryPage(
          'nominateContactReference',
          new NominateContactScreenArguments(undefined, ENUMS, 'MALE', 'SINGLE', undefined, false),
        ),
      );
      await userEvent.click(await screen.findByRole('textbox', { name: 'Mobile number' }));
      await waitFor(() => expect(reports).toHaveLength(1));
      expect(reports).toEqual([
        'Contact reference host call "requestPermissions" failed: code UNAVAILABLE',
      ]);
      expect(screen.getByText('My contact reference')).toBeTruthy();
      expect(screen.queryByRole('searchbox')).toBeNull();
    });
    expect(unhandled).toEqual([]);
  });

  it('edit mode answers the stored reference at once, without picking a number', async () => {
    const existing: ExistingContactDetailsModel = {
      contactReference: {
        firstName: 'Maria',
        lastName: 'Santos',
        relationship: 'IN-LAW',
        mobileNumber: '09171234567',
      },
    };
    const { navigator } = await stage(() => pageRoute({ content: <main>home</main> }));
    const result = navigator.pushRoute(
      ContactReferenceRouter.onGenerateRoute({
        name: 'nominateContactReference',
        arguments: new NominateContactScreenArguments(existing, ENUMS, '', '', undefined, true),
      }),
    );
    await screen.findByText('Confirm details');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await result).toEqual({
      firstname: 'Maria',
      lastname: 'Santos',
      contactRelationship: 'IN-LAW',
      mobileNumber: '09171234567',
    });
  });
});
