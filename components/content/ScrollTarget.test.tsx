/*
 * Checks how a scroll target announces itself to the scroll context around it. A fake anchor made
 * of mocks is handed down through the provider, and the tests read its recorded calls after
 * mounting, changing the id and unmounting. The remaining cases cover an empty id, the props of
 * the native view and drawing without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollAnchorProvider, type ScrollAnchor } from '@/design-system/layout/scrollAnchor';
import { ScrollTarget } from './ScrollTarget';

/**
 * Every call makes fresh mocks, so no test sees the calls of another.
 */
function makeAnchor(): ScrollAnchor & { register: jest.Mock; unregister: jest.Mock } {
  return {
    scrollViewRef: { current: null },
    register: jest.fn(),
    unregister: jest.fn(),
    scrollTo: jest.fn(),
    cancelPendingScroll: jest.fn(),
  };
}

function renderTarget(anchor: ScrollAnchor, id: string) {
  // Both renders share one anchor object, so after a change of id the id is the sole reason for
  // the effect to run again.
  const view = (targetId: string) => (
    <ScrollAnchorProvider value={anchor}>
      <ScrollTarget id={targetId}>
        <Text>Question</Text>
      </ScrollTarget>
    </ScrollAnchorProvider>
  );
  const result = render(view(id));
  return { ...result, changeId: (next: string) => result.rerender(view(next)) };
}

describe('ScrollTarget', () => {
  it('registers its view under its id while mounted, and unregisters that same view', () => {
    const anchor = makeAnchor();
    const { unmount } = renderTarget(anchor, 'faq-3');
    expect(anchor.register).toHaveBeenCalledWith('faq-3', expect.anything());
    // The view is taken from the recorded call because unregistering must name the very view that
    // was registered, not just the id.
    const registeredView = anchor.register.mock.calls[0][1];

    unmount();
    expect(anchor.unregister).toHaveBeenCalledWith('faq-3', registeredView);
  });

  it('moves its registration when its id changes', () => {
    const anchor = makeAnchor();
    const { changeId } = renderTarget(anchor, 'ha1');
    changeId('hb2');

    expect(anchor.unregister).toHaveBeenCalledWith('ha1', expect.anything());
    // The exact list also shows that the first id is not registered a second time.
    expect(anchor.register.mock.calls.map(([name]) => name)).toEqual(['ha1', 'hb2']);
  });

  it('draws its children and registers nothing with an empty id', () => {
    const anchor = makeAnchor();
    renderTarget(anchor, '');
    expect(screen.getByText('Question')).toBeOnTheScreen();
    expect(anchor.register).not.toHaveBeenCalled();
  });

  it('is a plain, measurable view with the anchor name as its native id', () => {
    renderTarget(makeAnchor(), 'faq-3');
    const view = screen.UNSAFE_getByProps({ nativeID: 'faq-3' });
    // Keeps the platform from flattening the view away, which would leave nothing to measure when
    // scrolling.
    expect(view.props.collapsable).toBe(false);
    expect(view.props.style).toBeUndefined();
  });

  it('draws its children outside any scroll context', () => {
    render(
      <ScrollTarget id="faq-3">
        <Text>Question</Text>
      </ScrollTarget>,
    );
    expect(screen.getByText('Question')).toBeOnTheScreen();
  });
});
