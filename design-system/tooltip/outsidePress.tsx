/**
 * Tells a view when a touch begins outside it. `OutsidePressProvider` wraps the whole app and sees
 * every touch begin (in the capture phase, without taking it); a detector counts a touch as inside
 * when it begins on any of the views it spreads `insideProps` on. Once the touch has been handed
 * down, every enabled detector that it did not reach hears of an outside press.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface Detector {
  touchedInside: boolean;
  onOutsidePress: () => void;
}

class OutsidePressRegistry {
  private readonly detectors = new Set<Detector>();

  add(detector: Detector): () => void {
    this.detectors.add(detector);
    return () => this.detectors.delete(detector);
  }

  /** Runs first, at the root; the views inside the touch mark their detectors after it. */
  touchBegan(): void {
    const watching = [...this.detectors];
    for (const detector of watching) detector.touchedInside = false;
    // A promise, not a timer: it also runs under fake timers.
    void Promise.resolve().then(() => {
      for (const detector of watching) {
        if (this.detectors.has(detector) && !detector.touchedInside) detector.onOutsidePress();
      }
    });
  }
}

const OutsidePressContext = createContext<OutsidePressRegistry | undefined>(undefined);

export function OutsidePressProvider({ children }: { children?: ReactNode }) {
  const registry = useMemo(() => new OutsidePressRegistry(), []);
  return (
    <OutsidePressContext.Provider value={registry}>
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponderCapture={() => {
          registry.touchBegan();
          return false;
        }}
      >
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

export interface OutsidePressOptions {
  enabled: boolean;
  onOutsidePress: () => void;
}

/** Returns the props that mark a view as inside; spread them on every such view. */
export function useOutsidePress({ enabled, onOutsidePress }: OutsidePressOptions): ViewProps {
  const registry = useContext(OutsidePressContext);
  const latestOnOutsidePress = useRef(onOutsidePress);
  const detector = useRef<Detector | undefined>(undefined);
  useEffect(() => {
    latestOnOutsidePress.current = onOutsidePress;
  });

  useEffect(() => {
    if (!enabled || !registry) return;
    const current: Detector = {
      touchedInside: false,
      onOutsidePress: () => latestOnOutsidePress.current(),
    };
    detector.current = current;
    const remove = registry.add(current);
    return () => {
      remove();
      detector.current = undefined;
    };
  }, [enabled, registry]);

  return useMemo(
    () => ({
      onStartShouldSetResponderCapture: () => {
        if (detector.current) detector.current.touchedInside = true;
        return false;
      },
    }),
    [],
  );
}
