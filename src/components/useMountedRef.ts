import { useEffect, useRef } from 'react';

/** True while the component is mounted: work that ends after the screen went must not touch it. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
