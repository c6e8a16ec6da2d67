/** One page of a paged list, as the server answers it. */
export function page<T>(rows: T[], current = 1, last = 1) {
  return { current_page: current, last_page: last, data: rows };
}
