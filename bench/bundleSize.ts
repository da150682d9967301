import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/** The platforms whose bundles are measured, and the extension of their bundle files. */
const BUNDLE_EXTENSION = { web: '.js', android: '.hbc' } as const;

export type BundlePlatform = keyof typeof BUNDLE_EXTENSION;

function bundleFiles(dir: string, extension: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full, extension);
    return entry.isFile() && entry.name.endsWith(extension) ? [full] : [];
  });
}

/**
 * Bytes of an export's JS bundles for one platform (Hermes bytecode on Android), raw and gzipped
 * (level 9), summed over the files.
 */
export function bundleSize(distDir: string, platform: BundlePlatform = 'web'): BundleSize {
  const files = bundleFiles(path.join(distDir, '_expo', 'static', 'js', platform), BUNDLE_EXTENSION[platform]);
  if (files.length === 0) throw new Error(`Nenhum bundle ${platform} em ${distDir}.`);
  return files.reduce<BundleSize>(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}
