import { documentsDirectory } from '@/platform/paths';
import { assertBaseName } from './types';

// The browser has no file system: files live in memory for the session.
const files = new Map<string, string>();

export async function writeTextFile(name: string, content: string): Promise<string> {
  assertBaseName(name);
  const uri = documentsDirectory() + name;
  files.set(uri, content);
  return uri;
}
