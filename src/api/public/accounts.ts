// Records, enumerations and services of this API area.
export {};
