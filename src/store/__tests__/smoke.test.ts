/*
 * Builds the store and checks that it has more than 50 slices.
 */
import { createAppStore } from '../configureAppStore';
test('store builds', () => {
  const store = createAppStore();
  expect(Object.keys(store.getState()).length).toBeGreaterThan(50);
});
