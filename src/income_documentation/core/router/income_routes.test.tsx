/*
 * Builds the bank selection and error routes from the route table and checks their names and their
 * refusal of wrong arguments. Nothing is rendered: the tests look only at the route object or the
 * error thrown while it is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { BANK_SELECTION_ROUTE, FULL_SCREEN_ERROR_ROUTE } from './income_route_names';
import { incomeRoutes } from './income_routes';

/**
 * Set by `routes()`, which each test must call, since the clean-up closes whatever host it holds.
 */
let host: InProcessHost;
afterEach(() => host.close());

function routes() {
  host = new InProcessHost();
  return incomeRoutes(host.startEngine('runIncomeDocumentation')).routes;
}

/**
 * Complete in shape but mostly empty: the argument check accepts empty texts and lists.
 */
const BANK_SELECTION_ARGS = {
  documentType: { id: 1, name: 'Bank statement', code: 'BANK_STATEMENT', text: '', subtext: [] },
  selectedDocuments: [],
  incomeDocumentData: {
    title: '',
    subtitle: '',
    sourcePage: '',
    sourceButton: '',
    productType: '',
    employmentTypes: [],
    bankList: [],
  },
};

describe('the income documentation routes', () => {
  it.each([
    { route: BANK_SELECTION_ROUTE, name: 'Bank Selection', args: BANK_SELECTION_ARGS },
    {
      route: FULL_SCREEN_ERROR_ROUTE,
      name: 'Full Screen Error',
      args: { title: 't', caption: 'c', image: 'i', retry: () => {}, close: () => {} },
    },
  ] as const)(
    'builds $name from its argument and refuses anything else',
    ({ route, name, args }) => {
      const table = routes();
      expect(table[route](args).name).toBe(name);
      // A title alone is too little for either page, so this one value tests both checks.
      expect(() => table[route]({ title: 't' })).toThrow(TypeError);
      expect(() => table[route](null)).toThrow(TypeError);
    },
  );
});
