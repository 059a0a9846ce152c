// Starts an asynchronous request once per mounted screen (also under React's development double
// invocation of effects) and follows its outcome.

import { useEffect, useRef, useState } from 'react';

export type Outcome<T> = { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

export function useStartOnce<T>(start: () => Promise<T>): Outcome<T> {
  const started = useRef<Promise<T> | null>(null);
  const [outcome, setOutcome] = useState<Outcome<T>>({ state: 'pending' });
  const startRef = useRef(start);

  useEffect(() => {
    let live = true;
    if (!started.current) {
      try {
        started.current = startRef.current();
      } catch (error) {
        started.current = Promise.reject(error);
      }
    }
    started.current.then(
      (value) => live && setOutcome({ state: 'done', value }),
      (error: unknown) => live && setOutcome({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, []);

  return outcome;
}
