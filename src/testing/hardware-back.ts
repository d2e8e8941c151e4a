/**
 * The device's back button as Ionic delivers it: every listener registers a handler with a priority, and only the
 * handler of the highest priority runs (the one registered last among equals); it may hand on to the next.
 * Self-contained, so that end-to-end tests can run it inside the page.
 */
export async function pressHardwareBack(): Promise<void> {
  type Handler = { readonly priority: number; readonly run: (processNextHandler: () => void) => unknown };
  const handlers: Handler[] = [];
  const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const runHighest = async (): Promise<void> => {
    if (handlers.length === 0) return;
    const chosen = handlers.reduce((best, handler) => (handler.priority >= best.priority ? handler : best));
    handlers.splice(handlers.indexOf(chosen), 1);
    await chosen.run(() => void runHighest());
  };
  await runHighest();
}
