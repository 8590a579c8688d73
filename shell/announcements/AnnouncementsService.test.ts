/*
 * Runs the announcements client over real HTTP requests against the local services, so query,
 * transport and reading of the answer are tested together. Cases prepare the server through its
 * control paths or a planted failure, then call the client and compare the records it returns. The
 * request log shows what was sent, and a spy on the logger shows what was reported.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { AnnouncementsService } from './AnnouncementsService';

const services = localServicesForTests();
/**
 * Built on each call, so the origin is read while a test runs and not while the file loads, and no
 * token state passes between clients.
 */
const service = () =>
  new AnnouncementsService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
const everyone = {
  locationId: -1,
  lastAnnouncementTimestamp: -1,
  lastLocationAnnouncementTimestamp: -1,
};

/**
 * Goes to the control path with a plain fetch and takes an unknown list, so malformed entries can
 * be served just as they are.
 */
const replaceList = (list: unknown) =>
  fetch(`${services.origin}/__control/announcements`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(list),
  });

// Takes the logger spies off again, so calls counted in one case do not show up in the next.
afterEach(() => jest.restoreAllMocks());

describe('AnnouncementsService.getAnnouncements', () => {
  it('reads none until the seed is asked for', async () => {
    const answer = await service().getAnnouncements(everyone);
    // A failed answer makes this expression false, which does not equal an empty list, so a
    // failure cannot pass as "no announcements".
    expect(answer.success && answer.data).toEqual([]);
  });

  it('sends the query and reads the seeded announcements, the restaurant one with its id', async () => {
    await fetch(`${services.origin}/__control/announcements/seed`, { method: 'POST' });
    const query = {
      locationId: 101,
      lastAnnouncementTimestamp: 5,
      lastLocationAnnouncementTimestamp: 7,
    };
    const answer = await service().getAnnouncements(query);
    // The seeding request comes earlier in the log, so the last entry is the client's own. The
    // numbers come back as text because a query string carries only text.
    expect(services.context.requestLog.all().at(-1)?.query).toEqual({
      locationId: '101',
      lastAnnouncementTimestamp: '5',
      lastLocationAnnouncementTimestamp: '7',
    });
    // The restaurant's record comes last although its time, 150, is lower than 200 and 300: the
    // list is not sorted by time across scopes.
    expect(answer.success && answer.data.map((record) => [record.time, record.flags])).toEqual([
      [100, { locationId: null, isDismissable: true }],
      [200, { locationId: null, isDismissable: true }],
      [300, { locationId: null, isDismissable: false }],
      [150, { locationId: 101, isDismissable: true }],
    ]);
    const first = answer.success ? answer.data[0] : undefined;
    // The part of an unknown type is not kept; missing members take their defaults.
    expect(first?.content.body).toEqual([
      {
        type: 'text',
        def: {
          content: 'Our tenders now come with a kick.',
          align: 'center',
          variant: 'body-l',
          color: 'midnight',
        },
      },
    ]);
    expect(first?.content.actions).toEqual([
      { label: 'See the Menu', action: '/menu', dismiss: false },
    ]);
  });

  it('skips entries without a numeric time or content with one warning, and draws what it can', async () => {
    const warning = jest.spyOn(logger, 'warning');
    // Two entries are dropped: one has its time as text, the other has no content. The entry at
    // 120 is kept although nearly all its members are odd, and the one at 130 leaves most of them
    // out.
    await replaceList([
      { time: '100', content: { title: 'Text time' } },
      { time: 110 },
      {
        time: 120,
        content: {
          theme: 'sepia',
          title: 'Odd parts',
          backgroundImageDarken: 4,
          body: [
            { type: 'text', def: { content: 'Kept', variant: 'h99', color: 'plaid', align: 'up' } },
            {
              type: 'image',
              def: { url: 'https://images.example.invalid/a.png', width: 'wide', height: 10 },
            },
            null,
          ],
          actions: 'none',
        },
      },
      {
        time: 130,
        content: { title: 'Bare', body: [{ type: 'text', def: { content: 'Plain' } }] },
      },
    ]);
    const answer = await service().getAnnouncements(everyone);
    // At 120 the unknown theme, variant, colour and alignment fall back to defaults, and a
    // darkening of 4 is cut to 1. The image with a width in words and the null part are left out,
    // and actions that are no list become an empty one. At 130 the missing darkening becomes 0.
    expect(answer.success && answer.data).toEqual([
      {
        time: 120,
        flags: { locationId: null, isDismissable: true },
        content: {
          theme: 'light',
          title: 'Odd parts',
          backgroundImage: '',
          backgroundImageDarken: 1,
          body: [
            {
              type: 'text',
              def: { content: 'Kept', align: 'center', variant: 'body-m', color: 'midnight' },
            },
          ],
          actions: [],
        },
      },
      {
        time: 130,
        flags: { locationId: null, isDismissable: true },
        content: {
          theme: 'light',
          title: 'Bare',
          backgroundImage: '',
          backgroundImageDarken: 0,
          body: [
            {
              type: 'text',
              def: { content: 'Plain', align: 'center', variant: 'body-m', color: 'midnight' },
            },
          ],
          actions: [],
        },
      },
    ]);
    // Two entries were skipped, yet one warning is expected: it is given per list, not per entry.
    // The filter ignores warnings on other subjects.
    expect(
      warning.mock.calls.filter(([text]) => String(text).includes('announcement')),
    ).toHaveLength(1);
  });

  it('fails on an answer that is no list', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The status is 200, so the request itself succeeds and only the shape of the body, an object
    // where a list is expected, can make the reading fail.
    services.context.failures.add({
      kind: 'error',
      status: 200,
      body: { announcements: [] },
      pathPrefix: '/api/v1/announcements',
    });
    expect((await service().getAnnouncements(everyone)).success).toBe(false);
  });
});
