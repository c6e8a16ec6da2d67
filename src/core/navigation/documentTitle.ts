export const APP_TITLE = 'Tovra Accounting';

/**
 * The option a screen's header sets to name the page. Not `title`: a tab navigator labels its
 * tabs with `title`, so the header would rename the tab it stands in.
 */
export type PageTitleOption = { pageTitle?: string };

type TitledOptions = (PageTitleOption & { title?: string }) | undefined;

/** The browser tab's text: the focused screen's header, else its title, else the app's name; never a route name. */
export function formatDocumentTitle(options: TitledOptions): string {
  const title = (options?.pageTitle ?? options?.title)?.trim();
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
