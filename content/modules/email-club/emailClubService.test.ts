/*
 * Runs the sign-up service against the local test services over a real API client, with no form in
 * between. It covers the request as sent, a repeated address, and the shape in which refusals
 * arrive. Refusals come back as responses with `success` false, so the tests inspect results
 * instead of catching errors.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { EmailClubService } from './emailClubService';

const services = localServicesForTests();
const control = controlSurface(services);
let service: EmailClubService;
beforeEach(() => {
  // Passes its own client, since the default one would not point at the test server's origin; the
  // new token manager keeps tests from sharing session state.
  service = new EmailClubService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});

describe('the e-mail club sign-up', () => {
  it('signs an address up once; a second sign-up is told it is subscribed', async () => {
    const request = { email: 'new@example.com', phone: '5125550123', zipCode: '78704' };
    expect(await service.signupForEmailClub(request)).toMatchObject({ success: true });
    // The capitals show that an address counts as the same whatever its case.
    const again = await service.signupForEmailClub({ email: 'NEW@example.com', zipCode: '78704' });
    expect(again).toMatchObject({ success: false, status: 400 });
    expect(again.error).toMatchObject({ message: 'This email address is already subscribed.' });
    const [sent] = await control.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/email-club', body: request });
  });

  // The form's own pattern accepts 'a@b', as it does not insist on a dot in the domain, so this
  // refusal is the backend's. The second case breaks two rules and expects both messages within a
  // single `data` entry.
  it.each([
    [{ email: 'a@b', zipCode: '78704' }, ['Please enter a valid email address.']],
    [
      { email: 'a@b.co', phone: '512555', zipCode: '7870' },
      ['Phone number must be 10 digits.', 'Zip code must be 5 digits.'],
    ],
  ])('refuses %j with the messages of its data', async (request, messages) => {
    const response = await service.signupForEmailClub(request);
    expect(response).toMatchObject({ success: false, status: 400 });
    expect(response.error?.data).toEqual([{ messages }]);
  });
});
