/*
 * Splits and checks slash-separated paths, telling collection paths from document paths by whether
 * the number of segments is odd or even. The checking functions return segments, which callers can
 * join again into a path without outer slashes. The slicing helpers check nothing and expect a
 * path already in that form.
 */
import { randomId } from '../../randomId';
import { invalidArgument } from '../DocumentDatabaseError';

export const GENERATED_ID_LENGTH = 20;

export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path === '') {
    throw invalidArgument('Invalid path. A non-empty path is required.');
  }
  // Outer slashes are dropped, so "/a/b/" gives ["a", "b"], while "a//b" leaves an empty segment
  // and is refused. A path of slashes alone becomes "", which splits into one empty segment and is
  // refused too.
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((segment) => segment === '')) {
    throw invalidArgument(`Invalid path (${path}). Paths must not contain // in them.`);
  }
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return segments;
}

export function documentSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return segments;
}

export function validateCollectionId(collectionId: string): string {
  if (typeof collectionId !== 'string' || collectionId === '' || collectionId.includes('/')) {
    throw invalidArgument(
      `Invalid collection ID '${String(collectionId)}'. Collection IDs must be non-empty and must not contain '/'.`,
    );
  }
  return collectionId;
}

/** The parent collection of a document path "a/b/c/d" is "a/b/c". */
export function parentCollectionPath(documentPath: string): string {
  // Needs a slash in the path: without one, lastIndexOf gives -1 and slice would drop the last
  // character instead.
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

/**
 * Without a slash, slice starts at 0, so a root collection's id is its whole path.
 */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function collectionIdOfDocument(documentPath: string): string {
  return lastSegment(parentCollectionPath(documentPath));
}

export function generateDocumentId(): string {
  return randomId(GENERATED_ID_LENGTH);
}
