// The eight cases of the scanner's lock rule, checked by the app's tiles and by the server's sends.

export interface LockCase {
  encryptionEnabled: boolean;
  local: boolean;
  templateListEncryptionEnabled: boolean;
  encrypted: boolean;
}

const row = (
  encryptionEnabled: boolean,
  local: boolean,
  templateListEncryptionEnabled: boolean,
  encrypted: boolean,
) => ({
  encryptionEnabled,
  local,
  templateListEncryptionEnabled,
  encrypted,
});

export const LOCK_CASES: LockCase[] = [
  //  encryption on  local  template flag  encrypted
  row(false, false, false, false),
  row(false, false, true, false),
  row(false, true, false, false),
  row(false, true, true, true),
  row(true, false, false, true),
  row(true, false, true, true),
  row(true, true, false, true),
  row(true, true, true, true),
];
