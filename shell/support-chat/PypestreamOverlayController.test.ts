/*
 * Checks the timing between hiding the chat and forgetting its order. Every test gets its own
 * controller and fake timers, so the 300 ms delay is stepped through exactly and no pending
 * clearing carries over.
 */
import { PypestreamOverlayController } from './PypestreamOverlayController';

let controller: PypestreamOverlayController;

beforeEach(() => {
  jest.useFakeTimers();
  controller = new PypestreamOverlayController();
});
afterEach(() => jest.useRealTimers());

describe('the chat overlay controller', () => {
  it('hides at once on close and forgets the order 300 ms later', () => {
    controller.open('order-1');
    controller.close();
    expect(controller).toMatchObject({ isVisible: false, orderId: 'order-1' });
    jest.advanceTimersByTime(299);
    expect(controller.orderId).toBe('order-1');
    jest.advanceTimersByTime(1);
    expect(controller.orderId).toBeUndefined();
  });

  // The first close would clear the order at 300 ms, which is 100 ms after this reopen. Advancing
  // 1000 ms passes that point, so a timer left running would show.
  it.each([
    ['the same order', 'order-1'],
    ['another order', 'order-2'],
  ])('keeps the order of a reopen within 300 ms of a close: %s', (_case, reopened) => {
    controller.open('order-1');
    controller.close();
    jest.advanceTimersByTime(200);
    controller.open(reopened);
    jest.advanceTimersByTime(1000);
    expect(controller).toMatchObject({ isVisible: true, orderId: reopened });
  });

  it('forgets an earlier order when opened without one', () => {
    controller.open('order-1');
    controller.open();
    expect(controller).toMatchObject({ isVisible: true, orderId: undefined });
  });
});
