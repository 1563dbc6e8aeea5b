import { devToolsLibrary } from '../commons/dev_tools/dev_tools_library';

/** The utilities library's copy of the developer tools and the common start-up. */
export const UTILS_LIBRARY = devToolsLibrary('orvia_utils');
