// Steps of the visitor form (new and edit), as a user takes them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { esperar } from './visitantes';

/** Picks a day of the month shown in the exit picker, at the time it holds. */
export function escolherSaida(dia: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Escolher a data de saída' }));
  fireEvent.press(screen.getByRole('button', { name: dia }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

/** Presses "Continuar" and lets the reply settle. */
export async function continuar(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await act(() => esperar(150));
}
