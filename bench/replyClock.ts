// A page script for browser benchmarks: it sets `window.__replyAt` to the moment the app has read
// the text of a reply whose address matches `addressPattern` (a regular expression's source, as a
// page script writes it).
export function replyClock(addressPattern: string): string {
  return `
const originalFetch = window.fetch;
window.fetch = async (...args) => {
  const response = await originalFetch(...args);
  if (new RegExp(${JSON.stringify(addressPattern)}).test(String(args[0]))) {
    const read = response.text.bind(response);
    response.text = async () => {
      const text = await read();
      window.__replyAt = performance.now();
      return text;
    };
  }
  return response;
};
`;
}
