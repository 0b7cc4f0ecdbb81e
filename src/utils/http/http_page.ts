/** Paging state of one paged list: the index of the page last asked for. */
export class HttpPage {
  pageIndex = 0;
  isEmpty = false;

  constructor(readonly pageSize: number) {}

  /** Called before every fetch, so the first fetch asks for page 1. */
  Next(): void {
    this.pageIndex += 1;
  }

  /** Called before a refresh; with `empty` true after a refresh that found nothing. */
  Reset({ empty = false }: { empty?: boolean } = {}): void {
    this.pageIndex = 0;
    this.isEmpty = empty;
  }
}
