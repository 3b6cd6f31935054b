export * from './calling-codes';
export * from './calling-country';
export * from './country-choice';
export * from './country-choices';
export * from './country-search';
