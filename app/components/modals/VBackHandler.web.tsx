import type { VBackHandlerProps } from './VBackHandler.types';

// Browsers have no hardware back button: the history's back goes through the navigator's linking.
export default function VBackHandler(_props: VBackHandlerProps) {
  return null;
}
