/**
 * The seed of the local place-search service, laid out around the restaurants of the location
 * seed (all in Austin, Texas), so that a searched address and the restaurants near it agree:
 *
 * - street addresses along the streets around each restaurant, with the restaurants' own, and in
 *   the towns around Austin, formatted as the place-search service formats them ("S Lamar Blvd");
 * - addresses at the edge of the 25 miles within which restaurants are searched, as seen from
 *   South Lamar (101), the one restaurant that delivers: Hutto, Leander and the west of Elgin
 *   inside, the east of Elgin, Lockhart and Georgetown outside;
 * - downtown addresses, nearer Downtown (102, no delivery) than South Lamar, and around Mueller
 *   (103, no app orders) and the Airport Kiosk (104, not taking orders);
 * - the towns and ZIP codes themselves, entries without a postal code or without a city, one
 *   address in Houston, beyond every restaurant's reach, and two outside the United States.
 *
 * A street runs straight between two points, given as steps from a restaurant where it passes
 * one; its house numbers are spread evenly along it.
 */
import { restaurants } from '../backend/locationSeed';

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

const town = (city: string): Town => ({ city, ...texas });
const austin = town('Austin');
const roundRock = town('Round Rock');
const pflugerville = town('Pflugerville');
const cedarPark = town('Cedar Park');
const buda = town('Buda');
const kyle = town('Kyle');
const leander = town('Leander');
const hutto = town('Hutto');
const elgin = town('Elgin');
const lockhart = town('Lockhart');
const georgetown = town('Georgetown');
const houston = town('Houston');

const round = (value: number) => Math.round(value * 1e6) / 1e6;

function usAddressLine(label: string, place: Partial<Town>, postalCode?: string): string {
  const region = [place.stateCode, postalCode].filter(Boolean).join(' ');
  return [label, place.city, region, 'USA'].filter(Boolean).join(', ');
}

function address(label: string, place: Town, zip: string, at: Point): GazetteerEntry {
  return {
    layer: 'address',
    addressLabel: label,
    ...place,
    postalCode: zip,
    ...unitedStates,
    formattedAddress: usAddressLine(label, place, zip),
    latitude: round(at[0]),
    longitude: round(at[1]),
  };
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

function street(name: string, { town: place, zip, from, to, range, numbers }: StreetOptions) {
  return numbers.map((number) => {
    const share = (number - range[0]) / (range[1] - range[0]);
    return address(`${number} ${name}`, place, zip, [
      from[0] + (to[0] - from[0]) * share,
      from[1] + (to[1] - from[1]) * share,
    ]);
  });
}

function locality(place: Town, at: Point): GazetteerEntry {
  return {
    layer: 'locality',
    ...place,
    ...unitedStates,
    formattedAddress: usAddressLine('', place),
    latitude: at[0],
    longitude: at[1],
  };
}

function zipCode(zip: string, at: Point): GazetteerEntry {
  return {
    layer: 'postalCode',
    ...texas,
    postalCode: zip,
    ...unitedStates,
    formattedAddress: `${texas.stateCode} ${zip}, USA`,
    latitude: round(at[0]),
    longitude: round(at[1]),
  };
}

function seedRestaurant(id: number) {
  const restaurant = restaurants.find((candidate) => candidate.id === id);
  if (!restaurant) throw new Error(`The location seed has no restaurant ${id}`);
  return restaurant;
}

const southLamar = seedRestaurant(101);
const downtown = seedRestaurant(102);
const mueller = seedRestaurant(103);
const airportKiosk = seedRestaurant(104);

/** A point this many degrees north and east of a restaurant. */
const from =
  (restaurant: { latitude: number; longitude: number }) =>
  (north: number, east: number): Point => [
    restaurant.latitude + north,
    restaurant.longitude + east,
  ];

const nearSouthLamar = from(southLamar);
const nearDowntown = from(downtown);
const nearMueller = from(mueller);
const nearAirport = from(airportKiosk);

/** The restaurants' own addresses, where they stand. */
const restaurantAddresses: GazetteerEntry[] = restaurants.map((restaurant) =>
  address(restaurant.streetAddress.trim(), town(restaurant.city), restaurant.zip, [
    restaurant.latitude,
    restaurant.longitude,
  ]),
);

const southAustin: GazetteerEntry[] = [
  // South Lamar (101) stands at number 1515.
  ...street('S Lamar Blvd', {
    town: austin,
    zip: '78704',
    from: nearSouthLamar(0.0105, 0.0041),
    to: nearSouthLamar(-0.0185, -0.0229),
    range: [400, 3600],
    numbers: [410, 802, 1201, 1720, 2110, 2525, 3005, 3410],
  }),
  ...street('S 1st St', {
    town: austin,
    zip: '78704',
    from: nearSouthLamar(0.008, 0.012),
    to: nearSouthLamar(-0.029, -0.005),
    range: [600, 4400],
    numbers: [612, 1100, 1501, 2201, 2805, 4012],
  }),
  ...street('S Congress Ave', {
    town: austin,
    zip: '78704',
    from: nearSouthLamar(0.006, 0.018),
    to: nearSouthLamar(-0.027, 0.006),
    range: [500, 3500],
    numbers: [510, 1000, 1720, 2300, 3404],
  }),
  ...street('Barton Springs Rd', {
    town: austin,
    zip: '78704',
    from: nearSouthLamar(0.009, 0.009),
    to: nearSouthLamar(0.013, -0.007),
    range: [200, 2200],
    numbers: [206, 500, 1000, 1500, 2000],
  }),
  ...street('W Oltorf St', {
    town: austin,
    zip: '78704',
    from: nearSouthLamar(-0.01, 0.009),
    to: nearSouthLamar(-0.009, -0.015),
    range: [100, 2100],
    numbers: [120, 1000, 2010],
  }),
  ...street('Manchaca Rd', {
    town: austin,
    zip: '78745',
    from: nearSouthLamar(-0.012, -0.01),
    to: nearSouthLamar(-0.062, -0.035),
    range: [2000, 6600],
    numbers: [2100, 3000, 4100, 6400],
  }),
  ...street('W William Cannon Dr', {
    town: austin,
    zip: '78745',
    from: nearSouthLamar(-0.054, -0.005),
    to: nearSouthLamar(-0.027, -0.07),
    range: [100, 6200],
    numbers: [300, 1400, 3600, 6000],
  }),
];

const downtownAustin: GazetteerEntry[] = [
  // Downtown (102) stands at number 410; these are nearer it than South Lamar.
  ...street('Congress Ave', {
    town: austin,
    zip: '78701',
    from: nearDowntown(-0.0039, -0.0022),
    to: nearDowntown(0.0071, 0.0028),
    range: [100, 1100],
    numbers: [100, 200, 515, 700, 815, 1000],
  }),
  ...street('E 6th St', {
    town: austin,
    zip: '78701',
    from: nearDowntown(0.0001, -0.0002),
    to: nearDowntown(-0.0049, 0.0178),
    range: [100, 1900],
    numbers: [108, 400, 700, 1000, 1800],
  }),
  ...street('W 6th St', {
    town: austin,
    zip: '78703',
    from: nearDowntown(0.0021, -0.0012),
    to: nearDowntown(0.0066, -0.0162),
    range: [100, 1600],
    numbers: [110, 400, 800, 1100, 1510],
  }),
  ...street('Guadalupe St', {
    town: austin,
    zip: '78705',
    from: nearDowntown(0.0011, -0.0032),
    to: nearDowntown(0.0291, 0.0008),
    range: [600, 3200],
    numbers: [600, 1000, 1600, 2100, 3100],
  }),
  ...street('E César Chávez St', {
    town: austin,
    zip: '78702',
    from: nearDowntown(-0.0049, -0.0012),
    to: nearDowntown(-0.0089, 0.0228),
    range: [100, 2100],
    numbers: [111, 500, 1000, 1500, 2000],
  }),
];

const eastAustin: GazetteerEntry[] = [
  // Mueller (103) stands at number 1900.
  ...street('Aldrich St', {
    town: austin,
    zip: '78723',
    from: nearMueller(-0.0025, -0.0015),
    to: nearMueller(0.0045, 0.0025),
    range: [1700, 2300],
    numbers: [1800, 1950, 2100, 2250],
  }),
  ...street('Berkman Dr', {
    town: austin,
    zip: '78723',
    from: nearMueller(0.0005, 0.0055),
    to: nearMueller(0.0215, 0.0065),
    range: [1600, 3800],
    numbers: [1700, 2200, 2800, 3400],
  }),
  ...street('Airport Blvd', {
    town: austin,
    zip: '78722',
    from: nearMueller(-0.0135, -0.0105),
    to: nearMueller(0.0195, -0.0005),
    range: [2800, 5800],
    numbers: [2900, 3500, 4100, 4700, 5400],
  }),
  ...street('Manor Rd', {
    town: austin,
    zip: '78722',
    from: nearMueller(-0.0115, -0.0205),
    to: nearMueller(-0.0065, 0.0195),
    range: [2000, 4000],
    numbers: [2100, 2500, 3000, 3500, 3900],
  }),
  ...street('E 51st St', {
    town: austin,
    zip: '78723',
    from: nearMueller(0.0125, -0.0105),
    to: nearMueller(0.0065, 0.0145),
    range: [800, 2000],
    numbers: [900, 1200, 1500, 1900],
  }),
];

const southeastAustin: GazetteerEntry[] = [
  // The Airport Kiosk (104) stands at number 3600.
  ...street('Presidential Blvd', {
    town: austin,
    zip: '78719',
    from: nearAirport(0.0025, -0.0036),
    to: nearAirport(-0.0025, 0.0044),
    range: [3200, 3800],
    numbers: [3300, 3500, 3700],
  }),
  ...street('E Ben White Blvd', {
    town: austin,
    zip: '78741',
    from: nearAirport(0.0205, -0.0836),
    to: nearAirport(0.0195, -0.0336),
    range: [100, 3200],
    numbers: [120, 900, 1600, 2400, 3100],
  }),
  ...street('E Riverside Dr', {
    town: austin,
    zip: '78741',
    from: nearAirport(0.0585, -0.0736),
    to: nearAirport(0.0325, -0.0436),
    range: [100, 2800],
    numbers: [110, 600, 1200, 2400],
  }),
];

const northAustin: GazetteerEntry[] = [
  ...street('Burnet Rd', {
    town: austin,
    zip: '78756',
    from: [30.305, -97.738],
    to: [30.38, -97.723],
    range: [4000, 9000],
    numbers: [4100, 5200, 7300],
  }),
  ...street('N Lamar Blvd', {
    town: austin,
    zip: '78752',
    from: [30.29, -97.748],
    to: [30.4, -97.69],
    range: [2800, 12000],
    numbers: [3000, 4500, 7800, 11000],
  }),
];

const aroundAustin: GazetteerEntry[] = [
  ...street('E Main St', {
    town: roundRock,
    zip: '78664',
    from: [30.509, -97.679],
    to: [30.51, -97.66],
    range: [100, 1400],
    numbers: [100, 301, 600, 1200],
  }),
  ...street('N Mays St', {
    town: roundRock,
    zip: '78664',
    from: [30.508, -97.678],
    to: [30.535, -97.68],
    range: [100, 2500],
    numbers: [110, 700, 2400],
  }),
  ...street('W Pecan St', {
    town: pflugerville,
    zip: '78660',
    from: [30.439, -97.62],
    to: [30.44, -97.645],
    range: [100, 1800],
    numbers: [100, 501, 1200, 1700],
  }),
  ...street('Main St', {
    town: pflugerville,
    zip: '78660',
    from: [30.438, -97.621],
    to: [30.448, -97.619],
    range: [100, 1300],
    numbers: [101, 600, 1200],
  }),
  ...street('E Whitestone Blvd', {
    town: cedarPark,
    zip: '78613',
    from: [30.525, -97.82],
    to: [30.527, -97.79],
    range: [100, 1800],
    numbers: [150, 1400],
  }),
  ...street('Main St', {
    town: buda,
    zip: '78610',
    from: [30.085, -97.84],
    to: [30.078, -97.846],
    range: [100, 900],
    numbers: [110, 400, 800],
  }),
  ...street('W Center St', {
    town: kyle,
    zip: '78640',
    from: [29.989, -97.877],
    to: [29.988, -97.89],
    range: [100, 1100],
    numbers: [100, 500, 1000],
  }),
  ...street('Main St', {
    town: kyle,
    zip: '78640',
    from: [29.986, -97.877],
    to: [30.0, -97.876],
    range: [100, 1500],
    numbers: [105, 700, 1200],
  }),
];

// Around the 25 miles from South Lamar (101) within which it is found.
const atTheEdge: GazetteerEntry[] = [
  ...street('E Front St', {
    town: hutto,
    zip: '78634',
    from: [30.543, -97.546],
    to: [30.544, -97.53],
    range: [100, 1400],
    numbers: [100, 500, 900, 1300],
  }),
  ...street('Crystal Falls Pkwy', {
    town: leander,
    zip: '78641',
    from: [30.572, -97.87],
    to: [30.584, -97.83],
    range: [100, 3000],
    numbers: [200, 1300, 2100, 2900],
  }),
  // Inside at its west end, outside at its east end.
  ...street('Main St', {
    town: elgin,
    zip: '78621',
    from: [30.35, -97.395],
    to: [30.35, -97.355],
    range: [100, 1800],
    numbers: [100, 500, 900, 1300, 1750],
  }),
  ...street('S Main St', {
    town: lockhart,
    zip: '78644',
    from: [29.885, -97.67],
    to: [29.87, -97.67],
    range: [100, 1200],
    numbers: [110, 500, 1100],
  }),
  // Outside South Lamar's reach, but within Mueller's.
  ...street('S Austin Ave', {
    town: georgetown,
    zip: '78626',
    from: [30.633, -97.677],
    to: [30.62, -97.677],
    range: [100, 2200],
    numbers: [100, 700, 1500, 2100],
  }),
];

const beyondEveryRestaurant: GazetteerEntry = address(
  '901 Bagby St',
  houston,
  '77002',
  [29.7589, -95.3677],
);

const withoutPostalCode: GazetteerEntry = {
  layer: 'address',
  addressLabel: '2800 Manor Rd',
  ...austin,
  ...unitedStates,
  formattedAddress: usAddressLine('2800 Manor Rd', austin),
  latitude: round(mueller.latitude - 0.009),
  longitude: round(mueller.longitude - 0.0005),
};

// Outside any town, as addresses along a farm road often are.
const withoutCity: GazetteerEntry = {
  layer: 'address',
  addressLabel: '11200 FM 1826',
  ...texas,
  postalCode: '78737',
  ...unitedStates,
  formattedAddress: usAddressLine('11200 FM 1826', texas, '78737'),
  latitude: 30.1958,
  longitude: -97.8942,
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

const austinCentre: Point = [downtown.latitude, downtown.longitude];

const towns: GazetteerEntry[] = [
  locality(austin, austinCentre),
  locality(roundRock, [30.5083, -97.6789]),
  locality(pflugerville, [30.4394, -97.62]),
  locality(cedarPark, [30.5052, -97.8203]),
  locality(buda, [30.0852, -97.8403]),
  locality(kyle, [29.9891, -97.8772]),
  locality(leander, [30.5788, -97.8531]),
  locality(hutto, [30.5427, -97.5467]),
  locality(elgin, [30.3499, -97.3703]),
  locality(lockhart, [29.8849, -97.67]),
  locality(georgetown, [30.6333, -97.677]),
];

const zipCodes: GazetteerEntry[] = [
  zipCode('78704', nearSouthLamar(-0.009, 0)),
  zipCode('78701', nearDowntown(0.0031, -0.0007)),
  zipCode('78723', nearMueller(0.0065, 0.0185)),
  zipCode('78719', nearAirport(-0.0525, -0.0036)),
  zipCode('78664', [30.51, -97.65]),
];

export const gazetteer: readonly GazetteerEntry[] = [
  ...restaurantAddresses,
  ...southAustin,
  ...downtownAustin,
  ...eastAustin,
  ...southeastAustin,
  ...northAustin,
  ...aroundAustin,
  ...atTheEdge,
  beyondEveryRestaurant,
  withoutPostalCode,
  withoutCity,
  ...towns,
  ...zipCodes,
  ...outsideTheUnitedStates,
];

/** Where the local service places the caller's network address: the middle of Austin. */
export const networkAddressEntry: GazetteerEntry = locality(austin, austinCentre);
