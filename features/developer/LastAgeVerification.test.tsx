/*
 * Draws the age check view with results passed in as a prop, so no real check has to run, and
 * compares the drawn lines in order. The cases cover no result, each kind of answer to the age
 * question, and a raw answer that refers to itself.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/appTestKit';
import { textsIn } from '@/test/drawnTexts';
import type { AgeVerificationResult } from '@/shell/age-gate/AgeVerification';
import { LastAgeVerification } from './LastAgeVerification';

const makeResult = (fields: Partial<AgeVerificationResult>): AgeVerificationResult => ({
  status: 'verified',
  ageBucket: '18+',
  platform: 'android',
  meetsAge: () => true,
  ...fields,
});

/**
 * Drops the first text, which is the heading.
 */
const lines = () => textsIn(screen.getByTestId('developer-age-verification')).slice(1);

describe('the last age check', () => {
  it('says so when no check has run', () => {
    renderWithApp(<LastAgeVerification result={null} />);
    expect(lines()).toEqual(['No age verification check performed yet']);
  });

  // The declined row has a meetsAge that returns true and still expects "Unknown (fail-open)",
  // which pins down that the status is looked at before the age.
  it.each([
    [makeResult({ status: 'minor', ageBucket: '16-17', meetsAge: () => false }), '16-17', 'No'],
    [makeResult({ status: 'verified' }), '18+', 'Yes'],
    [
      makeResult({ status: 'declined', ageBucket: null, meetsAge: () => true }),
      'null',
      'Unknown (fail-open)',
    ],
    [makeResult({ status: 'unavailable', ageBucket: null }), 'null', 'Unknown (fail-open)'],
  ])('%#: shows the bucket %s and the answer %s', (result, bucket, answer) => {
    renderWithApp(<LastAgeVerification result={result} />);
    expect(lines()).toEqual([
      `Status: ${result.status}`,
      `Age Bucket: ${bucket}`,
      'Platform: android',
      `Meets Age 18: ${answer}`,
      'Raw: ',
    ]);
  });

  it('draws a raw answer as indented JSON, even one with a cycle', () => {
    const raw: Record<string, unknown> = { userStatus: 'VERIFIED' };
    // Plain JSON.stringify would throw on this loop.
    raw.self = raw;
    renderWithApp(<LastAgeVerification result={makeResult({ _raw: raw })} />);
    expect(lines().at(-1)).toBe('Raw: {\n  "userStatus": "VERIFIED",\n  "self": "[circular]"\n}');
  });
});
