/*
 * Pins the paths the endpoint builders return for given ids, the full URL of the agreement query,
 * and the production base URL. The ids contain slashes, question marks and spaces on purpose,
 * since these would otherwise alter the path.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { requestUrl } from '../../../platform/http/request_url';
import { Endpoints } from './endpoints';

describe('the purchase-financing endpoints', () => {
  it.each([
    {
      path: Endpoints.creditLinesAccept('a-1'),
      expected: '/v1/credit-lines/applications/a-1/accept',
    },
    { path: Endpoints.withdraw('a-1'), expected: '/v1/credit-lines/applications/a-1/withdraw' },
    { path: Endpoints.merchantDetails('m/../x'), expected: '/v1/merchants/m%2F..%2Fx' },
    { path: Endpoints.loanDetails('l?1'), expected: '/v1/loans/l%3F1' },
    { path: Endpoints.loanApplication('a 1'), expected: '/v1/loans/applications/a%201' },
    { path: Endpoints.loanInitiate('a-1'), expected: '/v1/loans/applications/a-1/initiate' },
    { path: Endpoints.acceptLoanTerms('a-1'), expected: '/v1/loans/applications/a-1/accept' },
    { path: Endpoints.loanWithdraw('a-1'), expected: '/v1/loans/applications/a-1/withdraw' },
  ])('puts each id in its path as one encoded segment: $expected', ({ path, expected }) => {
    // For 'm/../x' both slashes become %2F and the dots stay, so the id remains one segment.
    expect(path).toBe(expected);
  });

  it('writes the agreement query with the tenor first, every value encoded', () => {
    // The endpoint returns raw query values, so the check goes through requestUrl, where 't&1'
    // becomes t%261 and 'app=2' becomes app%3D2.
    const { path, query } = Endpoints.loanAgreementSettings('t&1', 'app=2');
    expect(requestUrl('https://pf.example/purchase-financing', path, query)).toBe(
      'https://pf.example/purchase-financing/v1/settings/agreements/loans?tenorId=t%261&applicationId=app%3D2',
    );
  });

  it('reads the base URL, with its path, from the deployment settings', () => {
    expect(Endpoints.baseUrl(deploymentSettingsFor('production'))).toBe(
      'https://pf-api.orvia.example/purchase-financing',
    );
  });
});
