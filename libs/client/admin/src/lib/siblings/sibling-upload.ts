import { randomUuid } from '@paroni/client/core';

const UNSAFE = /[^A-Za-z0-9._-]+/g;

/**
 * The storage name of an operator's picked file: its own name cut to the last path segment, with
 * only letters, digits, ".", "-" and "_" (what object keys allow), no leading dots, and a short
 * unique prefix so that two files of the same name never meet at one key.
 */
export function siblingObjectName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const clean = (part: string) => part.replace(UNSAFE, '_').replace(/^[._]+|[._]+$/g, '');
  // The extension is cleaned apart, so a name that is all foreign letters keeps it.
  const stem = clean(dot > 0 ? base.slice(0, dot) : base).slice(0, 80) || 'image';
  const extension = dot > 0 ? clean(base.slice(dot + 1)).slice(0, 10) : '';
  return `${randomUuid().slice(0, 8)}-${stem}${extension ? `.${extension}` : ''}`;
}

/** A copy of the file under its storage name, keeping its own content type. */
export function siblingUploadFile(file: File): File {
  return new File([file], siblingObjectName(file.name), { type: file.type });
}
