import type { VBackHandlerProps } from './VBackHandler';

// Browsers have no hardware back button: the history's back goes through the navigator's linking.
export default function VBackHandler(_props: VBackHandlerProps) {
  return null;
}
