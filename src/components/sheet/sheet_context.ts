import { createContext, useContext } from 'react';

/** What a screen shown in a bottom sheet knows of it. */
export interface SheetContext {
  /** Closes the sheet (nothing is sent). */
  close(): void;
}

export const SheetContextReact = createContext<SheetContext | null>(null);

export function useSheet(): SheetContext {
  const sheet = useContext(SheetContextReact);
  if (!sheet) throw new Error('useSheet outside a bottom sheet');
  return sheet;
}
