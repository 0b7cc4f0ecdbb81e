/*
 * Checks the paging order of `HttpPage`: `Next` runs before each fetch, so a count from 0 makes
 * the first fetch ask for page 1, and `Reset`, with or without the empty mark, restarts that
 * count.
 */
import { HttpPage } from '../http_page';

describe('HttpPage', () => {
  it('asks for pages 1, 2 and 3 after a refresh and two load-more fetches', () => {
    const page = new HttpPage(10);
    const asked: number[] = [];
    page.Reset();
    for (let i = 0; i < 3; i++) {
      page.Next();
      asked.push(page.pageIndex);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(page.pageSize).toBe(10);
  });

  it('marks an empty refresh and starts again at page 1', () => {
    const page = new HttpPage(5);
    page.Next();
    page.Next();
    page.Reset({ empty: true });
    expect(page.isEmpty).toBe(true);
    page.Next();
    expect(page.pageIndex).toBe(1);
    page.Reset();
    expect(page.isEmpty).toBe(false);
  });
});
