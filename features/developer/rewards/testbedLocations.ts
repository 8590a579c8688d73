/** The testbed's restaurant shortcuts: three of the local backend's seeded restaurants. */
export const testbedLocations: readonly { label: string; id: number }[] = [
  { label: 'South Lamar', id: 101 },
  { label: 'Downtown', id: 102 },
  { label: 'Pflugerville', id: 105 },
];
