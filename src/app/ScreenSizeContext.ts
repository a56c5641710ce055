import { createContext } from 'react';

/** The current window size; pages rebuild when it changes. */
export const ScreenSizeContext = createContext({ width: 0, height: 0 });
