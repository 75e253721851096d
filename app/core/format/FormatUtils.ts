// Placeholder: the formatting helpers replace it.
export function format(text: string, ...values: unknown[]): string {
  let out = text;
  for (let i = values.length - 1; i >= 0; i--) out = out.split(`{${i}}`).join(String(values[i]));
  return out;
}
