import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.isFile() && entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Bytes of the web JS bundles of an export, raw and gzipped (level 9), summed over the files. */
export function bundleSize(distDir: string): BundleSize {
  const files = jsFiles(path.join(distDir, '_expo', 'static', 'js', 'web'));
  if (files.length === 0) throw new Error(`Nenhum bundle JS em ${distDir}.`);
  return files.reduce<BundleSize>(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}
