// The shops the browser tests run against: the demo shop and its twins, each a web build of its own.
// The global set-up builds them all before any worker starts, so no test rebuilds a folder another worker serves.
export const E2E_SHOPS: readonly string[] = [
  'wendleby',
  'wendleby-night',
  'wendleby-card1',
  'wendleby-classic',
  'wendleby-address',
];
