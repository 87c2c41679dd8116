/*
 * Runs `lazyArea` on a scripted fetch and checks, step by step, how many fetches were made and
 * what the area then holds. A failure met by `preload` is dropped, so the page's `load` fetches
 * again, while a failure met by `load` itself stays the answer. The last test covers the lookup
 * from a page back to its area.
 */
import { areaOfPage, areaPages, lazyArea } from './lazyArea';

type Module = { Page: () => null };
const theModule: Module = { Page: () => null };

/** An area whose fetches follow `answers` in turn ('ok' or 'fail'), counting them. */
function scriptedArea(answers: ('ok' | 'fail')[]) {
  const fetches = { count: 0 };
  const area = lazyArea<Module>(async () => {
    // Past the end of the script a fetch succeeds, so an empty list gives an area that does not
    // fail.
    const answer = answers[fetches.count] ?? 'ok';
    fetches.count += 1;
    if (answer === 'fail') throw new Error('Loading chunk failed');
    return theModule;
  });
  return { area, fetches };
}

const settled = (promise: Promise<unknown>) => promise.then(() => 'loaded', () => 'failed');

describe('an area fetched ahead of its pages', () => {
  it.each([
    { situation: 'a fetch ahead that arrives', answers: ['ok'] as const, fetchesAfterPreload: 1, pageLoad: 'loaded', fetchesAfterLoad: 1 },
    { situation: 'a fetch ahead that fails', answers: ['fail', 'ok'] as const, fetchesAfterPreload: 1, pageLoad: 'loaded', fetchesAfterLoad: 2 },
  ])('with $situation, the page then loads $pageLoad after $fetchesAfterLoad fetch(es)', async (row) => {
    const { area, fetches } = scriptedArea([...row.answers]);

    area.preload();
    // The second call joins the pending load, so the count stays at 1.
    area.preload();
    // `setImmediate` fires after the queued promise callbacks, so a failure has been forgotten by
    // now and the load below makes fetch number 2.
    await new Promise(setImmediate);
    expect(fetches.count).toBe(row.fetchesAfterPreload);
    expect(area.loaded()).toBe(row.answers[0] === 'ok' ? theModule : undefined);

    expect(await settled(area.load())).toBe(row.pageLoad);
    expect(fetches.count).toBe(row.fetchesAfterLoad);
    expect(area.loaded()).toBe(theModule);
  });

  it("keeps a page's own failed load, so the page shows one answer until failures are forgotten", async () => {
    const { area, fetches } = scriptedArea(['fail', 'ok']);
    expect(await settled(area.load())).toBe('failed');
    expect(await settled(area.load())).toBe('failed');
    expect(fetches.count).toBe(1);
  });

  it("finds the area of each of its pages, and none for another component", () => {
    const { area } = scriptedArea([]);
    const { Page } = areaPages(area, ['Page']);
    expect(areaOfPage(Page)).toBe(area);
    expect(areaOfPage(theModule.Page)).toBeUndefined();
  });
});
