/*
 * Exercises the hook against a faked expo-font, then shareLoad alone with a load that fails. The
 * hook's load is shared at module level, so a further test of the hook here would find the fonts
 * already loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { shareLoad, useAppFonts } from './useAppFonts';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>(() => Promise.resolve());
// The factory runs while the imports load, before mockLoadAsync has its value, so the call is
// wrapped to read it late. Jest also requires the mock prefix on outer variables used in here.
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, number>) => mockLoadAsync(fonts),
}));

describe('useAppFonts', () => {
  it('reports loaded once the upright face of each family is registered, loading once for all', async () => {
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current && second.result.current).toBe(true));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0])).toEqual([
      'Lato',
      'Heavitas',
      'Tablet Gothic Condensed Extrabold',
    ]);
  });
});

describe('shareLoad', () => {
  it('settles after a failure, reports it once and does not load again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('disk full')));
    const onFailure = jest.fn();
    const ensure = shareLoad(load, onFailure);
    await expect(ensure()).resolves.toBeUndefined();
    // The second call gets the same settled promise, so neither load nor onFailure runs again.
    await expect(ensure()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(new Error('disk full'));
  });
});
