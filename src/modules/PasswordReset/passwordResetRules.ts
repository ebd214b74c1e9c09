/** The network user name of a login: backslashes read as "/", then the part after the last "/". */
export function networkUserName(login: string): string {
  const slashed = login.replace(/\\/g, '/');
  return slashed.slice(slashed.lastIndexOf('/') + 1);
}

/** The IVR table that is open after a tap on row `tapped`: the same row closes, another row moves it there. */
export function toggleIvrRow(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}
