// Test-only: reads the editor's value from inside its holder.
import { useLayoutEffect } from 'react';

import { useSalamatPrescriptionContext } from './SalamatPrescriptionContext';
import type { SalamatPrescriptionContextType } from './types';

export const editorRef: { current?: SalamatPrescriptionContextType } = {};

export function EditorProbe() {
  const value = useSalamatPrescriptionContext();
  useLayoutEffect(() => {
    editorRef.current = value;
  });
  return null;
}
