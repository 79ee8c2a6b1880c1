import { setDebugLogSink } from '../../src/platform/debugLog';

// Diagnostic lines stay out of the unit-test output; DEBUG_LOG=1 shows them. Tests that check
// lines install their own sink.
if (!process.env.DEBUG_LOG) setDebugLogSink(() => {});
