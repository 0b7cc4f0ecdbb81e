import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { HttpPage } from '@/utils/http/http_page';

/**
 * The rows of a paged record list. A refresh starts over at page 1 and clears the rows; every
 * fetch advances the page index before it asks; a load that brings fewer rows than the page size
 * ends loading ("加载完毕"); a refresh without rows shows the empty state. A failed fetch is an
 * empty answer.
 */
export class PagedRecords<T> {
  items: readonly T[] = [];
  /** A refresh found nothing: the empty state shows. */
  isEmpty = false;
  /** Every row is loaded; the next refresh allows loading again. */
  noMore = false;
  readonly page: HttpPage;
  // Bumped by every refresh: a page asked for before it belongs to the old list.
  private generation = 0;
  private refreshing = false;
  // Loading more starts only after the first refresh, which fetches the first page.
  private started = false;

  constructor(
    private readonly fetchPage: (page: HttpPage) => Promise<readonly T[]>,
    pageSize = 10,
  ) {
    this.page = new HttpPage(pageSize);
    makeAutoObservable<PagedRecords<T>, 'fetchPage' | 'generation' | 'refreshing' | 'started'>(
      this,
      {
        items: observableRef,
        page: false,
        fetchPage: false,
        generation: false,
        refreshing: false,
        started: false,
      },
    );
  }

  /** Loads one page; `refresh` starts over from the first. */
  async load(refresh = false): Promise<void> {
    if (!refresh && (this.refreshing || !this.started)) return;
    if (refresh) {
      this.started = true;
      this.generation++;
      this.refreshing = true;
      this.page.Reset();
    }
    const generation = this.generation;
    this.page.Next();
    const rows = await this.fetchPage(this.page);
    if (generation !== this.generation) return;
    runInAction(() => {
      if (refresh) {
        this.refreshing = false;
        this.items = [];
      }
      if (rows.length > 0) this.items = [...this.items, ...rows];
      else if (refresh) this.page.Reset({ empty: true });
      this.isEmpty = this.page.isEmpty;
      this.noMore = !refresh && rows.length < this.page.pageSize;
    });
  }
}

/** The records of one chosen day, the present moment until the user picks another. */
export class DayRecords<T> {
  day = new Date();
  readonly records: PagedRecords<T>;

  constructor(fetchPage: (page: HttpPage, day: Date) => Promise<readonly T[]>) {
    this.records = new PagedRecords((page) => fetchPage(page, this.day));
  }

  /** Makes `day` the chosen day and shows its first page. */
  choose(day: Date): Promise<void> {
    this.day = day;
    return this.records.load(true);
  }
}
