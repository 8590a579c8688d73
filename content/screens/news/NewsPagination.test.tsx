/*
 * Renders the page control inside the app's test wrapper and checks its entries, link targets,
 * which parts take presses, and when it draws nothing. Most checks read the drawn tree through
 * test IDs, and one presses a link and follows the router to a stub page.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from '@/design-system/text';
import { renderWithApp } from '@/test/appTestKit';
import { pressLink } from '@/test/linkPress';
import { NewsPagination } from './NewsPagination';

/**
 * With five posts a page, the default of 12 makes three pages, the last holding two.
 */
const pagination = (currentPage: number, totalItems = 12) => ({
  currentPage,
  pageSize: 5,
  totalItems,
});

/**
 * Stands in for the real news page, so that a pressed link has a route to land on without loading
 * that screen.
 */
function PageStub() {
  return <Text testID="page-stub">page</Text>;
}

function renderControl(currentPage: number, totalItems = 12) {
  return renderWithApp(<NewsPagination pagination={pagination(currentPage, totalItems)} />, {
    path: '/news',
    routes: { 'news/page/[page]': PageStub },
  });
}

/** The entries as drawn: page numbers, "..." and which page is marked current. */
function drawnEntries(): string[] {
  const row = screen.getByTestId('news-pagination');
  // Only host nodes have a string type. A component and the host element it renders can carry the
  // same testID, so without that test an entry could be listed more than once. On page 2 of 3 the
  // result is "1", "2*", "3".
  return row
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (/^news-pagination-page-\d+$/.test(node.props.testID) ||
          node.props.testID === 'news-pagination-gap'),
    )
    .map((node) =>
      node.props.testID === 'news-pagination-gap'
        ? '...'
        : `${node.props.testID.replace('news-pagination-page-', '')}${node.props['aria-current'] ? '*' : ''}`,
    );
}

const isInert = (testID: string) => {
  // Reads a plain style object. A missing style counts as taking presses.
  const { style } = screen.getByTestId(testID).props as { style?: { pointerEvents?: string } };
  return style?.pointerEvents === 'none';
};

describe('NewsPagination', () => {
  // The columns are current page, post count, entries, previous address and next address. Page 0
  // shows that the record's number is used as given: no entry is marked current, there is no
  // previous address, and next is 0 + 1, page 1. Page 10 of 20 keeps two neighbours on each side
  // plus both ends, with a gap between.
  it.each<[string, number, number, string[], string | undefined, string]>([
    ['page 1 of 3', 1, 12, ['1*', '2', '3'], undefined, '/news/page/2'],
    ['page 2 of 3', 2, 12, ['1', '2*', '3'], '/news/page/1', '/news/page/3'],
    ['the last page', 3, 12, ['1', '2', '3*'], '/news/page/2', '#'],
    ['page 0 of 3', 0, 12, ['1', '2', '3'], undefined, '/news/page/1'],
    ['page 7 of 3', 7, 12, ['1', '...', '3'], '/news/page/6', '#'],
    [
      'page 10 of 20',
      10,
      100,
      ['1', '...', '8', '9', '10*', '11', '12', '...', '20'],
      '/news/page/9',
      '/news/page/11',
    ],
  ])(
    'on %s (page %i, %i posts): entries %j, previous %s, next %s',
    (_case, current, total, entries, previous, next) => {
      renderControl(current, total);
      expect(drawnEntries()).toEqual(entries);
      // Without a previous page the arrow is a plain view that has no href, hence undefined,
      // whereas a next arrow without a target keeps a link to "#".
      expect(screen.getByTestId('news-pagination-previous').props.href).toBe(previous);
      expect(screen.getByTestId('news-pagination-next').props.href).toBe(next);
      expect(isInert('news-pagination-next')).toBe(next === '#');
    },
  );

  it('links every page number by path, page 1 too, and takes no press on the current one', () => {
    renderControl(2);
    expect(screen.getByTestId('news-pagination-page-1').props.href).toBe('/news/page/1');
    expect(screen.getByTestId('news-pagination-page-3').props.href).toBe('/news/page/3');
    // The current number is still drawn as a link, so its inert style is what stops the press.
    expect(isInert('news-pagination-page-2')).toBe(true);
    expect(isInert('news-pagination-page-3')).toBe(false);
  });

  it('opens the page of a pressed number', async () => {
    const view = renderControl(1);
    pressLink(screen.getByTestId('news-pagination-page-3'));
    // Waits for the stub to appear, since the path is only worth reading once the navigation has
    // happened.
    await screen.findByTestId('page-stub');
    expect(view.getPathname()).toBe('/news/page/3');
  });

  it.each([
    ['no record', undefined],
    ['one page of five posts', pagination(1, 5)],
    ['no posts', pagination(1, 0)],
  ])('draws nothing for %s', (_case, record) => {
    renderWithApp(<NewsPagination pagination={record} />, { path: '/news' });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('news-pagination')).toBeNull();
  });
});
