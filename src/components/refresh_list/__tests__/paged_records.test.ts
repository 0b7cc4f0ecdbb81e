/*
 * Checks how paged rows are collected, when loading ends and how a refresh starts over, using
 * fetch functions that answer from memory. `load(true)` is the refresh and `load()` asks for the
 * following page, so each test refreshes first unless it is about leaving that out. The last test
 * covers the per-day wrapper, which hands the chosen day to its fetch function.
 */
import type { HttpPage } from '@/utils/http/http_page';
import { DayRecords, PagedRecords } from '../paged_records';

/** Answers each page from a table of page sizes (missing pages are empty), recording each ask. */
function server(sizes: Record<number, number>) {
  const asked: number[] = [];
  // Each row is named after its page and place, such as "2.0" for the first row of page 2. The
  // index is stored as a number at the moment of the call, so the list keeps the order of asking.
  const fetch = jest.fn(async (page: HttpPage) => {
    asked.push(page.pageIndex);
    return Array.from({ length: sizes[page.pageIndex] ?? 0 }, (_, i) => `${page.pageIndex}.${i}`);
  });
  return { asked, fetch };
}

describe('PagedRecords', () => {
  it.each([
    [
      'a last page of exactly ten allows one more load, which ends',
      { 1: 10, 2: 10 },
      [1, 2, 3],
      20,
    ],
    ['a short page ends loading', { 1: 10, 2: 4 }, [1, 2], 14],
    ['a failed load (no rows) ends loading', { 1: 10 }, [1, 2], 10],
  ])('%s', async (_name, sizes, pages, rows) => {
    const { asked, fetch } = server(sizes);
    const records = new PagedRecords(fetch);
    await records.load(true);
    // This loop ends only if `noMore` turns true. With sizes 10 and 10, page 3 comes back empty
    // and ends it at 20 rows; with 10 and 4, the short page 2 already does.
    while (!records.noMore) await records.load();
    expect(asked).toEqual(pages);
    expect(records.items).toHaveLength(rows);
    expect(records.isEmpty).toBe(false);
    // Nothing more loads until a refresh starts over at page 1.
    await records.load(true);
    expect(asked.at(-1)).toBe(1);
    expect(records.noMore).toBe(false);
    expect(records.items).toHaveLength(Math.min(rows, 10));
  });

  it('shows the empty state after a refresh without rows, with the page index back at 0', async () => {
    const { fetch } = server({});
    const records = new PagedRecords(fetch);
    await records.load(true);
    expect(records.isEmpty).toBe(true);
    expect(records.page.pageIndex).toBe(0);
    expect(records.noMore).toBe(false);
  });

  it('loads nothing more before the first refresh', async () => {
    const { fetch } = server({ 1: 10 });
    const records = new PagedRecords(fetch);
    await records.load();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('drops a page asked for before a refresh that answers later', async () => {
    let answerSlow: (rows: string[]) => void = () => undefined;
    const fetch = jest.fn((page: HttpPage): Promise<string[]> =>
      page.pageIndex === 2
        ? new Promise((resolve) => (answerSlow = resolve))
        : Promise.resolve(Array.from({ length: 10 }, (_, i) => `new${i}`)),
    );
    const records = new PagedRecords(fetch);
    await records.load(true);
    const slow = records.load();
    // This refresh finishes while page 2 is still pending. Were the late row appended, the list
    // would hold 11 rows instead of 10.
    await records.load(true);
    answerSlow(['old']);
    await slow;
    expect(records.items).not.toContain('old');
    expect(records.items).toHaveLength(10);
  });
});

describe('DayRecords', () => {
  it('asks for the chosen day and starts over when another is chosen', async () => {
    const days: string[] = [];
    const chosen = new DayRecords(async (page, day) => {
      days.push(`${day.getDate()}:${page.pageIndex}`);
      return [];
    });
    const start = chosen.day;
    await chosen.records.load(true);
    // No separate `load` follows: choosing a day asks for page 1 by itself. The first day is read
    // beforehand because `day` may differ afterwards. Months count from 0, so 2 is March.
    await chosen.choose(new Date(2026, 2, 4));
    expect(days).toEqual([`${start.getDate()}:1`, '4:1']);
  });
});
