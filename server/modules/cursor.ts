// Page cursors are opaque to clients: base64url of `o:<offset>`.

export function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

/** The offset in `cursor`, or null when it is not a cursor this server issued. */
export function decodeCursor(cursor: string): number | null {
  const match = /^o:(0|[1-9][0-9]{0,8})$/.exec(Buffer.from(cursor, 'base64url').toString('latin1'));
  return match && encodeCursor(Number(match[1])) === cursor ? Number(match[1]) : null;
}
