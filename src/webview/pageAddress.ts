import { configHost, isDev } from '../core/buildSettings';

/** The parts of a page address that the domain check reads, lower-cased. */
export interface PageAddress {
  protocol: 'https:' | 'http:';
  hostname: string;
  /** Protocol, host and any port other than the protocol's default, as a page reports its origin. */
  origin: string;
}

const DEFAULT_PORTS: Record<PageAddress['protocol'], string> = { 'https:': '443', 'http:': '80' };
const LOCALHOST = 'localhost';
const MAX_PORT = 65535;

/**
 * Scheme, then an authority made only of host-name characters and an optional port, then nothing or
 * a path, query or fragment. User info ("@"), back-slashes, percent-escapes, IP-literal brackets and
 * blanks in the authority are refused, so the host read here is the host a browser would load.
 */
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;
const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;

/** Parses a page address strictly; anything a browser could read another way gives null. */
export const parsePageAddress = (url: string): PageAddress | null => {
  const [, scheme, host, portText] = ADDRESS.exec(url) ?? [];
  if (!scheme || !host) return null;
  const protocol = `${scheme.toLowerCase()}:` as PageAddress['protocol'];
  const hostname = host.toLowerCase();
  if (!hostname.split('.').every(label => LABEL.test(label))) return null;
  if (portText && Number(portText) > MAX_PORT) return null;
  const port = portText && portText !== DEFAULT_PORTS[protocol] ? `:${Number(portText)}` : '';
  return { protocol, hostname, origin: `${protocol}//${hostname}${port}` };
};

/** Comma-separated domain entries, trimmed, lower-cased and without a leading dot; empty entries dropped. */
export const parseAllowedDomains = (configured: string | null | undefined, fallback: string): string[] => {
  const text = configured?.trim() ? configured : fallback;
  return text
    .split(',')
    .map(entry => entry.trim().toLowerCase().replace(/^\.+/, ''))
    .filter(entry => entry !== '');
};

const previewOrigin = (): string | null => {
  const host = parsePageAddress(configHost);
  return isDev && host?.protocol === 'http:' && host.hostname === LOCALHOST ? host.origin : null;
};

const hostMatches = (hostname: string, domain: string): boolean =>
  hostname === domain || hostname.endsWith(`.${domain}`);

/**
 * Whether the app may load, and listen to, this exact address: the preview's own origin (scheme, host
 * and port) in a development build, or https on a host that is an allowed domain or a sub-domain of one.
 */
export const isAllowedPageUrl = (url: string, allowedDomains: readonly string[]): boolean => {
  const address = parsePageAddress(url);
  if (!address) return false;
  if (address.origin === previewOrigin()) return true;
  return address.protocol === 'https:' && allowedDomains.some(domain => hostMatches(address.hostname, domain));
};
