import { IncomeTexts } from '../../resources/income_texts';
import type { ErrorWithRetryParams } from './error_with_retry_params';

/** A stand-in for the module's error page until its design lands: the texts and both actions. */
export function ErrorWithRetryPage({ params }: { readonly params: ErrorWithRetryParams }) {
  return (
    <main style={{ padding: 16 }}>
      <h1>{params.title}</h1>
      <p>{params.caption}</p>
      <button type="button" onClick={params.retry}>
        {IncomeTexts.tryAgain}
      </button>
      <button type="button" onClick={params.close}>
        {IncomeTexts.close}
      </button>
    </main>
  );
}
