import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { DioUtils } from './dio_utils';

type Headers = Readonly<Record<string, string>>;

const MEMORY = scopeKey<RequestHeaderMemory>('installmentsRequestHeaders');

/**
 * Which account and product key an installment or a statement was listed
 * under, so the later calls about it (the installment's detail and rename,
 * the statement's PDF link) carry the headers of the list that showed it,
 * each on its own request. One per engine.
 */
export class RequestHeaderMemory {
  private readonly installments = new Map<string, Headers>();
  private readonly statements = new Map<string, string>();

  static of(engine: Engine): RequestHeaderMemory {
    return engine.scoped(MEMORY, () => new RequestHeaderMemory());
  }

  rememberInstallments(ids: readonly string[], accountId: string, productKey: string): void {
    const headers = DioUtils.getRequestHeadersWithAccountIdProductKey(accountId, productKey);
    for (const id of ids) this.installments.set(id, headers);
  }

  /** The list's "accountId" and "productKey"; none for an installment no list showed. */
  installmentHeaders(installmentId: string): Headers {
    return this.installments.get(installmentId) ?? {};
  }

  rememberStatement(accountId: string, statementId: string, productKey: string): void {
    this.statements.set(statementKey(accountId, statementId), productKey);
  }

  /** The "productKey" the statement was read with; none for a statement not read yet. */
  statementHeaders(accountId: string, statementId: string): Headers {
    const productKey = this.statements.get(statementKey(accountId, statementId));
    return productKey === undefined ? {} : DioUtils.getRequestHeadersWithProductKey(productKey);
  }
}

function statementKey(accountId: string, statementId: string): string {
  return JSON.stringify([accountId, statementId]);
}
