/** The demo content's sample hotels, whose names a map app would not find: their street lines are sent instead. */
export const DEMO_SAMPLE_HOTELS: readonly { name: string; streetLine: string }[] = [
  { name: "Sorvik Harbour", streetLine: "12 Quay Street" },
  { name: "Sorvik Highland Lodge", streetLine: "101 Cave Avenue" },
];
