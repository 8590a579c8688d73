/*
 * Checks that a full recorder drops its oldest calls and keeps the order of the rest.
 */
import { createCallRecorder, recordedCallLimit } from './callRecorder';

describe('createCallRecorder', () => {
  it('keeps only the latest calls, in order', () => {
    const recorder = createCallRecorder('vendor', { printsCalls: false });
    // With the limit of 500 this records 0 to 649; 0 to 149 drop out, leaving 150 first.
    for (let index = 0; index < recordedCallLimit + 150; index += 1) {
      recorder.record(index % 2 ? 'log' : 'event', index);
    }
    expect(recorder.calls).toHaveLength(recordedCallLimit);
    expect(recorder.calls[0]).toEqual({ method: 'event', args: [150] });
    expect(recorder.calls.at(-1)).toEqual({ method: 'log', args: [recordedCallLimit + 149] });
    expect(recorder.callsOf('log')).toHaveLength(recordedCallLimit / 2);
  });
});
