// The preview's pages, in one list: the server routes by it, each family's Vite config builds its
// pages from it, and `npm start` prints it. Plain JavaScript, as the server runs without a build.

/**
 * The page families: their name (their config is `vite/<name>.config.ts`), design-system
 * flavour, pages (served at `/<page>`, the message center's simulator also at `/`) and the prefix
 * under which their modules are served.
 */
export const PAGE_FAMILIES = Object.freeze([
  Object.freeze({
    name: 'messageCenter',
    flavour: 'legacy',
    base: '/',
    pages: Object.freeze(['index.html', 'phone.html']),
  }),
  Object.freeze({
    name: 'bitmeasure',
    flavour: 'newer',
    base: '/bitmeasure/',
    pages: Object.freeze(['bitmeasure.html', 'bitmeasure-phone.html']),
    choosesPlatform: true,
  }),
  Object.freeze({
    name: 'gallery',
    flavour: 'newer',
    base: '/gallery/',
    pages: Object.freeze(['gallery.html']),
  }),
]);

/** Every page's address, as a visitor types it. */
export const PAGE_ADDRESSES = Object.freeze(
  PAGE_FAMILIES.flatMap(family =>
    family.pages.map(page => (page === 'index.html' ? '/' : `/${page}`)),
  ),
);

export function familyNamed(name) {
  const family = PAGE_FAMILIES.find(candidate => candidate.name === name);
  if (!family) {
    throw new Error(`No page family named ${name}`);
  }
  return family;
}

/**
 * Where a request goes: the family that serves it, and the address to hand that family's
 * server. A page keeps its address for the visitor and is served from under its family's base;
 * a module address under a base goes to that family; anything else to the message center's.
 */
export function routeOf(address) {
  // Taken apart by hand: an address such as "//?x" is no URL of its own.
  const queryAt = address.indexOf('?');
  const pathname = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = queryAt < 0 ? '' : address.slice(queryAt);
  const page = pathname === '/' ? 'index.html' : pathname.slice(1);
  const withPage = PAGE_FAMILIES.find(family => family.pages.includes(page));
  if (withPage) {
    return {
      family: withPage,
      url: withPage.base === '/' ? address : `${withPage.base}${page}${query}`,
    };
  }
  const prefixed = PAGE_FAMILIES.find(
    family => family.base !== '/' && pathname.startsWith(family.base),
  );
  return { family: prefixed ?? PAGE_FAMILIES[0], url: address };
}
