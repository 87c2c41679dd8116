// The activity list's pages: keys are item offsets, starting at 0 and moving on by the number of
// items each page brought. A page of fewer than ten items is the last one.
import { ChangeNotifier } from '../../../base/changeNotifier';

export const FULL_PAGE_SIZE = 10;

export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'firstPageError'
  | 'subsequentPageError'
  | 'noItemsFound';

export class PagingController<T> extends ChangeNotifier {
  private appended: T[] = [];
  /** The key of the page to ask for next; undefined once the last page has come. */
  private key: number | undefined = 0;
  private failure: { error: unknown } | undefined;
  private isFetching = false;
  private isDisposed = false;

  constructor(private readonly fetchPage: (key: number) => Promise<readonly T[]>) {
    super();
  }

  get items(): readonly T[] {
    return this.appended;
  }

  get nextKey(): number | undefined {
    return this.key;
  }

  get error(): unknown {
    return this.failure?.error;
  }

  get isLoading(): boolean {
    return this.isFetching;
  }

  get status(): PagingStatus {
    const hasItems = this.appended.length > 0;
    if (this.failure) return hasItems ? 'subsequentPageError' : 'firstPageError';
    if (this.key === undefined) return hasItems ? 'completed' : 'noItemsFound';
    return hasItems ? 'ongoing' : 'loadingFirstPage';
  }

  /** Asks for the next page, unless one is on its way, the last has come, or the last ask failed. */
  requestNextPage(): void {
    if (this.isFetching || this.failure || this.key === undefined || this.isDisposed) return;
    void this.fetch(this.key);
  }

  /** Asks again for the page whose request failed. */
  retry(): void {
    if (!this.failure) return;
    this.failure = undefined;
    this.notifyListeners();
    this.requestNextPage();
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private async fetch(key: number): Promise<void> {
    this.isFetching = true;
    this.notifyListeners();
    try {
      const page = await this.fetchPage(key);
      if (this.isDisposed) return;
      this.appended = [...this.appended, ...page];
      this.key = page.length >= FULL_PAGE_SIZE ? key + page.length : undefined;
    } catch (error) {
      if (this.isDisposed) return;
      this.failure = { error };
    } finally {
      this.isFetching = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
