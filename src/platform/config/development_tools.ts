/** True in development builds only: developer tools, mocks and development warnings. */
export const DEVELOPMENT_TOOLS: boolean = __DEV_TOOLS__;
