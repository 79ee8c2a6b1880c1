// The backend clients bundled for a page, with the test hooks that must share their module state.
export * from '../../src/net';
export { shortenDeadlines } from '../../src/net/httpClient';
export { testProfile } from '../../src/net/testProfile';
