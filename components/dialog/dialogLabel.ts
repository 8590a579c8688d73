import { createContext } from 'react';

/** The id a dialog's heading takes, so that the dialog can name itself after it. */
export const DialogLabelIdContext = createContext<string | undefined>(undefined);
