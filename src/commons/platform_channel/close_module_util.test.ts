/*
 * Runs the commons closing classes against an in-process host and checks what reaches it, in
 * order: the engine pop, the finish callback with its JSON argument, then "dismiss".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { ModuleResult } from '../../platform_channel/module_result';
import { CloseModuleUtil } from './close_module_util';
import { CloseModuleWithResultUtil } from './close_module_with_result_util';
import { CustomMethodChannel } from './custom_method_channel';

describe('closing a commons module', () => {
  let host: InProcessHost;
  let util: CloseModuleWithResultUtil;
  beforeEach(() => {
    host = new InProcessHost({ finishCurrentModuleForCard: null, complete: null, dismiss: null });
    const channel = new CustomMethodChannel(
      host.startEngine('runSetUsername'),
      'packages/username',
    );
    util = new CloseModuleWithResultUtil(new CloseModuleUtil(channel));
  });
  afterEach(() => host.close());

  // Flattens system messages and channel calls into one list of strings, so a single comparison
  // checks both the content and the order across the two kinds.
  const sent = () =>
    host.records.map((record) =>
      record.kind === 'system'
        ? record.message.type
        : `${record.method} ${JSON.stringify(record.args)}`,
    );

  // A successful result still ends in "dismiss", and a null result still sends the finish
  // callback, with a default failure payload in place of the username.
  it.each([
    [
      ModuleResult.setUsername({ success: true, username: 'ana_ph' }),
      '{"success":true,"username":"ana_ph","runtimeType":"setUsername"}',
    ],
    [null, '{"success":false,"runtimeType":"default"}'],
  ])('closes as dismissed with %j, never sending "complete"', async (result, json) => {
    await util.closeModule({ result });
    expect(sent()).toEqual(['popEngine', `finishCurrentModuleForCard ${json}`, 'dismiss null']);
  });
});
