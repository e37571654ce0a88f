/*
 * Holds the cipher to published keystreams, then checks the text path built on it: UTF-8 bytes,
 * exclusive-or with the keystream, Base64, and back. The Base64 helpers are also tested alone,
 * because decryption relies on them to reject malformed input.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, Salsa20Cipher } from './cipher';

/**
 * Takes two digits per byte after dropping whitespace; an empty string has no match and would
 * throw.
 */
const hex = (s: string) => Uint8Array.from(s.replace(/\s/g, '').match(/../g)!.map((x) => parseInt(x, 16)));
const toHex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('').toUpperCase();

describe('Salsa20/20 with a 128-bit key', () => {
  // eSTREAM verified test vectors, Salsa20/20, 128-bit key: stream[0..63].
  it.each([
    [
      'set 1, vector 0',
      '80000000000000000000000000000000',
      '0000000000000000',
      '4DFA5E481DA23EA09A31022050859936DA52FCEE218005164F267CB65F5CFD7F2B4F97E0FF16924A52DF269515110A07F9E460BC65EF95DA58F740B7D1DBB0AA',
    ],
    [
      'set 6, vector 0',
      '0053A6F94C9FF24598EB3E91E4378ADD',
      '0D74DB42A91077DE',
      '05E1E7BEB697D999656BF37C1B978806735D0B903A6007BD329927EFBE1B0E2A8137C1AE291493AA83A821755BEE0B06CD14855A67E46703EBF8F3114B584CBA',
    ],
  ])('%s', (_name, key, iv, stream) => {
    // Exclusive-or with zeros leaves the keystream itself, so 64 zero bytes expose exactly its
    // first 64 bytes for comparison.
    expect(toHex(new Salsa20Cipher(hex(key), hex(iv)).process(new Uint8Array(64)))).toBe(stream);
  });

  it('round-trips text through Base64, starting the keystream afresh each time', () => {
    const c = new Salsa20Cipher(new TextEncoder().encode('k3yK3yk3yK3yk3yK'), new TextEncoder().encode('n0nce123'));
    // The accented letters take two bytes each in UTF-8, so the round trip also covers text whose
    // byte and character counts differ.
    const text = '{"0":1,"1":0,"č":"ž"}';
    const a = c.encryptText(text);
    // Equal output shows that no stream position is carried from one call to the next; decryption
    // on the same instance depends on that.
    expect(a).toBe(c.encryptText(text));
    expect(a).not.toContain('"');
    expect(c.decryptText(a)).toBe(text);
  });

  // Each case spoils one argument and keeps the other valid, so both length checks are exercised
  // separately.
  it('refuses keys and nonces of the wrong length', () => {
    expect(() => new Salsa20Cipher(new Uint8Array(15), new Uint8Array(8))).toThrow();
    expect(() => new Salsa20Cipher(new Uint8Array(16), new Uint8Array(12))).toThrow();
  });
});

describe('Base64', () => {
  it('is standard, padded, and strict on input', () => {
    // The bits regroup as 111110 111111 111100, that is 62, 63 and 60, which covers both
    // non-alphanumeric symbols and one padding sign.
    expect(bytesToBase64(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
    expect(Array.from(base64ToBytes('+/8='))).toEqual([0xfb, 0xff]);
    // In order: a length not divisible by four, the URL-safe alphabet, a space, and more than two
    // padding signs.
    for (const bad of ['abc', '-_8=', 'a b=', '====']) expect(() => base64ToBytes(bad)).toThrow();
  });
});
