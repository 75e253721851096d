// Placeholder: the diagnostic log replaces it.
type Writer = (message: string, args?: unknown) => void;
const write: Writer = () => {};
export const Diag = {
  log: { trace: write, debug: write, info: write, warning: write, error: write, fatal: write },
};
