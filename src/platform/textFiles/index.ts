/*
 * Writes text files on the device through expo-file-system.
 */
import { File, Paths } from 'expo-file-system';
import { assertBaseName } from './types';

export async function writeTextFile(name: string, content: string): Promise<string> {
  assertBaseName(name);
  const file = new File(Paths.document, name);
  // create() throws on an existing file, so a repeated name goes straight to the write.
  if (!file.exists) file.create();
  file.write(content);
  return file.uri;
}
