/**
 * What the menu's two windowed lists share: places of their items that start out estimated and
 * are corrected as items draw, and cells that report their drawn layout to the list.
 *
 * A drawn item that moves the places of the others bumps `placesVersion` on the next tick (once
 * for all items drawn in that tick), so that the list places them again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Places along a list's length: `note` answers whether a drawn size moved any of them. */
export interface ItemPlaces {
  note(index: number, size: number): boolean;
  layoutOf(index: number): { index: number; offset: number; length: number };
}

/**
 * The places of `items`, made anew by `makePlaces` when the items change; it is given the places
 * made before, so that a new list starts from the sizes drawn so far.
 */
export function useMeasuredPlaces<Item, Places extends ItemPlaces>(
  items: readonly Item[],
  makePlaces: (items: readonly Item[], previous: Places | null) => Places,
) {
  const previousPlaces = useRef<Places | null>(null);
  // Only new items make new places; the maker is a new function on every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const places = useMemo(() => makePlaces(items, previousPlaces.current), [items]);
  previousPlaces.current = places;
  const itemsRef = useRef(items);
  const placesRef = useRef(places);
  itemsRef.current = items;
  placesRef.current = places;
  const [placesVersion, setPlacesVersion] = useState(0);
  const relayoutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(relayoutTimer.current), []);

  const noteSize = useCallback((index: number, size: number) => {
    if (!placesRef.current.note(index, size) || relayoutTimer.current !== undefined) return;
    relayoutTimer.current = setTimeout(() => {
      relayoutTimer.current = undefined;
      setPlacesVersion((version) => version + 1);
    }, 0);
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => placesRef.current.layoutOf(index),
    [],
  );

  return { places, placesRef, itemsRef, placesVersion, noteSize, getItemLayout };
}

type NoteLayout = (index: number, layout: LayoutRectangle) => void;

interface MeasuredCellProps {
  index: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A list's cell (its `CellRendererComponent`) that hands its drawn layout, with its index, to the
 * function the returned provider is given. Its test id is `testIdPrefix` and the index.
 */
export function createMeasuredCell(testIdPrefix: string) {
  const NoteLayoutContext = createContext<NoteLayout>(() => undefined);

  function MeasuredCell({ index, onLayout, style, children }: MeasuredCellProps) {
    const noteLayout = useContext(NoteLayoutContext);
    const reportLayout = (event: LayoutChangeEvent) => {
      onLayout?.(event);
      noteLayout(index, event.nativeEvent.layout);
    };
    return (
      <View style={style} onLayout={reportLayout} testID={`${testIdPrefix}${index}`}>
        {children}
      </View>
    );
  }

  return { MeasuredCell, NoteLayoutProvider: NoteLayoutContext.Provider };
}
