import { defineConfig } from 'vitest/config';

// Options the Angular test builder passes on to Vitest. A loaded machine (CI, parallel browser
// tests) can take several seconds for a test's first Ionic and widget set-up.
export default defineConfig({
  test: {
    testTimeout: 15_000,
  },
});
