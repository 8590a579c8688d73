/*
 * Pins the arithmetic behind the news page control: which entries it lists, how many pages a post
 * count makes, and how a route parameter becomes a page number.
 */
import { getPageRange, totalPages } from './getPageRange';
import { newsPageNumber } from './newsPageNumber';

describe('getPageRange', () => {
  // Five pages on page 1: the window runs from 2 to 3, which stops short of page 4, so "..." and 5
  // follow.
  it.each<[number, number, (number | '...')[]]>([
    [1, 1, [1]],
    [2, 1, [1, 2]],
    [2, 2, [1, 2]],
    [5, 1, [1, 2, 3, '...', 5]],
    [5, 3, [1, 2, 3, 4, 5]],
    [5, 5, [1, '...', 3, 4, 5]],
    [7, 1, [1, 2, 3, '...', 7]],
    [7, 4, [1, 2, 3, 4, 5, 6, 7]],
    [7, 7, [1, '...', 5, 6, 7]],
    [20, 1, [1, 2, 3, '...', 20]],
    [20, 10, [1, '...', 8, 9, 10, 11, 12, '...', 20]],
    [20, 20, [1, '...', 18, 19, 20]],
    [3, 7, [1, '...', 3]],
    [3, 0, [1, 2, 3]],
  ])('of %i pages on page %i: %j', (total, current, entries) => {
    // The rows give the total first, while the function takes the current page first.
    expect(getPageRange(current, total)).toEqual(entries);
  });

  it.each([
    [0, 0],
    [5, 1],
    [6, 2],
    [12, 3],
  ])('counts %i posts as %i pages', (posts, pages) => {
    expect(totalPages(posts, 5)).toBe(pages);
  });
});

describe('newsPageNumber', () => {
  it.each<[string | string[] | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-1', 1],
    ['  3', 3],
    ['+4', 4],
    ['2abc', 2],
    ['007', 7],
    ['0x10', 16],
    ['99999999999999999999', 1],
    [['3', '4'], 3],
  ])('reads %j as page %i', (parameter, page) => {
    expect(newsPageNumber(parameter)).toBe(page);
  });
});
