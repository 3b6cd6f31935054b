// Shared set-up for unit tests; runs after the test environment is initialised.
export {};
