/** A stand-in page for running injected scripts: its globals, local storage and the messages it posted. */
export interface SandboxPage {
  window: Record<string, unknown> & { localStorage: Storage };
  posted: string[];
  storage: Map<string, string>;
  /** Runs a script as the web view would inject it; answers the script's last value. */
  run(script: string): unknown;
}

export const createSandboxPage = ({ origin = 'https://www.jorvix.com.au', channel = true } = {}): SandboxPage => {
  const posted: string[] = [];
  const storage = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, String(value)),
    removeItem: (key: string) => void storage.delete(key),
  } as Storage;
  const window: SandboxPage['window'] = { localStorage, location: { origin } };
  if (channel) window.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  const run = (script: string): unknown =>
    new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, { cookie: '' });
  return { window, posted, storage, run };
};
