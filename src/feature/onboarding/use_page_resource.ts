import { useEffect, useState } from 'react';

/**
 * An object that lives exactly as long as the view is mounted: made in an effect and disposed in its
 * clean-up (so a remount, as React's strict mode does it, gets a fresh one rather than a disposed one).
 * Null until the first effect has run.
 */
export function usePageResource<T>(create: () => T, dispose: (resource: T) => void): T | null {
  const [resource, setResource] = useState<T | null>(null);
  useEffect(() => {
    const made = create();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- made in the effect so that a remount gets a fresh one; the view draws it next
    setResource(made);
    return () => dispose(made);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once per mount: the factory's inputs are fixed for the view's life
  }, []);
  return resource;
}
