import { devToolsLibrary } from './dev_tools/dev_tools_library';

/** The commons library's copy of the developer tools and the common start-up. */
export const COMMONS_LIBRARY = devToolsLibrary('tindro_commons');
