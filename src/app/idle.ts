import { InteractionManager } from 'react-native';

/** Runs `work` once the screen has settled (animations and touches done); gives a cancel. */
export function whenIdle(work: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(work);
  return () => handle.cancel();
}
