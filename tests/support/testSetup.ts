import 'fake-indexeddb/auto';
// Screens under test use every UI language; the app loads only its own at start-up.
import '../../src/core/texts/allLanguages';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadParts } from '../../src/platform/lazyPart';

// The app loads its later parts (sheets, menus, drawers) after the first screen; tests start with them.
beforeAll(() => preloadParts());
afterEach(() => cleanup());
