// The sandbox for Jest integration tests: in-process, plain HTTP, a free port on 127.0.0.1.
import { startSandbox, type SandboxOptions } from './server';

export interface TestSandbox {
  url: string;
  close(): Promise<void>;
}

export async function startTestSandbox(options: Pick<SandboxOptions, 'distDir' | 'hoje'> = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ ...options, protocol: 'http', host: '127.0.0.1', port: 0 });
  return { url: sandbox.url, close: () => sandbox.close() };
}
