/** The questionnaire has this many questions. */
const QUESTIONS = 12;

/** The questionnaire's 1 px progress bar: `progress` of the twelve questions. */
export function FundsLinearProgressIndicator({ progress }: { readonly progress: number }) {
  const value = Math.min(Math.max(progress / QUESTIONS, 0), 1);
  return (
    <div style={{ padding: '0 15px' }}>
      <div
        role="progressbar"
        aria-label="Questionnaire progress"
        aria-valuemin={0}
        aria-valuemax={QUESTIONS}
        aria-valuenow={progress}
        style={{ height: 1, background: '#ECEDEF' }}
      >
        <div style={{ height: 1, width: `${value * 100}%`, background: '#000000' }} />
      </div>
    </div>
  );
}
