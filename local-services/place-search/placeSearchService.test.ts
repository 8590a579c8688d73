import axios from 'axios';
import { localBuildEnv } from '@/core/config/buildEnv';
import { restaurantPositions } from '../restaurantPositions';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { distanceInMetres } from './search';

const services = localServicesForTests();
const control = controlSurface(services);

const http = axios.create({ validateStatus: () => true });
const key = localBuildEnv.LOCATION_SERVICE_API_KEY;

interface Address {
  formattedAddress: string;
  countryCode: string;
  distance?: number;
  latitude: number;
  longitude: number;
  city?: string;
  postalCode?: string;
}

async function search(params: Record<string, string | number>, authorization = key) {
  const answer = await http.get<{ addresses?: Address[]; error?: unknown }>(
    `${services.origin}/place-search/v1/search/autocomplete`,
    { params, headers: { Authorization: authorization } },
  );
  return answer;
}

async function found(params: Record<string, string | number>): Promise<string[]> {
  const answer = await search(params);
  expect(answer.status).toBe(200);
  return answer.data.addresses!.map((address) => address.formattedAddress);
}

describe('the local place search', () => {
  it.each<[string, Record<string, string>, (addresses: string[]) => void]>([
    [
      'every query word begins a word of the address, in any order and case',
      { query: 'AVENUE 1200 oak' },
      (addresses) =>
        expect(addresses).toEqual([
          '1200 Oak Avenue, Plano, TX 75074, USA',
          '1200 Oak Avenue, Richardson, TX 75081, USA',
          '1200 Oak Avenue, Fort Worth, TX 76110, USA',
          '1200 Oak Avenue, Denton, TX 76201, USA',
        ]),
    ],
    [
      'accents count for nothing, either way',
      { query: 'canon dr 3104' },
      (addresses) => expect(addresses).toEqual(['3104 Cañon Drive, Plano, TX 75025, USA']),
    ],
    [
      'a word inside another word does not match',
      { query: 'ak avenue' },
      (addresses) => expect(addresses).toEqual([]),
    ],
    ['text without any word finds nothing', { query: '%&?#(' }, (a) => expect(a).toEqual([])],
    [
      'country keeps only that country',
      { query: 'juarez', country: 'mx' },
      (addresses) =>
        expect(addresses).toEqual([
          'Paseo de la Reforma 222, Juárez, 06600 Ciudad de México, CDMX, Mexico',
        ]),
    ],
    ['another country hides it', { query: 'juarez', country: 'US' }, (a) => expect(a).toEqual([])],
    [
      'towns and ZIP codes are entries of their own',
      { query: 'TX 7507' },
      (addresses) => expect(addresses).toContain('TX 75074, USA'),
    ],
  ])('%s', async (_case, params, check) => {
    check(await found({ limit: 100, ...params }));
  });

  it('orders by distance from near, in metres, and answers no distance without near', async () => {
    const plano = restaurantPositions[101];
    const near = await search({
      query: 'oak avenue',
      near: `${plano.latitude},${plano.longitude}`,
    });
    const addresses = near.data.addresses!;
    const distances = addresses.map((address) => address.distance!);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(addresses[0]!.formattedAddress).toMatch(/Plano/);
    expect(distances[0]).toBe(Math.round(distanceInMetres(plano, addresses[0]!)));

    const unbiased = await search({ query: 'oak avenue' });
    expect(unbiased.data.addresses!.every((address) => !('distance' in address))).toBe(true);
  });

  it('answers at most limit entries, ten when none is given', async () => {
    expect(await found({ query: 'plano', limit: 3 })).toHaveLength(3);
    expect(await found({ query: 'plano' })).toHaveLength(10);
  });

  it('answers a query of 10,000 characters at once, with nothing', async () => {
    const started = Date.now();
    expect(await found({ query: 'oak'.repeat(3334).slice(0, 10_000) })).toEqual([]);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each<[string, Record<string, string | number>, number]>([
    ['no query', { limit: 5 }, 400],
    ['a blank query', { query: '   ' }, 400],
    ['a limit of 0', { query: 'oak', limit: 0 }, 400],
    ['a limit that is no number', { query: 'oak', limit: 'ten' }, 400],
    ['a country that is no code', { query: 'oak', country: 'USA' }, 400],
    ['near with one number', { query: 'oak', near: '33.01' }, 400],
    ['near off the globe', { query: 'oak', near: '91,0' }, 400],
  ])('refuses %s', async (_case, params, status) => {
    expect((await search(params)).status).toBe(status);
  });

  it('refuses calls without the publishable key', async () => {
    expect((await search({ query: 'oak' }, 'another-key')).status).toBe(401);
    expect((await search({ query: 'oak' }, '')).status).toBe(401);
  });

  it('answers without addresses, or another network address, until a reset', async () => {
    const ipGeocode = () =>
      http.get(`${services.origin}/place-search/v1/geocode/ip`, {
        headers: { Authorization: key },
      });
    expect((await ipGeocode()).data.address).toMatchObject({ city: 'Richardson' });

    await control.send('PUT', 'place-search', {
      withoutAddresses: true,
      networkAddress: { latitude: 0, longitude: 0 },
    });
    expect((await search({ query: 'oak' })).data).not.toHaveProperty('addresses');
    expect((await ipGeocode()).data.address).toEqual({ latitude: 0, longitude: 0 });

    await http.post(`${services.origin}/__control/reset`, {});
    expect((await search({ query: 'oak' })).data.addresses).not.toHaveLength(0);
    expect((await ipGeocode()).data.address).toMatchObject({ city: 'Richardson' });
  });

  it('logs its calls and takes the scripted failures', async () => {
    await control.scriptFailure({ kind: 'error', pathPrefix: '/place-search', status: 503 });
    expect((await search({ query: 'oak' })).status).toBe(503);
    expect((await search({ query: 'oak' })).status).toBe(200);
    const logged = await control.requests();
    expect(logged.map((request) => [request.path, request.query])).toEqual([
      ['/place-search/v1/search/autocomplete', { query: 'oak' }],
      ['/place-search/v1/search/autocomplete', { query: 'oak' }],
    ]);
  });
});

describe('the seed gazetteer', () => {
  it('holds entries without postal code or city, and two outside the United States', async () => {
    const campbell = (await search({ query: '2500 campbell', limit: 100 })).data.addresses!;
    expect(campbell).toEqual([expect.not.objectContaining({ postalCode: expect.anything() })]);
    const independence = (await search({ query: '5800 independence', limit: 100 })).data.addresses!;
    expect(independence).toEqual([expect.not.objectContaining({ city: expect.anything() })]);
    const abroad = [
      ...(await search({ query: 'front street west' })).data.addresses!,
      ...(await search({ query: 'reforma' })).data.addresses!,
    ];
    expect(abroad.map((address) => address.countryCode)).toEqual(['CA', 'MX']);
  });
});
