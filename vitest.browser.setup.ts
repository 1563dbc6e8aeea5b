import { configure } from '@testing-library/react';
import { keepReactDomBehaviours } from './src/module/react_dom_behaviours';
import { fireEventsAsWithReact } from './test_support/react_fire_event';

// Screens fetch some code on demand (dialogs, sheets); a busy machine can take over a second.
configure({ asyncUtilTimeout: 5_000 });
fireEventsAsWithReact();
keepReactDomBehaviours();
