import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Lazily loaded modules are transformed on first import, which takes seconds when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
