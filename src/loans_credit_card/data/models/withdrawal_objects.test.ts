/*
 * Checks the JSON of the withdrawal and reprocessing objects, mostly as exact text so that key
 * order and explicit nulls count. It also follows a deposit account from the host's form into the
 * reprocess model and back.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { ApplicationWithdrawRequest } from './application_withdraw_request';
import { ApplicationWithdrawResponse } from './application_withdraw_response';
import { ReprocessModel } from './reprocess_model';
import {
  reprocessModelToSecurityDepositData,
  SecurityDepositData,
  securityDepositToModel,
} from './security_deposit_data';
import { StatusReason } from './status_reason';

describe('the withdrawal and reprocessing objects', () => {
  it('write the installment withdrawal with its one reason, an absent free text as null', () => {
    const body = ApplicationWithdrawRequest.write({ productKey: 'K', reason: { code: 'A' } });
    // The text comparison shows `otherReason` sent as null; a check that ignored missing keys
    // could not prove this.
    expect(stringifyJson(body)).toBe('{"productKey":"K","reason":{"code":"A","otherReason":null}}');
  });

  it('read a status reason with only its code, and write all four keys', () => {
    const read = StatusReason.read({ code: 'FULL_UNDERWRITING_DECLINED' });
    expect(read).toEqual({ ok: true, value: { code: 'FULL_UNDERWRITING_DECLINED' } });
    expect(stringifyJson(StatusReason.write({ code: 'C' }))).toBe(
      '{"code":"C","type":null,"description":null,"helpUrl":null}',
    );
    // A type alone is not enough, since `code` is required.
    expect(StatusReason.read({ type: 'T' }).ok).toBe(false);
  });

  it.each([
    { status: 'CANCELLED', result: 'cancelled' },
    { status: 'WITHDRAWN', result: 'unknown' },
  ])('map a withdrawal answered $status to $result', ({ status, result }) => {
    // Only the first row's status is recognised; "WITHDRAWN" falls to 'unknown' despite its
    // meaning, and the id passes through unchanged.
    expect(ApplicationWithdrawResponse.toEntity({ id: 'app-1', status })).toEqual({
      id: 'app-1',
      status: result,
    });
  });

  it('carry the deposit account between the host keys and the model, written in camel case', () => {
    const host = {
      loan_application_id: 'app-1',
      sd_account_id: 'sd-1',
      sd_account_number: '0001',
      sd_account_name: 'Ana',
      productKey: 'K',
    };
    const read = SecurityDepositData.read(host);
    // Narrows the result for the lines below and shows the read's own message if the setup fails.
    if (!read.ok) throw new Error(read.error.message);
    const model = securityDepositToModel(read.value);
    expect(stringifyJson(ReprocessModel.write(model))).toBe(
      '{"applicationId":"app-1","accountId":"sd-1","accountNumber":"0001","accountName":"Ana","productKey":"K"}',
    );
    // The round trip must restore the very host keys, which catches a key renamed in one direction
    // only.
    expect(SecurityDepositData.write(reprocessModelToSecurityDepositData(model))).toEqual(host);
  });
});
