// Types of `pages.mjs`, for the Vite configs.
/**
 * The design system comes in two flavours: the message center is built on the legacy one (the
 * `legacy` export condition and `.legacy` sibling files first), the network toolkit and the
 * gallery on the newer one (neither).
 */
export type Flavour = 'legacy' | 'newer';

export interface PageFamily {
  /** Its config is `vite/<name>.config.ts`; its dependencies are pre-bundled under this name. */
  readonly name: string;
  readonly flavour: Flavour;
  /** Where its modules are served. */
  readonly base: string;
  /** The pages, as files beside the preview's root. */
  readonly pages: ReadonlyArray<string>;
  /** Whether the workspaces' code sees the platform of the page's chooser. */
  readonly choosesPlatform?: boolean;
}

export const PAGE_FAMILIES: ReadonlyArray<PageFamily>;
export const PAGE_ADDRESSES: ReadonlyArray<string>;
export function familyNamed(name: string): PageFamily;
export function routeOf(address: string): { family: PageFamily; url: string };
