/*
 * Checks the cardholder-name cubit through its real use case, repository, data source and method
 * channel, with only the host's answer made up. The table covers which raw answers become names
 * and which become an error. The last test covers the order of states over repeated reads and a
 * read that outlives the cubit.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { BENEFITS_CHANNEL } from '../../common/benefits_constants';
import { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import { MethodChannelWrapper } from '../../common/channel/method_channel_wrapper';
import { MethodChannelDatasourceImpl } from '../../data/datasources/method_channel_datasource_impl';
import { MethodChannelRepositoryImpl } from '../../data/repositories/method_channel_repository_impl';
import { fullName } from '../../domain/entities/user_info_entity';
import { GetUserInfoUsecase } from '../../domain/usecases/get_user_info_usecase';
import { GetUserInfoCubit, type GetUserInfoState } from './get_user_info_cubit';

/** The cubit over the real chain, the host answering "getUserInfo" with `answer`. */
function setUp(answer: () => unknown) {
  const host = new InProcessHost();
  const engine = host.startEngine('runCard');
  // The cast lets a test answer with shapes the host's typing would refuse, such as null or a
  // number for a name.
  host.answer('getUserInfo', answer as never, BENEFITS_CHANNEL);
  const wrapper = new MethodChannelWrapper(new BenefitsMethodChannel(engine, BENEFITS_CHANNEL));
  const cubit = new GetUserInfoCubit(
    new GetUserInfoUsecase(
      new MethodChannelRepositoryImpl(new MethodChannelDatasourceImpl(() => wrapper)),
    ),
  );
  return { host, cubit };
}

describe('GetUserInfoCubit', () => {
  // A null in full stands for the error state. The full name keeps its joining space when a part
  // is missing: a first name of "Juan" alone gives "Juan" plus a space, and neither name gives a
  // single space. A missing key is accepted, but a number in place of a text fails the whole read.
  it.each([
    {
      name: 'both names',
      answer: { first_name: 'Juan', last_name: 'Dela Cruz' },
      full: 'Juan Dela Cruz',
    },
    { name: 'the first name only', answer: { first_name: 'Juan' }, full: 'Juan ' },
    { name: 'other text keys only', answer: { nickname: 'J' }, full: ' ' },
    { name: 'a number for the first name', answer: { first_name: 7 }, full: null },
    { name: 'null', answer: null, full: null },
  ])('reads $name', async ({ answer, full }) => {
    const { host, cubit } = setUp(() => answer);
    await cubit.getUserInfo();
    const { state } = cubit;
    expect(state.type === 'ready' ? fullName(state.userInfo) : null).toBe(full);
    if (full === null) expect(state).toEqual({ type: 'error' });
    host.close();
  });

  it('shows loading between two reads with the same names, and drops a read after it closed', async () => {
    const { host, cubit } = setUp(() => ({ first_name: 'Juan', last_name: 'Cruz' }));
    const states: GetUserInfoState['type'][] = [];
    // Subscribing comes after construction, when the state is already loading. The first read's
    // loading therefore does not show up in the list, while the second read's does, as it follows
    // a ready state.
    cubit.subscribe((state) => states.push(state.type));
    await cubit.getUserInfo();
    await cubit.getUserInfo();
    expect(states).toEqual(['ready', 'loading', 'ready']);
    // The call emits loading before its first await, so the state has already left ready when the
    // cubit closes. The answer is then dropped, and loading remains the last state.
    const late = cubit.getUserInfo();
    cubit.close();
    await late;
    expect(cubit.state.type).toBe('loading');
    host.close();
  });
});
