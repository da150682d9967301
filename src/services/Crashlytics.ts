// The one door to crash reports and analytics. Every value is redacted before it leaves.
import ErrorStackParser from 'error-stack-parser';
import { firebase, type Attributes } from '@/platform/firebase';
import { setUncaughtErrorHandler } from '@/platform/errorHook';
import { writeTextFile } from '@/platform/textFiles';
import { removerCaracteresEspeciais } from '@/config/extensions';
import { StoreHolder } from '@/store/StoreHolder';
import { condominioSelector } from '@/store/selectors/login';
import { getVersionInstalledApp } from '@/utils/versionName';
import { isSecretKey, REDACTED, redactedJson, redactText, redactValue, shortSqlStateMessage } from '@/utils/redaction';

/** One frame of an error's stack as the stack-trace file holds it. */
export interface StackFrame {
  /** The error's message. */
  fileName: string;
  lineNumber: number;
  /** The frame's whole source line. */
  functionName: string;
}

export interface CrashUser {
  id?: unknown;
  name?: unknown;
  email?: unknown;
}

export type LogAttributes = Record<string, unknown>;

const ANONYMOUS = 'anony';

function noop(): void {}

/** Runs a call into the crash reporter or analytics; failures never reach the caller. */
function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(noop);
  } catch {
    // logging never disturbs the caller
  }
}

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  const like = value as { message?: unknown; stack?: unknown } | null;
  if (like && typeof like.message === 'string') {
    const error = new Error(like.message);
    if (typeof like.stack === 'string') error.stack = like.stack;
    return error;
  }
  return new Error(redactedJson(value));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return redactedJson(value);
  return String(value);
}

/** A number as it may leave: kept, unless its digits are a secret (a CPF given as a number). */
function redactedNumber(value: number): number | string {
  const out = redactValue(value);
  return typeof out === 'number' ? out : REDACTED;
}

/** Attribute values for analytics: primitives kept, secrets replaced, anything else as JSON text. */
function toAttributes(record: LogAttributes): Attributes {
  const out: Attributes = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (isSecretKey(key)) out[key] = REDACTED;
    else if (typeof value === 'number') out[key] = redactedNumber(value);
    else if (typeof value === 'boolean' || value === null) out[key] = value;
    else if (value instanceof Error) out[key] = redactText(value.message);
    else out[key] = redactText(textOf(value));
  }
  return out;
}

function lineFromSource(source: string): number | undefined {
  const pieces = source.split(':');
  if (pieces.length < 3) return undefined;
  const n = parseInt(pieces[pieces.length - 2], 10);
  return Number.isFinite(n) ? n : undefined;
}

/** A parsed frame in the shape of the stack-trace file. */
export function toStackFrame(parsed: { lineNumber?: number; source?: string }, message: string): StackFrame {
  const source = parsed.source ?? '';
  const lineNumber =
    typeof parsed.lineNumber === 'number' && Number.isFinite(parsed.lineNumber)
      ? parsed.lineNumber
      : (lineFromSource(source) ?? 0);
  return { fileName: redactText(message), lineNumber, functionName: redactText(source) };
}

function stackFrames(error: unknown): StackFrame[] {
  const e = toError(error);
  return ErrorStackParser.parse(e).map((frame) => toStackFrame(frame, e.message));
}

function log(value: unknown): void {
  if (!value) return;
  const line = value instanceof Error ? value.stack || value.message : textOf(value);
  quietly(() => firebase.crashlytics.log(redactText(line)));
}

/** A non-fatal error report whose name and reason are the error's message. */
function issue(error: unknown): void {
  quietly(() => {
    const e = toError(error);
    const message = redactText(e.message);
    const report = new Error(message);
    report.name = message;
    if (e.stack) report.stack = redactText(e.stack);
    firebase.crashlytics.recordError(report, message);
  });
}

function getFullStackTrace(error: unknown): Promise<StackFrame[]>;
function getFullStackTrace(error: unknown, mode: 'array'): Promise<StackFrame[]>;
function getFullStackTrace(error: unknown, mode: 'file'): Promise<string>;
function getFullStackTrace(error: unknown, mode: string): Promise<StackFrame[] | string>;
async function getFullStackTrace(error: unknown, mode = 'array'): Promise<StackFrame[] | string> {
  const frames = stackFrames(error);
  if (mode === 'array') return frames;
  return writeTextFile(`stacktrace_${Date.now()}.txt`, JSON.stringify(frames));
}

/** A text is taken as the user id alone. */
function setUser(input: CrashUser | string): void {
  const user: CrashUser = typeof input === 'string' ? { id: input } : (input ?? {});
  const id = redactText(String(user.id ?? ANONYMOUS));
  const userName = redactText(String(user.name ?? ANONYMOUS));
  const userEmail = redactText(String(user.email ?? ANONYMOUS));
  const work = async () => {
    try {
      await firebase.crashlytics.setUserId(id);
      await firebase.crashlytics.setAttributes({ userName, userEmail });
    } catch {
      await firebase.crashlytics.setUserId(ANONYMOUS);
      await firebase.crashlytics.setAttributes({ userName: ANONYMOUS, userEmail: ANONYMOUS });
    }
  };
  quietly(work);
}

function setAttrs(record: LogAttributes): void {
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === '') continue;
    if (isSecretKey(key)) attributes[key] = REDACTED;
    else if (typeof value === 'string') attributes[key] = redactText(value);
    else if (typeof value === 'number') attributes[key] = String(redactedNumber(value));
    else if (typeof value === 'boolean') attributes[key] = String(value);
    else attributes[key] = redactedJson(value);
  }
  quietly(() => firebase.crashlytics.setAttributes(attributes));
}

/** "Condomínio" and "Licenca" of the current condominium (absent when signed out) and "Versão". */
function contextAttributes(): Attributes {
  const out: Attributes = {};
  try {
    const state = StoreHolder.getStore()?.getState();
    const condominio = state ? condominioSelector(state) : undefined;
    if (condominio?.st_fantasia_cond !== undefined) out['Condomínio'] = String(condominio.st_fantasia_cond);
    if (condominio?.licenca !== undefined) out['Licenca'] = String(condominio.licenca);
  } catch {
    // no store yet
  }
  out['Versão'] = getVersionInstalledApp();
  return out;
}

function answersLogCustom(name: string, attributes: LogAttributes = {}): void {
  quietly(() =>
    firebase.analytics.logEvent(removerCaracteresEspeciais(name), { ...contextAttributes(), ...toAttributes(attributes) }),
  );
}

function answersLogLogin(method = 'Email', _success?: boolean, attributes: LogAttributes = {}): void {
  quietly(() =>
    firebase.analytics.logEvent('login', {
      ...toAttributes(attributes),
      method,
      'Versão': getVersionInstalledApp(),
    }),
  );
}

/** A reply that mentions SQLSTATE: recorded as controller, action and a short redacted message. */
function issueSqlState(controller: string, action: string, message: unknown): void {
  issue(new Error(`SQLSTATE em /${controller}/${action}: ${shortSqlStateMessage(message)}`));
}

/** Records every uncaught error, then hands it to the handler that was there before. */
function init(): void {
  const previous = setUncaughtErrorHandler((error, isFatal) => {
    issue(error);
    previous?.(error, isFatal);
  });
}

async function getTrackingStatus(): Promise<'unavailable'> {
  return 'unavailable';
}

async function requestTrackingPermission(): Promise<'unavailable'> {
  return 'unavailable';
}

export const Crashlytics = {
  init,
  setUser,
  setAttrs,
  log,
  issue,
  issueSqlState,
  getFullStackTrace,
  answersLogCustom,
  answersLogLogin,
  getTrackingStatus,
  requestTrackingPermission,
};
