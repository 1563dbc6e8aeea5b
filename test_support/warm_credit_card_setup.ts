import { InProcessHost } from '../host/in_process_host';
import { setupServiceLocator } from '../src/loans_credit_card/service_locator/setup_service_locator';
import { warmUp } from './warm_up';

/**
 * Sets a credit-card engine up once before the file's tests, on a host of its
 * own, so that the rows and libraries the set-up imports on demand are loaded
 * before the first test sets up its own engine.
 */
export function warmCreditCardSetup(): void {
  warmUp(async () => {
    const host = new InProcessHost({ getToggle: {} });
    try {
      await setupServiceLocator(host.startEngine('runLoansCreditCard'));
    } finally {
      host.close();
    }
  });
}
