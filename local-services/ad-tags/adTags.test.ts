/*
 * Sends a pixel through the local ad-tag routes: the address comes from the app's own
 * `buildPixelUrl`, and the same path must then turn up both in the request log and at the
 * listener.
 */
import axios from 'axios';
import { buildPixelUrl } from '@/core/analytics/trackingPixels';
import { localServicesForTests } from '../testing/localServicesForTests';
import { onPixelRequested } from '.';

const services = localServicesForTests();

describe('the ad-tag pixel sink', () => {
  it('answers a pixel with an image and logs its exact path', async () => {
    const printed: string[] = [];
    // Registered before the request, because the route calls just the listeners known when a pixel
    // arrives.
    onPixelRequested(services.context, (path) => printed.push(path));
    const url = buildPixelUrl(
      { origin: services.origin, advertiserId: '1234567', allowsPlainHttp: true },
      'order002',
    );

    const answer = await axios.get<ArrayBuffer>(url!, { responseType: 'arraybuffer' });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/gif/);
    const path =
      '/ddm/activity/src=1234567;type=ombre0;cat=order002;dc_lat=;dc_rdid=;' +
      'tag_for_child_directed_treatment=;tfua=;npa=;gdpr=;gdpr_consent=;ord=1';
    expect(
      services.context.requestLog.all().map((request) => [request.method, request.path]),
    ).toEqual([['GET', path]]);
    expect(printed).toEqual([path]);
  });
});
