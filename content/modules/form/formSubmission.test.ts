/*
 * Covers the way from form values to a stored submission. The first group builds payloads from
 * plain values with no network involved. The second posts payloads through an API client to local
 * services, which can be scripted to fail, and looks at the response the service resolves with.
 */
import axios from 'axios';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { readFormModule, type FormModuleRecord } from './formRecords';
import { buildDefaultValues } from './formValidation';
import { buildSubmissionPayload, FormSubmissionService } from './formSubmission';

/**
 * The record is spread after the empty `rows`, so a case may leave the rows out or replace them.
 */
const moduleOf = (record: Record<string, unknown>): FormModuleRecord =>
  readFormModule({ rows: [], ...record });

const rows = [
  { _type: 'formField', name: 'amount', type: 'number' },
  { _type: 'formField', name: 'empty', type: 'number' },
  { _type: 'formField', name: 'blanks', type: 'number' },
  { _type: 'formField', name: 'flag', type: 'hidden', defaultValue: 'true' },
  { _type: 'formField', name: 'answer', type: 'hidden', defaultValue: 'yes' },
  { _type: 'formField', name: 'nothing', type: 'hidden' },
  { _type: 'formField', name: 'agree', type: 'checkbox' },
  { _type: 'formField', name: 'colours', type: 'checkboxGroup', options: [] },
  { _type: 'textElement', _key: 'intro' },
];

describe('the submission payload', () => {
  it('converts each value by its field type', () => {
    const module = moduleOf({ rows, campaignId: 'spring' });
    // Overwriting a default keeps that key's place in the object, so the payload's fields still
    // come out in row order. The key `colours[]` loses its brackets to match the row named
    // `colours`, and `stray` is dropped because no field row bears that name.
    const values = {
      ...buildDefaultValues(module.rows),
      amount: '12.50',
      blanks: '   ',
      // Ticked c, then a.
      'colours[]': ['c', 'a'],
      stray: 'not a field',
    };
    const payload = buildSubmissionPayload(module, values);
    // "12.50" is sent as the number 12.5, while a blank number becomes the empty text rather than
    // 0. A hidden "true" turns into a boolean, but "yes" stays text. The ticked order c, a is
    // kept.
    expect(payload).toEqual({
      campaignId: 'spring',
      fields: [
        { name: 'amount', type: 'number', value: 12.5 },
        { name: 'empty', type: 'number', value: '' },
        { name: 'blanks', type: 'number', value: '' },
        { name: 'flag', type: 'hidden', value: true },
        { name: 'answer', type: 'hidden', value: 'yes' },
        { name: 'nothing', type: 'hidden', value: '' },
        { name: 'agree', type: 'checkbox', value: false },
        { name: 'colours', type: 'checkboxGroup', value: ['c', 'a'] },
      ],
    });
    // `toEqual` treats a property holding undefined like a missing one, so the key's absence needs
    // its own check.
    expect('cordialOptIns' in payload).toBe(false);
  });

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], []],
    [
      'an untouched and a ticked opt-in',
      [
        { _key: 'news', channel: 'email', listName: 'newsletter' },
        { _key: 'sms', channel: 'sms', listName: 'alerts' },
      ],
      [
        { channel: 'email', listName: 'newsletter', optedIn: false },
        { channel: 'sms', listName: 'alerts', optedIn: true },
      ],
    ],
  ])('sends the opt-ins of %s', (_case, cordialOptIns, sent) => {
    const module = moduleOf({ rows, cordialOptIns });
    // Keys with the opt-in prefix are skipped when fields are collected. These values hold no
    // others, so `fields` is empty although the module has field rows.
    const payload = buildSubmissionPayload(module, { _cordial_news: false, _cordial_sms: true });
    expect(payload.cordialOptIns).toEqual(sent);
    expect(payload.fields).toEqual([]);
  });

  it('sends a campaign-less form with campaignId null', () => {
    expect(buildSubmissionPayload(moduleOf({ campaignId: null }), {}).campaignId).toBeNull();
  });
});

describe('FormSubmissionService', () => {
  const services = localServicesForTests();
  const control = controlSurface(services);
  let service: FormSubmissionService;
  // Each test gets its own client and token manager instead of the shared default client.
  beforeEach(() => {
    service = new FormSubmissionService(
      createApiClient(`${services.origin}/api/v1`, new TokenManager()),
    );
  });
  // Right-to-left letters and an emoji, which takes two code units, show that text outside ASCII
  // arrives unchanged.
  const payload = { campaignId: null, fields: [{ name: 'note', type: 'text', value: 'שלום 😀' }] };

  it('posts the payload, which the backend keeps, and succeeds on its 201', async () => {
    const response = await service.submit(payload);
    expect(response).toMatchObject({ success: true });
    // Read back with plain axios, past the client under test. The whole list must equal this one
    // payload, so an earlier submission still kept there would break the test.
    const kept = await axios.get(`${services.origin}/__control/forms/submissions`);
    expect(kept.data).toEqual([payload]);
  });

  it.each([
    [204, true],
    [500, false],
  ])('reads a %s answer as success %s', async (status, success) => {
    // Scripted before the submit it is meant to hit. Even a scripted 204 counts as a success,
    // since its status is in the 2xx range.
    await control.scriptFailure({ kind: 'error', status, pathPrefix: '/api/v1/forms/submissions' });
    expect((await service.submit(payload)).success).toBe(success);
  });

  it('fails on a dropped connection and on fields that are no list', async () => {
    await control.scriptFailure({ kind: 'drop', pathPrefix: '/api/v1/forms/submissions' });
    // The service resolves with `success: false` on a dropped connection; a rejected promise would
    // fail the test here.
    expect((await service.submit(payload)).success).toBe(false);
    // The cast gets a text past the type of `fields`. The 400 has to come from the backend, so the
    // scripted drop must already be used up by the submit before.
    const refused = await service.submit({ campaignId: null, fields: 'x' as never });
    expect(refused).toMatchObject({ success: false, status: 400 });
  });
});
