/*
 * Drives PagingController with a scripted fetch, checking which keys it asks for, the status and
 * rows that result, and when listeners hear of it. Each test lists its pages in advance, then
 * alternates requests with flush so that one page settles before the next is asked for.
 */
import { FULL_PAGE_SIZE, PagingController } from './pagingController';

type Fetch = jest.Mock<Promise<readonly number[]>, [number]>;

/**
 * Consecutive numbers: items(3, 10) gives [10, 11, 12].
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index);

/** Runs the pending fetch to its end. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each entry scripts one fetch: a number is the count of items returned, an Error is thrown.
 * Values run on across pages, so 10 then 15 yield 0–9 and 10–24, and comparing with items(25)
 * would reveal a lost, repeated or misplaced row.
 */
function controllerWith(...pages: (number | Error)[]): { controller: PagingController<number>; fetch: Fetch } {
  const queue = [...pages];
  let offset = 0;
  const fetch: Fetch = jest.fn(async (_key: number) => {
    const next = queue.shift();
    // A fetch beyond the script rejects, which the controller would record as a failed page, so an
    // extra request shows up in the status as well as in the calls.
    if (next === undefined) throw new Error('no page scripted');
    if (next instanceof Error) throw next;
    const page = items(next, offset);
    offset += next;
    return page;
  });
  return { controller: new PagingController(fetch), fetch };
}

/**
 * Without the flush between rounds, the next request would be ignored because the previous page is
 * still loading.
 */
async function loadAll(controller: PagingController<number>, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    controller.requestNextPage();
    await flush();
  }
}

it('starts at key 0, loading the first page', () => {
  const { controller } = controllerWith(10);
  expect([controller.nextKey, controller.status, controller.items]).toEqual([0, 'loadingFirstPage', []]);
});

it.each([
  ['an empty first page', [0], [0], 'noItemsFound', 0],
  ['nine items', [9], [0], 'completed', 9],
  ['ten items, then nothing more', [10, 0], [0, 10], 'completed', 10],
  ['ten items, then fifteen, then three', [10, 15, 3], [0, 10, 25], 'completed', 28],
  ['twelve items first', [12, 4], [0, 12], 'completed', 16],
])('with %s asks for the keys %j', async (_case, pages, keys, status, count) => {
  const { controller, fetch } = controllerWith(...pages);
  // Two rounds more than there are pages, to show that a finished controller stops fetching.
  await loadAll(controller, pages.length + 2);
  expect(fetch.mock.calls.map(([key]) => key)).toEqual(keys);
  expect(controller.status).toBe(status);
  expect(controller.items).toHaveLength(count);
  expect(controller.nextKey).toBeUndefined();
});

it('names a page of ten items full and moves on to the next key', async () => {
  const { controller } = controllerWith(FULL_PAGE_SIZE);
  await loadAll(controller, 1);
  expect([controller.status, controller.nextKey]).toEqual(['ongoing', 10]);
});

// The first request marks the controller as fetching before it awaits anything, so the two that
// follow in the same tick return at once.
it('asks for one page at a time however often the end is reached', async () => {
  const { controller, fetch } = controllerWith(10, 10);
  controller.requestNextPage();
  controller.requestNextPage();
  controller.requestNextPage();
  expect(controller.isLoading).toBe(true);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(controller.isLoading).toBe(false);
});

it('shows a failed first page and asks for key 0 again on retry', async () => {
  const failure = new Error('offline');
  const { controller, fetch } = controllerWith(failure, 4);
  await loadAll(controller, 1);
  expect([controller.status, controller.error, controller.nextKey]).toEqual(['firstPageError', failure, 0]);
  // Reaching the end again does not retry on its own.
  controller.requestNextPage();
  expect(fetch).toHaveBeenCalledTimes(1);
  controller.retry();
  // Already true before the flush: retry() clears the failure synchronously, and without items or
  // failure the status is back to loading.
  expect(controller.status).toBe('loadingFirstPage');
  await flush();
  expect(fetch.mock.calls.map(([key]) => key)).toEqual([0, 0]);
  expect([controller.status, controller.items]).toEqual(['completed', items(4)]);
});

// Key 0 brings 10 rows and key 10 fails. The retry asks for 10 again and brings rows 10–19, since
// a thrown page does not move the offset. Key 20 then brings two rows, fewer than a full page,
// which ends the list at 22.
it('keeps the rows of earlier pages when a later page fails, and retries the same key', async () => {
  const { controller, fetch } = controllerWith(10, new Error('500'), 10, 2);
  await loadAll(controller, 2);
  expect([controller.status, controller.items.length, controller.nextKey]).toEqual(['subsequentPageError', 10, 10]);
  controller.retry();
  await flush();
  await loadAll(controller, 1);
  expect(fetch.mock.calls.map(([key]) => key)).toEqual([0, 10, 10, 20]);
  expect([controller.status, controller.items]).toEqual(['completed', items(22)]);
});

it('tells its listeners when a page starts and when it ends', async () => {
  const { controller } = controllerWith(10);
  const listener = jest.fn();
  controller.addListener(listener);
  await loadAll(controller, 1);
  expect(listener).toHaveBeenCalledTimes(2);
});

it('drops an answer that comes after the page was closed', async () => {
  const { controller } = controllerWith(10);
  const listener = jest.fn();
  controller.addListener(listener);
  controller.requestNextPage();
  controller.dispose();
  await flush();
  expect(controller.items).toEqual([]);
  // The single call is the one for the start of the fetch; the end is not announced once disposed.
  expect(listener).toHaveBeenCalledTimes(1);
});
