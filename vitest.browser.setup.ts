import { configure } from '@testing-library/react';

// Screens fetch some code on demand (dialogs, sheets); a busy machine can take over a second.
configure({ asyncUtilTimeout: 5_000 });
