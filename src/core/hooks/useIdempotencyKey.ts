import { useState } from 'react';

import { createIdempotencyKeeper, type IdempotencyKeeper } from '../api/idempotency';

/**
 * The save key of one form: made at the first press on its content, the same on every retry of
 * that content, new once the content changes or the save went through. A form marks its request
 * body with `attach(body, content)`.
 */
export function useIdempotencyKey(): IdempotencyKeeper {
  const [keeper] = useState(() => createIdempotencyKeeper());
  return keeper;
}
