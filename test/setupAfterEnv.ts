import { loadNotedScreens } from './lazyScreens';

// Loading every screen of the registry is the slow part of a cold start of a test
// file, so it gets a time limit of its own instead of a test's.
beforeEach(() => loadNotedScreens(), 180_000);
