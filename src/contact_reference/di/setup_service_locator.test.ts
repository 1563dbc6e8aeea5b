/*
 * Tests the library's start-up against a container filled as a hosting module would fill it. Each
 * test builds that container, runs init on a fresh in-process engine, then looks types up to see
 * what they are built from and when a gap shows. Start-up is expected to succeed even with a
 * registration missing; the error belongs to the lookup that needs it. The last cases cover which
 * crash tag is in force afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { ServiceLocator } from '../../platform/di/service_locator';
import { init } from '../contact_reference';
import { CONTACT_REFERENCE_CRASH_TAG } from '../contact_reference_crash_monitoring';
import {
  MotherMaidenNameRepositoryImpl,
  PersonalDetailRepository,
  UpdateContactReferenceRepository,
} from '../data/contact_reference_repositories';
import {
  MockMotherMaidenNameRestClient,
  MockPersonalDetailRestClient,
  MockUpdateContactReferenceRestClient,
} from '../dev_utils/mock_contact_reference_rest_clients';
import { MotherMaidenNameCubit } from '../features/mother_details/mother_maiden_name_cubit';
import { PersonalDetailCubit } from '../features/personal_detail/personal_detail_cubit';
import { SelectContactCubit } from '../features/select_contact/select_contact_cubit';
import { SelectContactRepository } from '../features/select_contact/select_contact_repository';
import { PersonalDetailsScreenArgument } from '../routes/contact_reference_arguments';
import { ContactReferenceTokens as T } from './contact_reference_tokens';

/**
 * Kept at file level so that the hook below can close whichever host the test started.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Only its presence matters to these tests, so a bare object is cast to the channel type.
 */
const CHANNEL = { name: 'the host channel' };

/** A container holding what a hosting module hands over, less the names in `without`. */
function hostingLocator(without: readonly string[] = []) {
  const locator = new ServiceLocator('host');
  const handed = [
    () => locator.registerFactory(T.customMethodChannel, () => CHANNEL as never),
    () =>
      locator.registerFactory(T.personalDetailRestClient, () => new MockPersonalDetailRestClient()),
    () =>
      locator.registerFactory(
        T.updateContactReferenceRestClient,
        () => new MockUpdateContactReferenceRestClient(),
      ),
    () =>
      locator.registerFactory(
        T.motherMaidenNameRestClient,
        () => new MockMotherMaidenNameRestClient(),
      ),
    () =>
      locator.registerFactory(
        T.personalDetailRepository,
        (l) => new PersonalDetailRepository(l.get(T.personalDetailRestClient)),
      ),
  ];
  // Matched to the registrations above by position: index 0 is the channel, index 4 the
  // repository. Keep both lists in the same order, or `without` leaves out the wrong one.
  const names = [
    'CustomMethodChannel',
    'PersonalDetailRestClient',
    'UpdateContactReferenceRestClient',
    'MotherMaidenNameRestClient',
    'PersonalDetailRepository',
  ];
  handed.forEach((register, index) => {
    if (!without.includes(names[index] ?? '')) register();
  });
  return locator;
}

/**
 * Monitoring under the host's tag, when given, has to be set up before init, because the tag cases
 * check that init leaves an existing one in place.
 */
async function started(locator: ServiceLocator, hostTag?: string) {
  host = new InProcessHost();
  const engine = host.startEngine('runBnplHome');
  if (hostTag) await OrviaLookout.initialize(engine, hostTag);
  await init(engine, locator);
  return engine;
}

const argument = (installments: number) =>
  new PersonalDetailsScreenArgument(installments, undefined, undefined, undefined, false);

describe('the contact-reference start-up', () => {
  it('registers repositories over the handed clients and controllers over them, new at each lookup', async () => {
    const locator = hostingLocator();
    await started(locator);
    expect(locator.get(T.updateContactReferenceRepository)).toBeInstanceOf(
      UpdateContactReferenceRepository,
    );
    expect(locator.get(T.motherMaidenNameRepository)).toBeInstanceOf(
      MotherMaidenNameRepositoryImpl,
    );
    // Two lookups give two objects, which shows a factory registration and not a shared instance.
    expect(locator.get(T.motherMaidenNameRepository)).not.toBe(
      locator.get(T.motherMaidenNameRepository),
    );
    expect(locator.get(T.motherMaidenNameCubit)).toBeInstanceOf(MotherMaidenNameCubit);
    expect(locator.get(T.selectContactCubit)).toBeInstanceOf(SelectContactCubit);
    expect(locator.get(T.selectContactRepository)).toBeInstanceOf(SelectContactRepository);
  });

  it('builds a new personal-details controller for each argument', async () => {
    const locator = hostingLocator();
    await started(locator);
    // The arguments differ only in their number of installments, 3 and 6.
    const first = locator.getWithParam(T.personalDetailCubit, argument(3));
    const second = locator.getWithParam(T.personalDetailCubit, argument(6));
    expect(first).toBeInstanceOf(PersonalDetailCubit);
    expect(first).not.toBe(second);
  });

  // Each case leaves out one registration and names a lookup that needs it while building. The
  // channel case uses the maiden-name controller because that one fetches the channel at
  // construction.
  it.each([
    {
      missing: 'MotherMaidenNameRestClient',
      build: (l: ServiceLocator) => l.get(T.motherMaidenNameRepository),
    },
    {
      missing: 'UpdateContactReferenceRestClient',
      build: (l: ServiceLocator) => l.get(T.updateContactReferenceRepository),
    },
    {
      missing: 'PersonalDetailRepository',
      build: (l: ServiceLocator) => l.getWithParam(T.personalDetailCubit, argument(3)),
    },
    {
      missing: 'CustomMethodChannel',
      build: (l: ServiceLocator) => l.get(T.motherMaidenNameCubit),
    },
  ])(
    'without $missing starts, and fails when what needs it is built',
    async ({ missing, build }) => {
      const locator = hostingLocator([missing]);
      await started(locator);
      // This controller builds in every case, even without the channel, since it looks the channel
      // up only when it writes a log line.
      expect(locator.get(T.selectContactCubit)).toBeInstanceOf(SelectContactCubit);
      // Given a string, toThrow checks that the message contains it, so the error has to name the
      // missing type.
      expect(() => build(locator)).toThrow(missing);
    },
  );

  // With a host tag the library keeps it; without one it reports under its own.
  it.each([
    { hostTag: 'HOSTING_MODULE_TAG', tag: 'HOSTING_MODULE_TAG' },
    { hostTag: undefined, tag: CONTACT_REFERENCE_CRASH_TAG },
  ])('inside a module monitored as $hostTag reports as $tag', async ({ hostTag, tag }) => {
    const engine = await started(hostingLocator(), hostTag);
    expect(OrviaLookout.instance(engine).tag).toBe(tag);
  });
});
