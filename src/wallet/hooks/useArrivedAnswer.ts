import { useEffect, useRef } from 'react';

type Answered = { fulfilledTimeStamp?: number; isFetching: boolean };

/** Calls `onAnswer` once for each answer that arrives (not for a cached one shown again). */
export function useArrivedAnswer(query: Answered, onAnswer: () => void): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  const seen = useRef(query.fulfilledTimeStamp);
  useEffect(() => {
    if (query.isFetching || query.fulfilledTimeStamp === undefined) return;
    if (query.fulfilledTimeStamp === seen.current) return;
    seen.current = query.fulfilledTimeStamp;
    latest.current();
  }, [query.fulfilledTimeStamp, query.isFetching]);
}
