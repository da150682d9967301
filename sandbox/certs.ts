// The sandbox's self-signed certificate: made at first start, kept in the certificate directory.
import { X509Certificate } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';

import { generate } from 'selfsigned';

/**
 * Both fields hold PEM text, not file paths.
 */
export interface TlsFiles {
  key: string;
  cert: string;
}

export const DEFAULT_CERT_DIR = path.join(__dirname, '.certs');

const KEY_FILE = 'sandbox-key.pem';
const CERT_FILE = 'sandbox-cert.pem';
const VALIDITY_DAYS = 825;

/** Names the certificate is valid for: the loopback names plus the host the server listens on. */
type AltName = { type: 2; value: string } | { type: 7; ip: string };

/**
 * Type 2 entries are DNS names and type 7 entries are IP addresses; clients match the two kinds
 * separately, so a numeric host must go in as type 7.
 */
function altNames(host: string): AltName[] {
  const names: AltName[] = [
    { type: 2, value: 'localhost' },
    { type: 7, ip: '127.0.0.1' },
    { type: 7, ip: '::1' },
  ];
  // A wildcard bind address is not a name a client connects to, so it adds nothing to the loopback
  // names.
  const wildcard = host === '' || host === '0.0.0.0' || host === '::';
  if (!wildcard && !['localhost', '127.0.0.1', '::1'].includes(host)) {
    names.push(isIP(host) ? { type: 7, ip: host } : { type: 2, value: host });
  }
  return names;
}

/**
 * False makes the caller generate a new pair; text that does not parse as a certificate lands
 * there too, through the catch.
 */
function usable(files: TlsFiles, host: string): boolean {
  try {
    const cert = new X509Certificate(files.cert);
    const margin = 24 * 60 * 60 * 1000;
    // A certificate with 23 hours left already counts as expired, so a server started now does not
    // run out within its first day.
    if (new Date(cert.validTo).getTime() - margin < Date.now()) return false;
    const wildcard = host === '' || host === '0.0.0.0' || host === '::';
    if (wildcard) return true;
    return isIP(host) ? cert.checkIP(host) !== undefined : cert.checkHost(host) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Gives both files or neither: one failed read, whatever its cause, discards the pair.
 */
async function readFiles(dir: string): Promise<TlsFiles | undefined> {
  try {
    const [key, cert] = await Promise.all([
      fs.readFile(path.join(dir, KEY_FILE), 'utf8'),
      fs.readFile(path.join(dir, CERT_FILE), 'utf8'),
    ]);
    return { key, cert };
  } catch {
    return undefined;
  }
}

async function writeAtomically(file: string, content: string, mode: number): Promise<void> {
  // The temporary file sits beside its target, so the rename stays on one filesystem and readers
  // never see a half-written file.
  const temp = `${file}.${process.pid}.${Date.now()}.tmp`;
  await fs.writeFile(temp, content, { mode });
  await fs.rename(temp, file);
}

/** The stored key and certificate, made anew when missing, expiring or not valid for `host`. */
export async function loadOrCreateCertificate(dir: string, host: string): Promise<TlsFiles> {
  const stored = await readFiles(dir);
  if (stored && usable(stored, host)) return stored;
  // Starting a minute in the past tolerates a client clock that runs slightly behind.
  const notBeforeDate = new Date(Date.now() - 60 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + VALIDITY_DAYS * 24 * 60 * 60 * 1000);
  const pems = await generate([{ name: 'commonName', value: 'Quorvane sandbox' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: altNames(host) },
    ],
  });
  // Owner-only access applies just to directories created here; an existing one keeps its mode.
  await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  await writeAtomically(path.join(dir, KEY_FILE), pems.private, 0o600);
  await writeAtomically(path.join(dir, CERT_FILE), pems.cert, 0o644);
  return { key: pems.private, cert: pems.cert };
}
