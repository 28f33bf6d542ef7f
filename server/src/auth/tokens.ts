import { createHash, randomBytes } from 'node:crypto';

/** 256 random bits, URL-safe; handed to the client once and never stored as such. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database keeps of a token: its SHA-256, by which it is looked up. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

const BEARER = /^Bearer +([A-Za-z0-9_-]{20,200})$/i;

/** The token of an `Authorization: Bearer …` header, or null when absent or malformed. */
export function readBearer(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = BEARER.exec(header.trim());
  return match ? match[1] : null;
}
