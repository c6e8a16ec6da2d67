export const APP_TITLE = 'Tovra Accounting';

type TitledOptions = { title?: string } | undefined;

/** The browser tab's text: the focused screen's own title, else the app's name, never a route name. */
export function formatDocumentTitle(options: TitledOptions): string {
  const title = options?.title?.trim();
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
