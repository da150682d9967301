// The parameters the drawer entry was opened with (a push's `reload`), for the screen inside its stack.
import { createContext } from 'react';

export interface ParametrosDaEntradaDeComunicados {
  reload?: boolean;
}

export const ParametrosDaEntrada = createContext<ParametrosDaEntradaDeComunicados | undefined>(undefined);
