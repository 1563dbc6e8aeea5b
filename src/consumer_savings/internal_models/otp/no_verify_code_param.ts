/** What Verify passes to the steps whose verification needs nothing beside the typed code. */
export type NoVerifyCodeParam = { readonly kind: 'noVerifyCodeParam' };

export const NO_VERIFY_CODE_PARAM: NoVerifyCodeParam = Object.freeze({ kind: 'noVerifyCodeParam' });
