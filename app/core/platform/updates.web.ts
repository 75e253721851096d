// The web has no over-the-air updates: a new export is simply served. A file of its own keeps the
// update client out of the web bundle.

export function updatesApply(): boolean {
  return false;
}

export async function checkForAppUpdate(): Promise<void> {}
