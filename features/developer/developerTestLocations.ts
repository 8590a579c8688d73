/** The developer screen's test-restaurant shortcuts: three of the local backend's restaurants. */
export const developerTestLocations: readonly { name: string; storeNumber: string; id: number }[] =
  [
    { name: 'South Lamar', storeNumber: '101', id: 101 },
    { name: 'Downtown', storeNumber: '102', id: 102 },
    { name: 'Pflugerville', storeNumber: '105', id: 105 },
  ];
