const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CANONICAL = /^[A-Za-z0-9+/]*={0,2}$/;

/** The padded Base64 payload of a cookie text in three dot-separated parts. */
export const extractAndPadBase64FromCookie = (cookie: string): string => {
  const payload = (cookie.split('.')[1] ?? '').split('=')[0] ?? '';
  const remainder = payload.length % 4;
  if (remainder === 2) return `${payload}==`;
  if (remainder === 3) return `${payload}=`;
  return payload;
};

/**
 * Decodes Base64 (standard or URL-safe alphabet) to one character per byte;
 * input that is not Base64 gives the empty text.
 */
export const base64Decode = (text: string): string => {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!CANONICAL.test(standard) || standard.length % 4 === 1) return '';
  const digits = standard.replace(/=+$/, '');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | ALPHABET.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
};
