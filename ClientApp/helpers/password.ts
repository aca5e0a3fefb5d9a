import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** What is sent in place of a typed password. It must be the form that the service expects. */
export function passwordTransform(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)));
}
