// Dialog tests: the two ways a user closes a modal without its buttons, and callbacks that note the
// order they run in.
import { Modal as RNModal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The hardware back key over the open modal. */
export const backKey = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());

/** A tap on the modal's backdrop. */
export const backdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

/** One `jest.fn` per callback name; each, when called, appends its label to `order`. */
export function callsInOrder<K extends string>(labels: Record<K, string>): { order: string[] } & Record<K, jest.Mock> {
  const order: string[] = [];
  const calls = Object.fromEntries(Object.entries<string>(labels).map(([name, label]) => [name, jest.fn(() => order.push(label))]));
  return { order, ...(calls as Record<K, jest.Mock>) };
}
