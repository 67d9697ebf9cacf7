import type { StreetLineByName } from "../services/directions_service/directions_service";

/** The demo content's sample hotels, whose names a map app would not find: their street lines are sent instead. */
export const DEMO_SAMPLE_HOTELS: readonly StreetLineByName[] = [
  { name: "Sorvik Harbour", streetLine: "12 Quay Street" },
  { name: "Sorvik Highland Lodge", streetLine: "101 Cave Avenue" },
];
