// Browsers have their own plural rules.
export {};
