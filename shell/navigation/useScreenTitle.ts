import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef } from 'react';
import { appDisplayName } from '@/design-system/header/SEO';

/**
 * Hands `apply` the title of the screen in front (its `title` option) whenever the screen changes
 * or updates its options; a screen without a title gets the app's display name.
 */
export function useScreenTitle(apply: (title: string) => void): void {
  const navigation = useNavigationContainerRef();
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    let lastTitle: string | undefined;
    const show = (options?: object) => {
      const current = (options ?? navigation.getCurrentOptions()) as
        { title?: unknown } | undefined;
      const title =
        typeof current?.title === 'string' && current.title !== ''
          ? current.title
          : appDisplayName();
      // The same title again must not undo what a page laid over it (a content page's own head).
      if (title === lastTitle) return;
      lastTitle = title;
      applyRef.current(title);
    };
    if (navigation.isReady()) show();
    // Sent when the screen in front changes as well as when it changes its options.
    return navigation.addListener('options', (event) => show(event.data.options));
  }, [navigation]);
}
