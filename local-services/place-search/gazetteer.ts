/**
 * The seed of the local place-search service: street addresses along real-looking streets of the
 * seeded restaurants' towns, the towns and ZIP codes themselves, and a few entries that searches
 * must cope with:
 *
 * - addresses in Anna (24 to 25.3 miles from restaurant 101), Aubrey (25.3 to 26.4) and Van
 *   Alstyne (28.7), at the edge of the 25 miles within which restaurants are searched;
 * - addresses on West Belt Line Road, nearer restaurant 102 than restaurant 101;
 * - entries without a postal code, or without a city;
 * - one address in Amarillo, beyond every restaurant's reach;
 * - two addresses outside the United States.
 *
 * A street runs straight between two points; its house numbers are spread evenly along it.
 */
import { restaurantPositions } from '../restaurantPositions';

export interface GazetteerEntry {
  /** "address" for a street address, "locality" for a town, "postalCode" for a ZIP code alone. */
  layer: 'address' | 'locality' | 'postalCode';
  addressLabel?: string;
  city?: string;
  state: string;
  stateCode: string;
  postalCode?: string;
  country: string;
  countryCode: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

type Point = readonly [latitude: number, longitude: number];

interface Town {
  city: string;
  state: string;
  stateCode: string;
}

const texas = { state: 'Texas', stateCode: 'TX' } as const;
const unitedStates = { country: 'United States', countryCode: 'US' } as const;

const plano: Town = { city: 'Plano', ...texas };
const richardson: Town = { city: 'Richardson', ...texas };
const fortWorth: Town = { city: 'Fort Worth', ...texas };
const denton: Town = { city: 'Denton', ...texas };
const anna: Town = { city: 'Anna', ...texas };
const aubrey: Town = { city: 'Aubrey', ...texas };
const vanAlstyne: Town = { city: 'Van Alstyne', ...texas };
const amarillo: Town = { city: 'Amarillo', ...texas };

const round = (value: number) => Math.round(value * 1e6) / 1e6;

function usAddressLine(label: string, town: Partial<Town>, postalCode?: string): string {
  const region = [town.stateCode, postalCode].filter(Boolean).join(' ');
  return [label, town.city, region, 'USA'].filter(Boolean).join(', ');
}

interface StreetOptions {
  town: Town;
  zip: string;
  from: Point;
  to: Point;
  /** The house numbers at `from` and at `to`. */
  range: readonly [number, number];
  numbers: readonly number[];
}

function street(name: string, { town, zip, from, to, range, numbers }: StreetOptions) {
  return numbers.map((number): GazetteerEntry => {
    const share = (number - range[0]) / (range[1] - range[0]);
    const addressLabel = `${number} ${name}`;
    return {
      layer: 'address',
      addressLabel,
      ...town,
      postalCode: zip,
      ...unitedStates,
      formattedAddress: usAddressLine(addressLabel, town, zip),
      latitude: round(from[0] + (to[0] - from[0]) * share),
      longitude: round(from[1] + (to[1] - from[1]) * share),
    };
  });
}

function locality(town: Town, at: Point): GazetteerEntry {
  return {
    layer: 'locality',
    ...town,
    ...unitedStates,
    formattedAddress: usAddressLine('', town),
    latitude: at[0],
    longitude: at[1],
  };
}

function zipCode(zip: string, stateCode: string, at: Point): GazetteerEntry {
  return {
    layer: 'postalCode',
    ...texas,
    stateCode,
    postalCode: zip,
    ...unitedStates,
    formattedAddress: `${stateCode} ${zip}, USA`,
    latitude: at[0],
    longitude: at[1],
  };
}

const at = (restaurant: { latitude: number; longitude: number }): Point => [
  restaurant.latitude,
  restaurant.longitude,
];

const r101 = at(restaurantPositions[101]);
const r102 = at(restaurantPositions[102]);
const r103 = at(restaurantPositions[103]);
const r104 = at(restaurantPositions[104]);

const streetAddresses: GazetteerEntry[] = [
  // Plano, around restaurant 101.
  ...street('East 15th Street', {
    town: plano,
    zip: '75074',
    from: [r101[0], -96.714],
    to: [r101[0], -96.67],
    range: [500, 1900],
    numbers: [600, 812, 1001, 1010, 1204, 1420, 1633, 1808],
  }),
  ...street('Oak Avenue', {
    town: plano,
    zip: '75074',
    from: [33.008, -96.705],
    to: [33.035, -96.705],
    range: [1000, 2800],
    numbers: [1012, 1200, 1216, 1450, 1724, 2116, 2530],
  }),
  ...street('Preston Road', {
    town: plano,
    zip: '75093',
    from: [33.0, -96.799],
    to: [33.08, -96.799],
    range: [4000, 7200],
    numbers: [4112, 4700, 5200, 5909, 6404, 7100],
  }),
  ...street('Independence Parkway', {
    town: plano,
    zip: '75023',
    from: [33.0, -96.75],
    to: [33.09, -96.75],
    range: [1500, 5800],
    numbers: [1601, 2200, 2905, 3412, 4050, 4700],
  }),
  ...street('Legacy Drive', {
    town: plano,
    zip: '75024',
    from: [33.075, -96.83],
    to: [33.075, -96.7],
    range: [6900, 2000],
    numbers: [2300, 3100, 4020, 5600, 6121, 6800],
  }),
  ...street('Cañon Drive', {
    town: plano,
    zip: '75025',
    from: [33.088, -96.733],
    to: [33.096, -96.733],
    range: [3100, 3600],
    numbers: [3104, 3220, 3317, 3509],
  }),
  ...street('Custer Road', {
    town: plano,
    zip: '75075',
    from: [33.01, -96.7355],
    to: [33.06, -96.7355],
    range: [1000, 3800],
    numbers: [1100, 1845, 2601, 3300],
  }),

  ...street('Park Boulevard', {
    town: plano,
    zip: '75093',
    from: [33.0345, -96.81],
    to: [33.0345, -96.68],
    range: [5800, 600],
    numbers: [704, 1500, 2400, 3208, 4150, 5020],
  }),

  // Richardson, around restaurant 102: Belt Line Road is nearer 102 than 101.
  ...street('West Belt Line Road', {
    town: richardson,
    zip: '75080',
    from: [r102[0], -96.76],
    to: [r102[0], -96.7255],
    range: [1500, 100],
    numbers: [120, 330, 501, 600, 788, 1015, 1340],
  }),
  ...street('Oak Avenue', {
    town: richardson,
    zip: '75081',
    from: [32.94, -96.716],
    to: [32.965, -96.716],
    range: [800, 2000],
    numbers: [902, 1200, 1511, 1880],
  }),
  ...street('Campbell Road', {
    town: richardson,
    zip: '75080',
    from: [32.976, -96.77],
    to: [32.976, -96.68],
    range: [100, 2400],
    numbers: [216, 701, 1130, 1602, 2207],
  }),
  ...street('Custer Parkway', {
    town: richardson,
    zip: '75080',
    from: [32.95, -96.7415],
    to: [32.985, -96.7415],
    range: [400, 2100],
    numbers: [420, 915, 1400, 2050],
  }),
  ...street('Plano Road', {
    town: richardson,
    zip: '75082',
    from: [32.96, -96.699],
    to: [32.998, -96.699],
    range: [800, 3300],
    numbers: [810, 1555, 2290, 3180],
  }),

  ...street('East Arapaho Road', {
    town: richardson,
    zip: '75081',
    from: [32.9615, -96.73],
    to: [32.9615, -96.69],
    range: [100, 1900],
    numbers: [140, 618, 1000, 1324, 1779, 1890],
  }),

  // Fort Worth, around restaurant 103.
  ...street('Main Street', {
    town: fortWorth,
    zip: '76102',
    from: [32.747, -97.329],
    to: [32.76, -97.332],
    range: [100, 1500],
    numbers: [108, 300, 512, 815, 1201, 1460],
  }),
  ...street('West Magnolia Avenue', {
    town: fortWorth,
    zip: '76104',
    from: [32.7305, -97.3155],
    to: [32.7305, -97.34],
    range: [100, 1200],
    numbers: [110, 405, 712, 1010],
  }),
  ...street('Camp Bowie Boulevard', {
    town: fortWorth,
    zip: '76107',
    from: [32.746, -97.36],
    to: [32.733, -97.4],
    range: [2000, 6000],
    numbers: [2120, 3005, 3800, 4510, 5300],
  }),
  ...street('Hulen Street', {
    town: fortWorth,
    zip: '76109',
    from: [32.735, -97.391],
    to: [32.69, -97.3905],
    range: [2500, 6200],
    numbers: [2600, 3900, 4800, 5775],
  }),
  ...street('Oak Avenue', {
    town: fortWorth,
    zip: '76110',
    from: [32.713, -97.344],
    to: [32.724, -97.344],
    range: [1000, 1800],
    numbers: [1040, 1200, 1611],
  }),

  ...street('West 7th Street', {
    town: fortWorth,
    zip: '76102',
    from: [32.7535, -97.334],
    to: [32.7515, -97.36],
    range: [100, 2900],
    numbers: [120, 720, 1301, 2000, 2600, 2891],
  }),

  // Denton, around restaurant 104.
  ...street('West Hickory Street', {
    town: denton,
    zip: '76201',
    from: [r104[0], -97.1335],
    to: [33.213, -97.15],
    range: [100, 1200],
    numbers: [110, 304, 621, 915, 1150],
  }),
  ...street('Oak Avenue', {
    town: denton,
    zip: '76201',
    from: [33.2165, -97.136],
    to: [33.2165, -97.16],
    range: [500, 1800],
    numbers: [515, 1200, 1420, 1790],
  }),
  ...street('Teasley Lane', {
    town: denton,
    zip: '76205',
    from: [33.19, -97.11],
    to: [33.16, -97.1],
    range: [1800, 4200],
    numbers: [1825, 2600, 3312, 4100],
  }),
  ...street('West University Drive', {
    town: denton,
    zip: '76209',
    from: [33.2295, -97.131],
    to: [33.2295, -97.17],
    range: [100, 2400],
    numbers: [115, 909, 1617, 2311],
  }),

  ...street('North Elm Street', {
    town: denton,
    zip: '76201',
    from: [33.2155, -97.1325],
    to: [33.245, -97.1335],
    range: [100, 2200],
    numbers: [105, 411, 820, 1312, 1900, 2150],
  }),

  // At the edge of restaurant 101's 25 miles: Anna inside, Aubrey and Van Alstyne outside.
  ...street('West White Street', {
    town: anna,
    zip: '75409',
    from: [33.349, -96.545],
    to: [33.349, -96.565],
    range: [100, 1600],
    numbers: [120, 400, 812, 1210, 1580],
  }),
  ...street('North Powell Parkway', {
    town: anna,
    zip: '75409',
    from: [33.345, -96.5486],
    to: [33.37, -96.5486],
    range: [100, 1900],
    numbers: [205, 900, 1450],
  }),
  ...street('Sherman Drive', {
    town: aubrey,
    zip: '76227',
    from: [33.296, -96.9864],
    to: [33.318, -96.9864],
    range: [100, 1700],
    numbers: [110, 505, 1020, 1610],
  }),
  ...street('Spring Hill Road', {
    town: aubrey,
    zip: '76227',
    from: [33.3043, -96.975],
    to: [33.3043, -97.0],
    range: [100, 2000],
    numbers: [300, 1120],
  }),
  ...street('East Jefferson Street', {
    town: vanAlstyne,
    zip: '75495',
    from: [33.4218, -96.5772],
    to: [33.4218, -96.565],
    range: [100, 900],
    numbers: [101, 322, 840],
  }),

  // Beyond every restaurant's reach.
  ...street('South Polk Street', {
    town: amarillo,
    zip: '79101',
    from: [35.2085, -101.8375],
    to: [35.2185, -101.8375],
    range: [600, 1400],
    numbers: [712],
  }),
];

const withoutPostalCode: GazetteerEntry = {
  layer: 'address',
  addressLabel: '2500 Campbell Road',
  ...richardson,
  ...unitedStates,
  formattedAddress: usAddressLine('2500 Campbell Road', richardson),
  latitude: 32.976,
  longitude: -96.671,
};

const withoutCity: GazetteerEntry = {
  layer: 'address',
  addressLabel: '5800 Independence Parkway',
  ...texas,
  postalCode: '75023',
  ...unitedStates,
  formattedAddress: usAddressLine('5800 Independence Parkway', texas, '75023'),
  latitude: 33.09,
  longitude: -96.75,
};

const outsideTheUnitedStates: GazetteerEntry[] = [
  {
    layer: 'address',
    addressLabel: '200 Front Street West',
    city: 'Toronto',
    state: 'Ontario',
    stateCode: 'ON',
    postalCode: 'M5V 3L9',
    country: 'Canada',
    countryCode: 'CA',
    formattedAddress: '200 Front Street West, Toronto, ON M5V 3L9, Canada',
    latitude: 43.6447,
    longitude: -79.3858,
  },
  {
    layer: 'address',
    addressLabel: 'Paseo de la Reforma 222',
    city: 'Ciudad de México',
    state: 'Ciudad de México',
    stateCode: 'CDMX',
    postalCode: '06600',
    country: 'Mexico',
    countryCode: 'MX',
    formattedAddress: 'Paseo de la Reforma 222, Juárez, 06600 Ciudad de México, CDMX, Mexico',
    latitude: 19.4285,
    longitude: -99.1623,
  },
];

const towns: GazetteerEntry[] = [
  locality(plano, r101),
  locality(richardson, r102),
  locality(fortWorth, r103),
  locality(denton, r104),
  locality(anna, [33.349, -96.5486]),
  locality(aubrey, [33.3043, -96.9864]),
];

const zipCodes: GazetteerEntry[] = [
  zipCode('75074', 'TX', [33.0245, -96.678]),
  zipCode('75080', 'TX', [32.9665, -96.745]),
  zipCode('76102', 'TX', [32.7545, -97.3295]),
  zipCode('76201', 'TX', [33.2225, -97.1375]),
];

export const gazetteer: readonly GazetteerEntry[] = [
  ...streetAddresses,
  withoutPostalCode,
  withoutCity,
  ...towns,
  ...zipCodes,
  ...outsideTheUnitedStates,
];

/** Where the local service places the caller's network address: the middle of Richardson. */
export const networkAddressEntry: GazetteerEntry = locality(richardson, r102);
