// A stand-in for the data-usage root until the usage view is built; the host can already mount it.
export function UsageRoot(): null {
  return null;
}

export default UsageRoot;
