/** Makes a request at once. Whatever comes of it, the user is not told and the app goes on. */
export function quietly(request: () => unknown): void {
  new Promise((resolve) => resolve(request())).catch(() => {});
}
