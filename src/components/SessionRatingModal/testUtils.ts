// Test-only helper for the rating overlay.
import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Fills the overlay's numbered progress card (opened, filled, closed again): `stars` stars,
 * "Previous Review" counted by page, from `start` to `end`.
 */
export function fillProgressCard(card: number, stars: number, start: string, end: string): void {
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: `Progress ${card}` }));
  toggle();
  fireEvent.press(screen.getAllByRole('radio', { name: `${stars} stars` }).at(-1)!);
  fireEvent.press(screen.getAllByRole('combobox', { name: 'Type of Recitation' }).at(-1)!);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Previous Review' }));
  fireEvent.press(screen.getAllByRole('combobox', { name: 'By' }).at(-1)!);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Page' }));
  fireEvent.changeText(screen.getAllByPlaceholderText('Start').at(-1)!, start);
  fireEvent.changeText(screen.getAllByPlaceholderText('End').at(-1)!, end);
  toggle();
}
