// The content query client against the local content store, over real HTTP.
import { localBuildEnv } from '@/core/config/buildEnv';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { contentQueryPath, publishedClientFor } from '@/test/contentStoreTesting';
import { contentQueryOrigin, ContentQueryError } from './contentQueryClient';
import { derivePreviewClient, deriveReleaseClient } from './sanityClient';

const services = localServicesForTests();
const token = localBuildEnv.SANITY_READ_TOKEN;
/**
 * Gives two phrases in published content, three in drafts and one in the release, so the answer
 * shows which perspective was read.
 */
const wordsQuery = `*[_id == $id][0].strings.italicizedWords`;
/**
 * Makes a new client at each call, so settings changed on one client do not reach another test.
 */
const published = () => publishedClientFor(services.origin);
const queries = () =>
  services.context.requestLog.all().filter((request) => request.path === contentQueryPath);

describe('content queries', () => {
  it('sends the parameters as JSON beside the query and resolves to the result', async () => {
    // The list names three ids but only two documents exist, so the count is 2. The null parameter
    // has to arrive as a real null and not be left out.
    const result = await published().fetch(
      `{ "words": ${wordsQuery}, "count": count(*[_id in $ids]), "min": $min, "none": $none }`,
      { id: 'siteSettings', ids: ['siteSettings', 'footer', 'nothing'], min: 2, none: null },
    );

    expect(result).toEqual({
      words: ['Kestova Way', 'Hand-Breaded Daily'],
      count: 2,
      min: 2,
      none: null,
    });
    expect(queries()).toHaveLength(1);
    // Each parameter travels under its name with a dollar sign, encoded as JSON, so a text keeps
    // its quotes and the number 2 becomes the text "2".
    expect(queries()[0]).toMatchObject({
      method: 'GET',
      query: {
        $id: '"siteSettings"',
        $ids: '["siteSettings","footer","nothing"]',
        $min: '2',
        perspective: 'published',
      },
    });
    expect(queries()[0]?.headers.authorization).toBeUndefined();
  });

  it('keeps quotes, ampersands and non-Latin text of a parameter intact', async () => {
    // The query returns its own parameter, so the test is a round trip. Unescaped, the ampersand
    // would split the parameter and the hash would cut off the rest of the address.
    const slug = `a & b = "c" ¿qué? #1`;
    await expect(published().fetch(`$slug`, { slug })).resolves.toBe(slug);
  });

  it('sends a query too long for an address as a POST with a JSON body', async () => {
    // 12,000 characters push the request over the length limit for an address. The query also uses
    // the padding, in a condition that is true, so the result does not change.
    const padding = 'x'.repeat(12_000);
    const params = { id: 'siteSettings', padding };
    const query = `*[_id == $id && $padding != ""][0].strings.italicizedWords`;

    const words = await derivePreviewClient(published(), token).fetch(query, params);

    expect(words).toEqual(['Kestova Way', 'Hand-Breaded Daily', 'Sauce Boss']);
    expect(queries()).toHaveLength(1);
    // In a POST the parameters stay plain values in the body, without the dollar sign or an
    // encoding of their own, while the perspective remains in the address. The drafts client shows
    // that the token is sent this way too.
    expect(queries()[0]).toMatchObject({
      method: 'POST',
      body: { query, params },
      query: { perspective: 'drafts' },
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
  });
});

describe('perspectives', () => {
  // The table holds functions, so each client is made when its test runs. In the last row the list
  // is joined with a comma in the order given, and the release's single phrase wins over the three
  // of the drafts.
  it.each([
    [
      'drafts',
      () => derivePreviewClient(published(), token),
      'drafts',
      ['Kestova Way', 'Hand-Breaded Daily', 'Sauce Boss'],
    ],
    [
      'a release',
      () => deriveReleaseClient(published(), 'rSpringMenu', token),
      'rSpringMenu',
      ['Spring Crunch'],
    ],
    [
      'a release over drafts',
      () =>
        published().withConfig({ useCdn: false, perspective: ['rSpringMenu', 'drafts'], token }),
      'rSpringMenu,drafts',
      ['Spring Crunch'],
    ],
  ])('reads %s with the read token', async (_name, client, perspective, words) => {
    await expect(client().fetch(wordsQuery, { id: 'siteSettings' })).resolves.toEqual(words);
    expect(queries()[0]?.query.perspective).toBe(perspective);
    expect(queries()[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('leaves the client it derives from as it was', async () => {
    const client = published();
    const preview = derivePreviewClient(client, token);

    expect(preview.config()).toMatchObject({ useCdn: false, perspective: 'drafts', token });
    expect(client.config()).toMatchObject({ useCdn: true, perspective: 'published' });
    expect(client.config().token).toBeUndefined();
    // Two phrases, not the three of the drafts: the original client still reads published content
    // after the derivation.
    expect(await client.fetch(wordsQuery, { id: 'siteSettings' })).toHaveLength(2);
  });

  it('changes its own settings in place, and a client derived earlier keeps its copy', async () => {
    // Starts at an address where nothing listens, so a client succeeds only if the change of host
    // below has reached it.
    const client = publishedClientFor('http://127.0.0.1:9');
    const derivedEarlier = derivePreviewClient(client, token);

    client.config({ apiHost: services.origin });

    await expect(client.fetch(wordsQuery, { id: 'siteSettings' })).resolves.toHaveLength(2);
    // `withConfig` copied the settings before the change, so this client still asks the dead
    // address; one derived afterwards takes the new host and reads the three draft phrases.
    await expect(derivedEarlier.fetch(wordsQuery, { id: 'siteSettings' })).rejects.toBeInstanceOf(
      ContentQueryError,
    );
    await expect(
      derivePreviewClient(client, token).fetch(wordsQuery, { id: 'siteSettings' }),
    ).resolves.toHaveLength(3);
  });
});

describe('failed reads', () => {
  // The first two rows are refused for their credentials, the last for its syntax. Its message
  // must not be the client's fallback wording, which shows that the store's own explanation is
  // passed on.
  it.each([
    [
      'a wrong token',
      () => published().withConfig({ token: 'not-the-token' }),
      `*[0]`,
      { statusCode: 401, message: 'Session not found' },
    ],
    [
      'drafts without a token',
      () => published().withConfig({ useCdn: false, perspective: 'drafts' }),
      `*[0]`,
      { statusCode: 401, message: expect.stringContaining('needs a token') },
    ],
    [
      'a query the store cannot parse',
      published,
      `*[_id == `,
      { statusCode: 400, message: expect.not.stringMatching(/^The content store answered/) },
    ],
  ])('rejects %s with the status and the store’s message', async (_case, client, query, error) => {
    // The rejection is turned into a value so that its class and its fields can both be checked.
    // Had the query succeeded, its result would fail the class check.
    const failure = await client()
      .fetch(query)
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ContentQueryError);
    expect(failure).toMatchObject(error);
  });

  it('rejects an error answer without a readable body with its status', async () => {
    // The body is HTML and holds no message to take over, so the client words one from the status.
    services.context.failures.add({
      kind: 'error',
      status: 502,
      body: '<html>Bad gateway</html>',
      pathPrefix: contentQueryPath,
    });
    await expect(published().fetch(`*[0]`)).rejects.toMatchObject({
      statusCode: 502,
      message: 'The content store answered 502',
    });
  });

  it('rejects, without a status, when nothing listens', async () => {
    const failure = await publishedClientFor('http://127.0.0.1:9')
      .fetch(`*[0]`)
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ContentQueryError);
    // The missing status tells a connection that failed from an answer that reports an error.
    expect((failure as ContentQueryError).statusCode).toBeUndefined();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a 503 answer', { kind: 'error' as const, status: 503 }],
  ])('asks once and rejects after %s', async (_case, failure) => {
    services.context.failures.add({ ...failure, pathPrefix: contentQueryPath });
    await expect(published().fetch(`*[0]`)).rejects.toBeInstanceOf(ContentQueryError);
    // The log holds failed and dropped requests as well, so a silent retry would show up as a
    // second entry.
    expect(queries()).toHaveLength(1);
  });

  it('rejects an answer that holds no result', async () => {
    // Despite its kind, this scripts a 200 answer whose body lacks a result. Taken as null it
    // would look like a query that matched nothing, and the content store would replace good
    // cached data with it.
    services.context.failures.add({
      kind: 'error',
      status: 200,
      body: { ms: 1 },
      pathPrefix: contentQueryPath,
    });
    await expect(published().fetch(`*[0]`)).rejects.toThrow('unreadable answer');
  });
});

describe('contentQueryOrigin', () => {
  // The CDN setting chooses between two hosts built from the project id. A given API host replaces
  // both, even with the CDN on, and loses its closing slash.
  it.each([
    [{ projectId: 'ab12cd34', useCdn: true }, 'https://ab12cd34.apicdn.sanity.io'],
    [{ projectId: 'ab12cd34', useCdn: false }, 'https://ab12cd34.api.sanity.io'],
    [
      { projectId: 'ab12cd34', useCdn: true, apiHost: 'http://10.0.2.2:4010/' },
      'http://10.0.2.2:4010',
    ],
  ])('%j answers at %s', (settings, origin) => {
    expect(contentQueryOrigin(settings)).toBe(origin);
  });

  // The project id becomes part of the host name, so one with a slash would end the host early and
  // send the query, with any token, elsewhere.
  it.each(['', 'evil.example/x', 'a b'])(
    'refuses the project id %j rather than ask another host',
    async (projectId) => {
      const client = publishedClientFor('').withConfig({ projectId, apiHost: '' });
      // The settings are accepted when given; it is the fetch that rejects, with an error naming
      // the project id.
      await expect(client.fetch(`*[0]`)).rejects.toThrow('project id');
    },
  );
});
