import { salsa20 } from '@noble/ciphers/salsa.js';

/**
 * Salsa20/20 as a plain exclusive-or stream: every call starts the keystream
 * at block 0, so enciphering and deciphering are the same call.
 * The key is 16 or 32 bytes, the nonce 8.
 */
export class Salsa20Cipher {
  private readonly _key: Uint8Array;
  private readonly _nonce: Uint8Array;

  constructor(key: Uint8Array, nonce: Uint8Array) {
    if (key.length !== 16 && key.length !== 32) throw new RangeError('Salsa20 key must be 16 or 32 bytes');
    if (nonce.length !== 8) throw new RangeError('Salsa20 nonce must be 8 bytes');
    this._key = Uint8Array.from(key);
    this._nonce = Uint8Array.from(nonce);
  }

  process(data: Uint8Array): Uint8Array {
    return salsa20(this._key, this._nonce, data);
  }

  /** UTF-8 text → enciphered → standard Base64. */
  encryptText(text: string): string {
    return bytesToBase64(this.process(new TextEncoder().encode(text)));
  }

  /** Standard Base64 → deciphered → UTF-8 text; throws on bad Base64 or bad UTF-8. */
  decryptText(base64: string): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.process(base64ToBytes(base64)));
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Strict standard Base64 (RFC 4648, padded); anything else throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('not Base64');
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
