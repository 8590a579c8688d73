/**
 * What keeps a drawing away from screen readers on the web. The web's drawing hands every prop to
 * its DOM element, which knows only the ARIA attribute: the phone's props would reach the page as
 * unknown attributes.
 */
export const hiddenDrawingProps = { 'aria-hidden': true } as const;
