/*
 * Checks how the page's address parameters become typed values with defaults, using plain objects
 * in place of a router.
 */
import { readPaymentFrameQuery } from './paymentFrameQuery';

describe("the card-entry page's query", () => {
  it.each([
    [
      'all keys as the app sends them',
      { devicePlatform: 'android', deviceId: 'd-1', bagId: 'b-1', requiresPayment: 'true' },
      { devicePlatform: 'android', deviceId: 'd-1', bagId: 'b-1', requiresPayment: true },
    ],
    [
      'no platform: "nothing"',
      { bagId: 'b-1' },
      { devicePlatform: 'nothing', deviceId: undefined, requiresPayment: true },
    ],
    ['"false" exactly', { requiresPayment: 'false' }, { requiresPayment: false, bagId: '' }],
    ['"no" still requires payment', { requiresPayment: 'no' }, { requiresPayment: true }],
    ['"False" still requires payment', { requiresPayment: 'False' }, { requiresPayment: true }],
    ['a repeated key: its first value', { bagId: ['b-1', 'b-2'] }, { bagId: 'b-1' }],
  ])('%s', (_name, params, expected) => {
    // A partial match: a case names just the keys it is about, and the other defaults go
    // unchecked.
    expect(readPaymentFrameQuery(params)).toMatchObject(expected);
  });

  it('reads no token from the address, and nothing of an object prototype', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    // Its nested bagId is not a key of the parameters themselves, so bagId stays empty.
    const query = readPaymentFrameQuery(
      JSON.parse('{"CCSFAccessToken":"ccsf-1","bearerToken":"api-1","__proto__":{"bagId":"b-9"}}'),
    );
    // Comparing the whole object shows that neither token key is carried over.
    expect(query).toEqual({
      bagId: '',
      devicePlatform: 'nothing',
      deviceId: undefined,
      requiresPayment: true,
    });
  });
});
