import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The SHA-256 of a text, in hex: tells a text stored before from any other. */
export const fingerprintOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
