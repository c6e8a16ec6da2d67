import { dashboardApi } from '../core/api/dashboardApi';
import { notificationsApi } from '../core/api/notificationsApi';
import { MONTHS } from '../core/config/constants';
import { sendsAhead } from '../core/navigation/readsAhead';
import type { AppDispatch } from '../core/store/store';
import type { User } from '../core/types/user';
import { canSeeDashboard, monthRange, startYear } from './dashboardFigures';

export type Answer = { data?: unknown; error?: unknown };

/** The replies of the dashboard's first load, by figure; a figure the user may not see is absent. */
export type AheadAnswers = {
  summary?: PromiseLike<Answer>;
  deposits?: PromiseLike<Answer>;
  month?: PromiseLike<Answer>;
  unread?: PromiseLike<Answer>;
  topSales?: PromiseLike<Answer>;
  expenses?: PromiseLike<Answer>;
};

type Sent = { key: string; answers: AheadAnswers };

// The start-up check knows the user lands on the dashboard well before the tabs are drawn: the
// dashboard's reads go out then, and its first load takes their replies instead of asking again.
let sent: Sent | null = null;

const keyOf = (user: User | null | undefined, year: number, monthId: number) =>
  `${user?.id ?? ''}/${user?.current_business?.id ?? ''}/${year}/${monthId}/${canSeeDashboard(user)}`;

const forced = { subscribe: false, forceRefetch: true } as const;

function answerOf(request: PromiseLike<{ data?: unknown; error?: unknown }>): PromiseLike<Answer> {
  const answer = Promise.resolve(request).then(({ data, error }) => ({ data, error }));
  // Nobody may take it (the tabs never came); a taker still sees the failure.
  answer.catch(() => undefined);
  return answer;
}

/**
 * Sends the reads of the dashboard's first load for `user`, in the order that load sends them,
 * less the user record just read. Replaces whatever an earlier start sent.
 */
export function sendDashboardAhead(dispatch: AppDispatch, user: User, now: Date = new Date()): void {
  const year = startYear(user.current_business?.max_year, now).id;
  const month = MONTHS[now.getMonth()];
  const seesFigures = canSeeDashboard(user);
  const answers: AheadAnswers = {};
  if (seesFigures) {
    answers.summary = answerOf(dispatch(dashboardApi.endpoints.getDashboard.initiate(year, forced)));
    answers.deposits = answerOf(dispatch(dashboardApi.endpoints.getDeposits.initiate(undefined, forced)));
    answers.month = answerOf(dispatch(dashboardApi.endpoints.getMonthlyDashboard.initiate({ year, month: month.id }, forced)));
  }
  answers.unread = answerOf(dispatch(notificationsApi.endpoints.getUnreadCount.initiate(undefined, forced)));
  if (seesFigures) {
    const range = monthRange(year, month);
    answers.topSales = answerOf(dispatch(dashboardApi.endpoints.getTopSales.initiate(range, forced)));
    answers.expenses = answerOf(dispatch(dashboardApi.endpoints.getDashboardExpenseByRange.initiate(range, forced)));
  }
  sent = { key: keyOf(user, year, month.id), answers };
}

/**
 * The replies sent ahead, once, when they were asked for this user, business, year and month;
 * null otherwise (the ahead is dropped either way).
 */
export function takeDashboardAhead(user: User | null | undefined, year: number, monthId: number): AheadAnswers | null {
  const taken = sent;
  sent = null;
  return taken && taken.key === keyOf(user, year, monthId) ? taken.answers : null;
}

/** Drops what was sent ahead: the dashboard that was to take it did not load at once. */
export function dropDashboardAhead(): void {
  sent = null;
}

sendsAhead('Dashboard', sendDashboardAhead);
