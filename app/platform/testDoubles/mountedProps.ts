// For the fakes of the view capabilities: the props of the one view mounted now, so a test can
// drive it as the real view's events would.
import { useLayoutEffect, useRef } from 'react';

export function mountedProps<P>() {
  let mounted: P | null = null;
  return {
    current: () => mounted,
    clear: () => {
      mounted = null;
    },
    /** Called by the fake's component on each render. */
    useTrack(props: P) {
      const self = useRef(props);
      self.current = props;
      useLayoutEffect(() => {
        mounted = self.current;
      });
      useLayoutEffect(() => () => {
        if (mounted === self.current) mounted = null;
      }, []);
    },
  };
}
