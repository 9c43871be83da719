import { createContext } from 'react';

// Where the browser draws the sheets: the page element of the sheet layer, once it is there.
export const SheetHost = createContext<HTMLElement | null>(null);
