/** A request controller's state: nothing yet, or its next state. */
export type ApiState<T> = { readonly type: 'init' } | { readonly type: 'next'; readonly state: T };
