/**
 * Gives tests a fixed folder URI, ending in a slash.
 */
export function documentsDirectory(): string {
  return 'file:///data/user/0/com.velmar.tessaro/files/';
}
