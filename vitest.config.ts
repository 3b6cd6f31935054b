import { defineConfig } from 'vitest/config';

// The date rules are tested in a fixed zone ahead of UTC, whatever the machine's own zone.
process.env['TZ'] = 'Asia/Singapore';

// Options the Angular test builder passes on to Vitest. A loaded machine (CI, parallel browser
// tests) can take several seconds for a test's first Ionic and widget set-up.
export default defineConfig({
  test: {
    testTimeout: 15_000,
    // Fake clocks leave animation frames on the real one (see src/test-setup.ts).
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'Date',
      ],
    },
  },
});
