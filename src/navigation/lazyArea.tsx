// Each area folder's pages are loaded the first time one of them is shown (on the web, each area
// is a chunk of its own), so what is fetched before the first page stays flat as areas grow.
import { use, type ComponentType } from 'react';

export type Area<Module> = {
  /** The area's module once it has loaded, without waiting. */
  loaded(): Module | undefined;
  /** One load at a time; a failed load is kept until `forgetFailedLoads` so React sees one answer. */
  load(): Promise<Module>;
  /**
   * Starts the load ahead of the first page being shown. A failure is not kept: the page's own
   * load tries again, so a moment offline before the page is wanted costs nothing. Settles when
   * the load has ended either way.
   */
  preload(): Promise<void>;
};

type AreaState = { forgetFailure(): void; load(): Promise<unknown> };

const areas: AreaState[] = [];

export function lazyArea<Module>(load: () => Promise<Module>): Area<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  let failed = false;
  const area: Area<Module> & AreaState = {
    loaded: () => module,
    load() {
      pending ??= load().then(
        (loadedModule) => {
          module = loadedModule;
          return loadedModule;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
      return pending;
    },
    preload() {
      return area.load().then(
        () => {},
        () => area.forgetFailure(),
      );
    },
    forgetFailure() {
      if (!failed) return;
      failed = false;
      pending = undefined;
    },
  };
  areas.push(area);
  return area;
}

/**
 * After a failed load has been shown as the error page, the next visit tries again (the device
 * may be back online). Called by the page's error boundary.
 */
export function forgetFailedLoads(): void {
  for (const area of areas) area.forgetFailure();
}

/** Loads every area made so far: component tests render the navigator without waiting on chunks. */
export async function loadAllAreas(): Promise<void> {
  // An area that fails to load shows its error page when one of its pages is rendered.
  await Promise.allSettled(areas.map((area) => area.load()));
}

const pageAreas = new WeakMap<object, Area<unknown>>();

/** The area a page made by `areaPages` belongs to. */
export function areaOfPage(page: object): Area<unknown> | undefined {
  return pageAreas.get(page);
}

type PageExports<Module, Names extends readonly (keyof Module & string)[]> = { [Name in Names[number]]: Module[Name] };

/**
 * The named pages of an area, each standing in for the module's export of that name. A page
 * suspends until its area has loaded; a failed load throws to the page's error boundary.
 */
export function areaPages<Module, const Names extends readonly (keyof Module & string)[]>(
  area: Area<Module>,
  names: Names,
): PageExports<Module, Names> {
  const pages: Record<string, ComponentType<object>> = {};
  for (const name of names) {
    function LazyPage(props: object) {
      const module = area.loaded() ?? use(area.load());
      const Page = module[name] as ComponentType<object> | undefined;
      if (!Page) throw new Error(`The area has no page named "${name}"`);
      return <Page {...props} />;
    }
    LazyPage.displayName = `Lazy(${name})`;
    pageAreas.set(LazyPage, area);
    pages[name] = LazyPage;
  }
  return pages as PageExports<Module, Names>;
}
